/*
 * Checks the pure rules behind the help page: which entries survive a change of state, which body
 * a state selects, and how an entry becomes a row with rounded corners. States are built directly,
 * so no controller runs.
 */
import { describe, expect, it } from 'vitest';
import {
  FaqFailedState,
  FaqInitialState,
  FaqLoadedState,
  FaqLoadingState,
} from '@/state/account/controllers/FaqState';
import {
  faqBodyFor,
  faqPageStateAfter,
  faqRowCorners,
  faqRowOf,
  initialFaqPageState,
} from '@/features/account/pages/FaqPageState';

/**
 * The heading comes from `ask` and the answer from `question`, despite the second name.
 */
const entry = { ask: 'Cara pesan?', question: 'Pilih pasar.' };

describe('the help page state', () => {
  it('stores the entries of a load and keeps them through loading and a failure until the next load', () => {
    const loaded = faqPageStateAfter(initialFaqPageState, new FaqLoadedState([entry]));
    expect(loaded.faqs).toEqual([entry]);
    // The reduce replays two controller states in order, starting from the loaded page; neither is
    // a loaded state, so the entries pass through untouched.
    const failed = [new FaqLoadingState(), new FaqFailedState('Gagal')].reduce(faqPageStateAfter, loaded);
    expect(failed.faqs).toEqual([entry]);
    // An empty load still replaces the entries, so old ones don't linger.
    expect(faqPageStateAfter(failed, new FaqLoadedState([])).faqs).toEqual([]);
  });

  it.each([
    [new FaqLoadingState(), { kind: 'loading' }],
    [new FaqLoadedState([entry]), { kind: 'list' }],
    [new FaqLoadedState([]), { kind: 'empty' }],
    [new FaqFailedState('Gagal'), { kind: 'failed', message: 'Gagal' }],
    [new FaqFailedState(''), { kind: 'nothing' }],
    [new FaqInitialState(), { kind: 'nothing' }],
  ])('the body for %o is %j', (state, body) => {
    expect(faqBodyFor(state)).toEqual(body);
  });
});

describe('a help row', () => {
  // In the markup row '&nbsp;' vanishes without leaving a space, hence 'Carapesan?'. An answer of
  // tags and blanks keeps no character, so the whole entry is dropped, heading included.
  it.each([
    ['both texts', entry, { heading: 'Cara pesan?', answer: 'Pilih pasar.' }],
    [
      'markup around both',
      { ask: '<b>Cara&nbsp;pesan?</b>', question: '<p>Pilih <i>pasar</i>.</p>' },
      { heading: 'Carapesan?', answer: 'Pilih pasar.' },
    ],
    [
      'an answer of markup and blanks',
      { ask: 'Cara bayar?', question: '<p> &nbsp; </p><br/>\n\t' },
      undefined,
    ],
    ['a heading of blanks', { ask: ' \n ', question: 'Pilih pasar.' }, undefined],
    ['no heading (a number read as none)', { question: 'Pilih pasar.' }, undefined],
    ['no answer', { ask: 'Cara pesan?' }, undefined],
    ['an empty answer', { ask: 'Cara pesan?', question: '' }, undefined],
  ])('with %s draws %j', (_case, faq, row) => {
    expect(faqRowOf(faq)).toEqual(row);
  });

  // Rows count from 0, so the last is count - 1: index 1 of 3 is neither 0 nor 2 and rounds
  // nothing.
  it.each([
    [0, 1, { top: true, bottom: true }],
    [0, 2, { top: true, bottom: false }],
    [1, 2, { top: false, bottom: true }],
    [1, 3, { top: false, bottom: false }],
  ])('row %i of %i rounds %j', (index, count, corners) => {
    expect(faqRowCorners({ index, count })).toEqual(corners);
  });
});

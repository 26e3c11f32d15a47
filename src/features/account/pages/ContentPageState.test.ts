/*
 * Checks that the privacy-policy and terms states lead to the same kinds of body through the one
 * function contentBodyFor. The table pairs the two controllers' states case by case, so a branch
 * that handles just one of the two families would fail its twin row.
 */
import { describe, expect, it } from 'vitest';
import {
  PrivacyPolicyFailedState,
  PrivacyPolicyInitialState,
  PrivacyPolicyLoadedState,
  PrivacyPolicyLoadingState,
} from '@/state/account/controllers/PrivacyPolicyState';
import {
  TermsFailedState,
  TermsInitialState,
  TermsLoadedState,
  TermsLoadingState,
} from '@/state/account/controllers/TermsState';
import { contentBodyFor } from '@/features/account/pages/ContentPageState';

describe('the body of the privacy-policy and terms pages', () => {
  it.each([
    ['privacy loading', new PrivacyPolicyLoadingState(), { kind: 'loading' }],
    ['terms loading', new TermsLoadingState(), { kind: 'loading' }],
    ['privacy text', new PrivacyPolicyLoadedState('<p>A</p>'), { kind: 'text', html: '<p>A</p>' }],
    ['terms text', new TermsLoadedState('<p>B</p>'), { kind: 'text', html: '<p>B</p>' }],
    ['an empty privacy text', new PrivacyPolicyLoadedState(''), { kind: 'empty' }],
    ['an empty terms text', new TermsLoadedState(''), { kind: 'empty' }],
    ['a privacy failure', new PrivacyPolicyFailedState('Gagal'), { kind: 'failed', message: 'Gagal' }],
    ['a terms failure', new TermsFailedState('Gagal'), { kind: 'failed', message: 'Gagal' }],
    ['a failure without a message', new TermsFailedState(''), { kind: 'nothing' }],
    ['the privacy start', new PrivacyPolicyInitialState(), { kind: 'nothing' }],
    ['the terms start', new TermsInitialState(), { kind: 'nothing' }],
  ])('%s shows %j', (_case, state, body) => {
    expect(contentBodyFor(state)).toEqual(body);
  });

  // A single blank is not equal to '', so ' ' comes back unchanged as html; trimming in
  // contentBodyFor would turn this case into 'empty'.
  it('shows a text of blanks as text, since only the empty text is empty', () => {
    expect(contentBodyFor(new TermsLoadedState(' '))).toEqual({ kind: 'text', html: ' ' });
  });
});

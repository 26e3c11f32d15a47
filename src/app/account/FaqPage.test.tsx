/*
 * Checks the help page from its request to the drawn rows: which entries appear, how the card is
 * parted and rounded, and what an empty list, a bad answer or a reload shows. Each test sets an
 * answer on the fake API and opens "/faq" in an account testbed; the helpers then read the rows
 * straight from the document. To test a reload, the answer is swapped before the pull or button
 * press that asks again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { appNavigator } from '@/core/navigation/appNavigator';
import { jsonAnswer } from '@/core/testing/FakeApiClient';
import { contentChain } from '@/state/account/contentKeys';
import { accountTestbed } from '@/app/account/testing/accountTestbed';

// The pages and their chains load lazily; loading them once up front keeps the first test's wait on the page, not on its code.
beforeAll(async () => {
  await Promise.all([import('@/features/account/pages/FaqPage'), contentChain.request()]);
});
afterEach(() => appNavigator.install(undefined));

const faqPath = '/api/tavimod/Models/Faq';
const failureText = 'Gagal memuat bantuan. Periksa kembali koneksi internet Anda';

/**
 * Only entries 1 and 4 are drawn. Entry 1 has markup to take out, entry 2 has an answer with
 * nothing left once its tags and spaces are gone, and entry 3 has a number where the question's
 * text belongs.
 */
const entries = JSON.stringify([
  { id: 1, ask: 'Bagaimana cara memesan?', question: '<p>Pilih <b>pasar</b> terdekat.</p>' },
  { id: 2, ask: 'Bagaimana cara membayar?', question: '<p> &nbsp; </p><br/>' },
  { id: 3, ask: 12, question: 'PIN terdiri dari enam angka.' },
  { id: 4, ask: 'Bagaimana jika dibatalkan?', question: 'Dana kembali ke saldo.' },
]);

function openWith(answer: ApiAnswer | Error) {
  const bed = accountTestbed();
  bed.api.answer(faqPath, answer);
  bed.open('/faq');
  return bed;
}

/**
 * Read from the document on each call and in document order, so the result can be compared with
 * the order of the list.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-faq-row]')];
/**
 * Tells for each corner, clockwise from the top left, whether it is rounded. An unset radius
 * counts as square, just like "0" and "0px".
 */
const corners = (row: HTMLElement) => {
  const style = getComputedStyle(row);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ].map((radius) => radius !== '0' && radius !== '0px' && radius !== '');
};

function pull(distance: number) {
  const view = document.querySelector('[data-pull-to-refresh]')!;
  // The finger goes from 100 to 100 plus the distance, so pull(400) ends at 500 before it lifts.
  fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(view, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(view, { touches: [] });
}

describe('"/faq"', () => {
  it('asks the whole model once and draws the entries in order, without their markup', async () => {
    const bed = openWith(jsonAnswer(200, entries));
    await screen.findByText('Bagaimana cara memesan?');
    expect(screen.getByRole('heading', { name: 'Bagaimana cara memesan?' })).toBeVisible();
    expect(screen.getByRole('heading', { level: 1, name: 'Bantuan' })).toBeVisible();
    // A row's text runs question and answer together without a space. The full comparison also
    // proves that entries 2 and 3 left no row behind.
    expect(rows().map((row) => row.textContent)).toEqual([
      'Bagaimana cara memesan?Pilih pasar terdekat.',
      'Bagaimana jika dibatalkan?Dana kembali ke saldo.',
    ]);
    expect(bed.api.requests).toEqual([`GET ${faqPath}`]);
  });

  it('parts the entries it draws by one separator, leaving out those it draws as nothing', async () => {
    openWith(jsonAnswer(200, entries));
    await screen.findByRole('heading', { name: 'Bagaimana cara memesan?' });
    // Two drawn rows need one separator; counting all four entries would give three.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    const [first, second] = rows();
    const separator = screen.getByRole('separator');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out: it is set
    // when the argument comes after the node asked. The two checks together place the separator
    // between the rows.
    expect(first!.compareDocumentPosition(separator) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(separator.compareDocumentPosition(second!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Each case pairs a list with the expected corners of each row. A lone entry is rounded all
  // round; otherwise the first row is rounded at the top, the last at the bottom, and a middle one
  // not at all.
  it.each([
    [[{ ask: 'Satu?', question: 'Ya.' }], [[true, true, true, true]]],
    [
      [
        { ask: 'Satu?', question: 'Ya.' },
        { ask: 'Dua?', question: 'Ya.' },
      ],
      [
        [true, true, false, false],
        [false, false, true, true],
      ],
    ],
    [
      [
        { ask: 'Satu?', question: 'Ya.' },
        { ask: 'Dua?', question: 'Ya.' },
        { ask: 'Tiga?', question: 'Ya.' },
      ],
      [
        [true, true, false, false],
        [false, false, false, false],
        [false, false, true, true],
      ],
    ],
  ])('rounds the card of %j at its ends', async (list, rounded) => {
    openWith(jsonAnswer(200, JSON.stringify(list)));
    await screen.findByRole('heading', { name: 'Satu?' });
    expect(rows().map(corners)).toEqual(rounded);
  });

  it('shows "Bantuan Kosong" for an empty list; a pull does not reload, "Muat Ulang" does', async () => {
    const bed = openWith(jsonAnswer(200, '[]'));
    expect(await screen.findByRole('heading', { name: 'Bantuan Kosong' })).toBeVisible();
    expect(screen.getByText('Apabila sudah tersedia, bantuan akan muncul di sini')).toBeVisible();
    // The pull has the same length as the one that reloads a filled list in the next test, so the
    // count of 1 shows that the empty view ignores it.
    await act(async () => pull(400));
    expect(bed.api.requests).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await waitFor(() => expect(bed.api.requests).toHaveLength(2));
  });

  it('reloads the list on a pull', async () => {
    const bed = openWith(jsonAnswer(200, entries));
    await screen.findByRole('heading', { name: 'Bagaimana cara memesan?' });
    await act(async () => pull(400));
    await waitFor(() => expect(bed.api.requests).toHaveLength(2));
    expect(await screen.findByRole('heading', { name: 'Bagaimana cara memesan?' })).toBeVisible();
  });

  // One element that is not an object fails the whole answer, whereas an object with a wrongly
  // typed field, like entry 3 above, only loses its own row. The 201 case carries a good list, so
  // the status alone makes it fail.
  it.each<[string, ApiAnswer | Error]>([
    ['a 201', jsonAnswer(201, entries)],
    ['an object', jsonAnswer(200, '{"ask": "Satu?", "question": "Ya."}')],
    ['an element that is not an object', jsonAnswer(200, '[{"ask": "Satu?", "question": "Ya."}, 3]')],
  ])('shows the help text in the error view on %s', async (_case, answer) => {
    openWith(answer);
    expect(await screen.findByRole('heading', { name: 'Informasi' })).toBeVisible();
    expect(screen.getByText(failureText)).toBeVisible();
    expect(rows()).toEqual([]);
  });

  it('shows nothing of an earlier list after a failed reload, and the list again after the next load', async () => {
    const bed = openWith(jsonAnswer(200, entries));
    await screen.findByRole('heading', { name: 'Bagaimana cara memesan?' });
    // Set while the first list is still on screen, so that the pull is what meets the timeout.
    bed.api.answer(faqPath, new ApiRequestError('timeout'));
    await act(async () => pull(400));
    expect(await screen.findByText(failureText)).toBeVisible();
    // The old rows must give way to the error view and not stay beside it.
    expect(rows()).toEqual([]);
    bed.api.answer(faqPath, jsonAnswer(200, entries));
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    // Two rows again, for entries 1 and 4, although the answer holds four.
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('closes with the back arrow', async () => {
    const bed = openWith(jsonAnswer(200, '[]'));
    await userEvent.click(await screen.findByRole('button', { name: 'Kembali' }));
    // "/account" lies beneath the page in the testbed, so it is what remains after closing.
    expect(bed.names()).toEqual(['/account']);
  });
});

/*
 * Checks the merchant list's paging, the arguments it hands to the product page, and the modes in
 * which it must stay silent. The tests share one argument list and a builder for backend pages,
 * and answer held requests by their page number. The request log then proves how often the backend
 * was asked, including not at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { jsonAnswer } from '@/core/testing/FakeApiClient';
import { homeTestbed } from '@/app/home/testing/homeTestbed';

vi.mock('@/ui_kit/views/spinners', () => ({ SpinnerAnimation: () => <span role="progressbar" /> }));

/**
 * The mode sits at index 1 and the market id at index 2; the last test swaps only the mode.
 */
const kosambiArgs = [1, 'BY_MARKET_ID', 3, '', 'Pasar Kosambi', null, null, true, 7, [3, 4], '62812', 11];
const merchant = (id: number) => ({
  id,
  nama_toko: `toko nomor ${id}`,
  status: 'Aktif',
  rating: 4.5,
  velmo: { id: 3, nama: 'Pasar Kosambi' },
  produk: [{ id: 100 + id, sold: 5, status: 'Aktif' }],
});
/**
 * The total is 12 whatever ids are given, so a page of 1 to 10 leaves two merchants to fetch and
 * the page with 11 and 12 completes the list.
 */
const page = (ids: number[], currentPage: number) =>
  jsonAnswer(200, JSON.stringify({ total: 12, current_page: currentPage, data: ids.map(merchant) }));
/**
 * Both ends are included: range(1, 10) has length 10 - 1 + 1 = 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

function scrollToEnd() {
  const list = document.querySelector('[data-pull-to-refresh]') as HTMLElement;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  list.scrollTop = 600;
  fireEvent.scroll(list);
}

describe('the merchant list page', { timeout: 15000 }, () => {
  it('asks for one further page however often the end is reached while it loads', async () => {
    const bed = await homeTestbed();
    bed.open('/merchant', kosambiArgs);
    await waitFor(() => expect(bed.api.held).toHaveLength(1));
    bed.api.answerTo('page=1', page(range(1, 10), 1));
    await screen.findByRole('listitem', { name: 'Toko Nomor 1' });
    // All three scrolls happen before page 2 is answered, so the log must show a single request
    // for it.
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(bed.api.held).toHaveLength(1));
    expect(bed.api.requests.filter((request) => request.includes('page=2'))).toHaveLength(1);
    bed.api.answerTo('page=2', page([11, 12], 2));
    scrollToEnd();
    expect(await screen.findByRole('listitem', { name: 'Toko Nomor 12' })).toBeInTheDocument();
    // The twelfth of twelve is held: the end asks for nothing more.
    expect(bed.api.requests).toHaveLength(2);
  });

  it("opens a merchant's products with the eighteen values of its card", async () => {
    const bed = await homeTestbed();
    bed.open('/merchant', kosambiArgs);
    await waitFor(() => expect(bed.api.held).toHaveLength(1));
    bed.api.answerTo('page=1', page([5], 1));
    const card = await screen.findByRole('listitem', { name: 'Toko Nomor 5' });
    expect(card).toHaveTextContent('4.5');
    expect(card).toHaveTextContent('5 produk terjual');
    fireEvent.click(within(card).getByRole('button', { name: 'Buka Toko Nomor 5' }));
    await waitFor(() => expect(bed.names()).toEqual(['/home', '/merchant', '/product']));
    const list = bed.navigator.current?.args as unknown[];
    expect(list).toHaveLength(18);
    // The card shows the name as "Toko Nomor 5", but the route gets it as the backend wrote it.
    // The two slices compare indexes 0 to 9 and 11 to 17; index 10 is covered by the length check
    // alone.
    expect(list.slice(0, 10)).toEqual([
      1,
      'BY_MERCHANT_ID',
      'toko nomor 5',
      5,
      undefined,
      'Pasar Kosambi',
      'Aktif',
      4.5,
      undefined,
      undefined,
    ]);
    expect(list.slice(11)).toEqual([undefined, undefined, undefined, true, 7, '62812', 11]);
  });

  it.each([
    ['"KAVIRA", the search tab\'s mode', 'KAVIRA'],
    ['"BY_MERCHANT_ID"', 'BY_MERCHANT_ID'],
    ['an empty mode', ''],
    ['no mode', undefined],
  ])('loads nothing when opened with %s', async (_case, mode) => {
    const bed = await homeTestbed();
    // `with` returns a changed copy, so the shared argument list stays intact for the other cases.
    bed.open('/merchant', (kosambiArgs as unknown[]).with(1, mode));
    // Waiting for the heading proves that the page has been drawn; without it, the empty log and
    // missing cards could just mean that nothing had opened yet.
    await screen.findByRole('heading', { name: 'Velmo Indonesia' });
    // Long enough for a load started with the page to reach the backend.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bed.api.requests).toEqual([]);
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});

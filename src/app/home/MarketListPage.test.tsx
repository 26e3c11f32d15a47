/*
 * Drives the market list and the all-markets search through a testbed whose fake backend holds
 * requests until a test answers them. Each test opens a route with its positional arguments, then
 * reads the cards, the navigator or the request log. Where data is loaded, it waits for the held
 * requests and answers them by a fragment of their address. An answered request leaves `held` but
 * stays in `requests`, so the first shows what is pending and the second counts everything asked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { jsonAnswer } from '@/core/testing/FakeApiClient';
import { countAnswer, homeTestbed } from '@/app/home/testing/homeTestbed';

// Vitest hoists this mock above the imports, so the page gets the plain span from the moment it
// loads.
vi.mock('@/ui_kit/views/spinners', () => ({ SpinnerAnimation: () => <span role="progressbar" /> }));

const rumah = { id: 11, name: 'Rumah', latitude: -6.9175, longitude: 107.6091 };
/**
 * These go in as route arguments, so they already carry the app's field names (name, approvedBy);
 * the backend rows further down use nama and approved_by. The id may be undefined for the test of
 * a market without one.
 */
const market = (id: number | undefined, name: string) => ({
  id,
  name,
  status: 'Aktif',
  approvedBy: 1,
  latitude: -6.9197,
  longitude: 107.6235,
});
const found = [market(3, 'Pasar Kosambi'), market(4, 'Pasar Cihapit'), market(5, 'Pasar Simpang Dago')];
/** "/market" opened by the home section with the markets it found around Sari's main address. */
const args = (markets: unknown[]) => [
  markets,
  null,
  1,
  [rumah],
  true,
  11,
  null,
  null,
  true,
  [3, 4, 5],
  7,
  '62812',
];
const card = (name: string) => screen.getByRole('listitem', { name });

describe('the market list page', { timeout: 15000 }, () => {
  it('stores counts that come in reverse order on their own markets while a search shows', async () => {
    const bed = await homeTestbed();
    bed.open('/market', args(found));
    await screen.findByRole('listitem', { name: 'Pasar Simpang Dago' });
    // All three counts must be pending before the search narrows the list; otherwise the answers
    // could not be given in a chosen order.
    await waitFor(() => expect(bed.api.held).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: 'Cari' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Cari velmo' }), 'dago');
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));

    // The answers come for 5, 4, 3 while the list runs 3, 4, 5 and only Simpang Dago (id 5) shows.
    // The counts 7, 2 and 12 all differ, so one stored by arrival or by visible position would
    // turn up on the wrong card.
    bed.api.answerTo('velmo_id%2C5', countAnswer(7));
    bed.api.answerTo('velmo_id%2C4', countAnswer(2));
    bed.api.answerTo('velmo_id%2C3', countAnswer(12));
    await waitFor(() => expect(card('Pasar Simpang Dago')).toHaveTextContent('7 Pedagang'));

    // Clearing the search brings back the two cards that were hidden when their counts arrived.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Cari velmo' }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    expect(card('Pasar Kosambi')).toHaveTextContent('12 Pedagang');
    expect(card('Pasar Cihapit')).toHaveTextContent('2 Pedagang');
    // The markets came with the page: no market request, one count per market.
    expect(bed.api.requests).toHaveLength(3);
  });

  it('opens nothing for a market without an id and says so', async () => {
    const bed = await homeTestbed();
    bed.open('/market', args([market(undefined, 'Pasar Tanpa Nomor'), ...found]));
    const unnumbered = await screen.findByRole('listitem', { name: 'Pasar Tanpa Nomor' });
    await userEvent.click(within(unnumbered).getByRole('button', { name: 'Buka Pasar Tanpa Nomor' }));
    expect(await screen.findByText('Gagal memuat fitur aplikasi. Silakan coba lagi')).toBeVisible();
    expect(bed.names()).toEqual(['/home', '/market']);
  });

  it('opens the merchants of a market with its twelve values', async () => {
    const bed = await homeTestbed();
    bed.open('/market', args(found));
    const kosambi = await screen.findByRole('listitem', { name: 'Pasar Kosambi' });
    fireEvent.click(within(kosambi).getByRole('button', { name: 'Buka Pasar Kosambi' }));
    await waitFor(() => expect(bed.names()).toEqual(['/home', '/market', '/merchant']));
    // The id 3 and the name come from the tapped market; 7, [3, 4, 5], '62812' and the address id
    // 11 are handed on from the page's own arguments, in another order. The gaps must be
    // undefined: toEqual does not accept null for it.
    expect(bed.navigator.current?.args).toEqual([
      1,
      'BY_MARKET_ID',
      3,
      undefined,
      'Pasar Kosambi',
      undefined,
      undefined,
      true,
      7,
      [3, 4, 5],
      '62812',
      11,
    ]);
  });

  // How soon they show is a matter of the bench; here, that the eight wait for one answer time only.
  it('asks for the eight counts together once the cards show, and shows each', async () => {
    const bed = await homeTestbed();
    const eight = Array.from({ length: 8 }, (_, index) => ({
      id: 20 + index,
      nama: `Pasar ${index + 1}`,
      status: 'Aktif',
      approved_by: 1,
      latitude: -6.92,
      longitude: 107.62,
    }));
    // With no markets passed in, the page asks for the nearby ones itself, which is the single
    // request held. The counts can follow only when that answer has supplied the ids 20 to 27.
    bed.open('/market', args([]));
    await waitFor(() => expect(bed.api.held).toHaveLength(1));
    bed.api.answerTo('/api/nearby/velmo', jsonAnswer(200, JSON.stringify(eight)));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(8));
    // Every count is asked before any is answered.
    await waitFor(() => expect(bed.api.held).toHaveLength(8));
    for (const { id } of eight) bed.api.answerTo(`velmo_id%2C${id}`, countAnswer(3));
    await waitFor(() => expect(screen.getAllByText('3 Pedagang')).toHaveLength(8));
  });
});

describe('the markets tab of the all-markets search', { timeout: 15000 }, () => {
  const velmo = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: from + index,
      nama: `Pasar ${from + index}`,
      approved_by: 1,
    }));

  // A simulated DOM does no layout, so the sizes are set by hand: 600 scrolled plus 400 visible
  // makes the full 1000, which is the end of the list.
  function scrollToEnd() {
    const list = document.querySelector('[data-pull-to-refresh]') as HTMLElement;
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
    list.scrollTop = 600;
    fireEvent.scroll(list);
  }

  it('asks for no page after one that came back empty, though the answer has no total', async () => {
    const bed = await homeTestbed();
    bed.open('/kaviraMarkets', args([]));
    await waitFor(() => expect(bed.api.held).toHaveLength(1));
    // Decoded, the filter reads nama,like,%pasar%, so the tab searches for "pasar" before anything
    // is typed.
    expect(bed.api.held[0]!.request).toContain('where=nama%2Clike%2C%25pasar%25');
    bed.api.answerTo('page=1', jsonAnswer(200, JSON.stringify({ data: velmo(1, 10) })));
    await screen.findByRole('listitem', { name: 'Pasar 1' });
    expect(screen.queryByRole('heading', { name: 'Velmo Terdekat' })).toBeNull();
    const pagesHeld = () => bed.api.held.filter(({ request }) => request.includes('/Velmo'));
    scrollToEnd();
    await waitFor(() => expect(pagesHeld()).toHaveLength(1));
    bed.api.answerTo('page=2', jsonAnswer(200, JSON.stringify({ data: [] })));
    await waitFor(() => expect(pagesHeld()).toHaveLength(0));
    // Without a total, the empty second page is the only sign of the end. Two more scrolls must
    // leave the log at two page requests, page 1 and page 2.
    scrollToEnd();
    scrollToEnd();
    expect(bed.api.requests.filter((request) => request.includes('Velmo'))).toHaveLength(2);
  });
});

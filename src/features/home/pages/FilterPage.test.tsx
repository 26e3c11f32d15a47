/*
 * Drives the area filter page as a user would, with taps and typing in a rendered shell. The
 * controllers, use cases, repository and local source are the real classes; only the function that
 * reads the asset text is replaced. A helper pushes the route and hands back the shell with access
 * to the result the page closes with. Since changes travel through controllers, the tests wait for
 * an element to appear before they check that others are absent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { definePage } from '@/core/navigation/defineRoute';
import { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { AreaFilterController } from '@/state/search/controllers/AreaFilterController';
import { AreaFilterRepositoryImpl } from '@/state/search/repositories/AreaFilterRepositoryImpl';
import { filterRoute } from '@/routes/searchRoutes';
import { AreaFilterLocalSourceImpl } from '@/state/search/sources/AreaFilterLocalSourceImpl';
import { AreaFilterUseCases } from '@/state/search/use_cases/AreaFilterUseCases';

/**
 * Positions count from zero in this order: "Jawa Barat" is 1, and "Kota Bogor" is 1 within it. The
 * last province has no cities on purpose, for the case that stays on its tab.
 */
const areas = JSON.stringify([
  { provinsi: 'Banten', kota: ['Kota Serang'] },
  { provinsi: 'Jawa Barat', kota: ['Kabupaten Bogor', 'Kota Bogor'] },
  { provinsi: 'Kalimantan Utara', kota: [] },
]);

/** "/filter" over an asset reader that answers the texts in turn. */
function filterPage(list: unknown[], ...texts: string[]) {
  // Texts are used up until one is left, and that one answers all later reads. With '[]' and
  // areas, the first read gives '[]' and the following ones give areas.
  return filterPageReading(list, () => Promise.resolve(texts.length > 1 ? texts.shift()! : texts[0]!));
}

async function filterPageReading(list: unknown[], read: () => Promise<string>) {
  // A factory rather than ready objects, so controllers are made anew for a page and tests share
  // no state.
  const controllers = () => ({
    areaFilterController: new AreaFilterController(
      new AreaFilterUseCases(new AreaFilterRepositoryImpl(new AreaFilterLocalSourceImpl(read))),
    ),
    localSearchController: new LocalSearchController(),
  });
  const filter = definePage(filterRoute, {
    page: () => import('@/features/home/pages/FilterPage'),
    controllers,
  });
  const shell = renderShell({ '/filter': (args) => filter.pageRoute.build(args).view });
  // The push is not awaited, because its promise carries the page's result and would hold the
  // helper until the page closes.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = shell.navigator.push('/filter', list);
  });
  // The header renders whether or not the areas have arrived, so this waits only for the lazily
  // imported page.
  await screen.findByRole('heading', { name: 'Filter' });
  return { ...shell, result: () => result };
}

const cell = (name: string) => screen.findByRole('button', { name });

describe('the area filter page', () => {
  // An empty list of areas counts as a failed read, and the retry then reads the second text.
  it('shows a failed read with "Muat Ulang", and the areas once a read succeeds', async () => {
    await filterPage([], '[]', areas);
    expect(
      await screen.findByText('Gagal memuat fitur filter. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    // The error view takes the place of the search box, not just of the grid.
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await cell('Jawa Barat')).toBeVisible();
  });

  it.each([
    ['without arguments', undefined],
    ['with an empty list', []],
  ])('opened %s highlights nothing and has no chips and no bottom bar', async (_case, list) => {
    const page = await filterPage(list as unknown[], areas);
    // Without this wait the absence checks below would also pass on a page that is still loading.
    await cell('Jawa Barat');
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(screen.queryByRole('group', { name: 'Pilihan area' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Terapkan' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Atur Ulang' })).toBeNull();
    // A province chosen brings the bar, with "Terapkan" waiting for a city.
    await userEvent.click(await cell('Jawa Barat'));
    expect(await screen.findByRole('button', { name: 'Terapkan' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Atur Ulang' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Atur Ulang' }));
    // The reset goes through the controller, so the bar does not vanish in the same step as the
    // tap.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Terapkan' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // After a reset the page closes with a cleared choice, four values long, and not with no
    // result at all.
    expect(await page.result()).toEqual([undefined, undefined, '', '']);
  });

  it('only puts the keyboard away with the first tap on a cell or on close', async () => {
    const page = await filterPage([], areas);
    await cell('Jawa Barat');
    // A height above zero makes the shell's keyboard count as visible.
    page.keyboard.keyboardHeight = 260;
    await userEvent.click(await cell('Jawa Barat'));
    expect(page.keyboard.hides).toBe(1);
    expect(screen.getByRole('tab', { name: 'Provinsi' })).toHaveAttribute('aria-selected', 'true');
    // The first tap put the keyboard away, so it has to be raised again to test the close button.
    page.keyboard.keyboardHeight = 260;
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // The filter is still on the stack: the tap on close was spent on the keyboard.
    expect(page.names()).toEqual(['/home', '/filter']);
    // With the keyboard down the same tap now chooses the province and moves on to its cities.
    await userEvent.click(await cell('Jawa Barat'));
    expect(screen.getByRole('tab', { name: 'Kota / Kabupaten' })).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps a province without cities on its tab with "Terapkan" off', async () => {
    await filterPage([], areas);
    await userEvent.click(await cell('Kalimantan Utara'));
    expect(await screen.findByText('Provinsi: Kalimantan Utara')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Provinsi' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'Terapkan' })).toBeDisabled();
  });

  it('returns the chosen regency with its full-list positions', async () => {
    const applied = await filterPage([], areas);
    await userEvent.click(await cell('Jawa Barat'));
    await userEvent.click(await cell('Kabupaten Bogor'));
    expect(await screen.findByText('Kabupaten: Kabupaten Bogor')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan' }));
    // "Jawa Barat" is the second province and "Kabupaten Bogor" its first entry, hence 1 and 0.
    expect(await applied.result()).toEqual([1, 0, 'Jawa Barat', 'Kabupaten Bogor']);
  });

  it('closes with a cleared choice after "Atur Ulang"', async () => {
    // The two numbers are a province and a city position, restored here without a tap.
    const page = await filterPage([1, 1], areas);
    expect(await screen.findByText('Kota: Kota Bogor')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Atur Ulang' }));
    await waitFor(() => expect(screen.queryByText('Provinsi: Jawa Barat')).toBeNull());
    // The restored choice had opened the city tab, so the reset must also lead back to the
    // provinces.
    expect(screen.getByRole('tab', { name: 'Provinsi' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(await page.result()).toEqual([undefined, undefined, '', '']);
  });

  it('searches the areas with a keyword typed before they arrived', async () => {
    let arrive: (text: string) => void = () => undefined;
    // The read hangs until the test calls arrive, which puts the typing before the areas for
    // certain.
    await filterPageReading([], () => new Promise<string>((resolve) => (arrive = resolve)));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Cari provinsi' }), 'jawa');
    act(() => arrive(areas));
    expect(await cell('Jawa Barat')).toBeVisible();
    // That "Banten" is missing shows the keyword was applied to the list that arrived.
    expect(screen.queryByRole('button', { name: 'Banten' })).toBeNull();
    expect(screen.queryByText('Kata Kunci Tidak Ditemukan')).toBeNull();
  });

  it('shows the empty view for a search that finds nothing', async () => {
    await filterPage([], areas);
    // The search must run over loaded areas, or an empty result would prove nothing.
    await cell('Banten');
    await userEvent.type(screen.getByRole('textbox', { name: 'Cari provinsi' }), 'papua');
    expect(await screen.findByText('Kata Kunci Tidak Ditemukan')).toBeVisible();
  });
});

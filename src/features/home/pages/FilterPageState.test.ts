/*
 * Checks that choices made in the area filter, with or without a search, end up as positions in
 * the full province and city lists. The loaded helper builds a state over one fixed province list,
 * and tap plays a province tap on it. The resulting states pass from chooseProvince to selectCity
 * and on to canApply, appliedChoice or closingResult. Neither choosing function changes the tab,
 * so the tests set it by hand wherever a check depends on it.
 */
import { describe, expect, it } from 'vitest';
import type { Province } from '@/state/search/entities/Province';
import {
  type AreaFilterPageState,
  appliedChoice,
  canApply,
  chipLabel,
  chooseProvince,
  closingResult,
  initialFilterState,
  isChosen,
  selectCity,
  shownProvinces,
} from '@/features/home/pages/FilterPageState';

const province = (name: string, ...cities: string[]): Province => ({
  name,
  cities: cities.map((city) => ({ name: city })),
});
/**
 * The order matters: the tests expect positions in this list, such as 2 for Jawa Barat and 4 for
 * Jawa Timur. The last entry has no cities on purpose.
 */
const provinces = [
  province('Banten', 'Kota Serang'),
  province('DKI Jakarta', 'Kota Jakarta Selatan'),
  province('Jawa Barat', 'Kabupaten Bogor', 'Kota Bogor', 'Kota Depok'),
  province('Jawa Tengah', 'Kota Semarang'),
  province('Jawa Timur', 'Kota Surabaya', 'Kota Malang'),
  province('Kalimantan Utara'),
];
const loaded = (change: Partial<AreaFilterPageState> = {}): AreaFilterPageState => ({
  ...initialFilterState({}),
  provinces,
  ...change,
});
/**
 * Three entries at 0 to 2 here, which stand at 2 to 4 in the full list, so a mixed-up position
 * shows in the expected numbers.
 */
const jawa = provinces.filter((entry) => entry.name.startsWith('Jawa'));

/** A tap on the province at `index` of the list shown, as the controller answers it. */
function tap(state: AreaFilterPageState, index: number, searchText = '') {
  const shown = shownProvinces(state, searchText);
  return chooseProvince(state, { index, cities: shown[index]!.cities, searchText });
}

describe('the area filter page state', () => {
  it('returns the full-list positions of a province and a city chosen from search results', () => {
    const searched = loaded({ foundProvinces: jawa });
    const chosen = tap(searched, 2, 'jawa');
    expect(chosen.toCities).toBe(true);
    expect(chosen.state.chosenNames).toEqual(['Jawa Timur']);
    // Kota Malang is at 0 among the found cities but at 1 in Jawa Timur's own list, and that 1 is
    // what must come back.
    const withCity = selectCity(
      { ...chosen.state, tab: 1, foundCities: [{ name: 'Kota Malang' }] },
      { index: 0, searchText: 'malang' },
    );
    expect(canApply(withCity)).toBe(true);
    expect(appliedChoice(withCity)).toEqual([4, 1, 'Jawa Timur', 'Kota Malang']);
  });

  it('keeps a province without cities on its tab, so "Terapkan" stays off', () => {
    const chosen = tap(loaded(), 5);
    expect(chosen.toCities).toBe(false);
    expect(canApply(chosen.state)).toBe(false);
    expect(chosen.state.chosenNames).toEqual(['Kalimantan Utara']);
  });

  it('drops the earlier city when another province is tapped', () => {
    const first = selectCity({ ...tap(loaded(), 2).state, tab: 1 }, { index: 1, searchText: '' });
    expect(first.chosenNames).toEqual(['Jawa Barat', 'Kota Bogor']);
    const second = tap({ ...first, tab: 0 }, 4).state;
    expect(second).toMatchObject({
      chosenNames: ['Jawa Timur'],
      cityIndex: undefined,
      cityFullIndex: undefined,
    });
    // Even on the city tab nothing can be applied, because the tap cut the names to the province
    // and cleared the city's full position.
    expect(appliedChoice({ ...second, tab: 1 })).toBeUndefined();
  });

  it('re-applies the opening choice: the province, then its city from the opening list', () => {
    const opened = loaded({ provinceIndex: 2, cityIndex: 1, cityFullIndex: 1, provinceFullIndex: 2 });
    const restored = chooseProvince(opened, {
      index: 2,
      restore: true,
      cities: provinces[2]!.cities,
      searchText: '',
    });
    // The restored choice keeps cityIndex 1 and hands it back, whereas a plain tap would clear it.
    expect(restored.restoreCity).toBe(1);
    const applied = selectCity({ ...restored.state, tab: 1 }, { index: 1, searchText: '' });
    expect(canApply(applied)).toBe(true);
    expect(appliedChoice(applied)).toEqual([2, 1, 'Jawa Barat', 'Kota Bogor']);
    expect(closingResult(applied)).toBeUndefined();
  });

  it('never uses a city position outside the shown list', () => {
    const chosen = { ...tap(loaded(), 2).state, tab: 1 };
    // Jawa Barat has three cities, so position 9 finds no entry and the city positions are
    // cleared.
    const outside = selectCity(chosen, { index: 9, searchText: '' });
    expect(outside.cityIndex).toBeUndefined();
    expect(canApply(outside)).toBe(false);
  });

  it('closes without a choice with two absent positions and two empty names', () => {
    expect(closingResult(loaded())).toEqual([undefined, undefined, '', '']);
    expect(closingResult(tap(loaded(), 0).state)).toBeUndefined();
  });

  it('marks a found province by its place in the full list', () => {
    // Position 1 among the found provinces is Jawa Tengah, which is at 3 in the full list.
    const chosen = tap(loaded({ foundProvinces: jawa }), 1, 'jawa').state;
    expect(chosen.provinceFullIndex).toBe(3);
    expect(isChosen(provinces, provinces[3]!, chosen.provinceFullIndex)).toBe(true);
    expect(isChosen(provinces, provinces[1]!, chosen.provinceFullIndex)).toBe(false);
  });

  // Any "kab" in the name, whatever its case, gives the regency label; an empty name or a position
  // past 1 gives none.
  it.each([
    [0, 'Jawa Barat', 'Provinsi:'],
    [1, 'Kabupaten Bogor', 'Kabupaten:'],
    [1, 'Kota Bogor', 'Kota:'],
    [1, 'KABUPATEN SLEMAN', 'Kabupaten:'],
    [1, '', undefined],
    [2, 'Kota Depok', undefined],
  ])('labels the chip at %i named %j with %j', (position, name, label) => {
    expect(chipLabel(position, name)).toBe(label);
  });
});

import type { City } from '@/state/search/entities/City';
import type { Province } from '@/state/search/entities/Province';
import type { FilterArgs, FilterResult } from '@/routes/searchRoutes';

/** What the area filter page shows and keeps during one visit. */
export interface AreaFilterPageState {
  /** 0 provinces, 1 cities. */
  readonly tab: number;
  /** A failed load's text; not empty shows the error view. */
  readonly errorText: string;
  /** The chips: the chosen province's name, then the chosen city's. */
  readonly chosenNames: readonly string[];
  /** Positions in the list shown when each was tapped. */
  readonly provinceIndex?: number;
  readonly cityIndex?: number;
  /** Positions in the full lists, which "Terapkan" returns. */
  readonly provinceFullIndex?: number;
  readonly cityFullIndex?: number;
  readonly provinces: readonly Province[];
  readonly foundProvinces: readonly Province[];
  /** The chosen province's cities. */
  readonly cities: readonly City[];
  readonly foundCities: readonly City[];
}

export function initialFilterState({ provinceIndex, cityIndex }: FilterArgs): AreaFilterPageState {
  return {
    tab: 0,
    errorText: '',
    chosenNames: [],
    provinceIndex,
    cityIndex,
    provinceFullIndex: provinceIndex,
    cityFullIndex: cityIndex,
    provinces: [],
    foundProvinces: [],
    cities: [],
    foundCities: [],
  };
}

/** The found entries while a search text is typed and found something, else the full list. */
function shown<T>(all: readonly T[], found: readonly T[], searchText: string): readonly T[] {
  return searchText.trim() !== '' && found.length > 0 ? found : all;
}

export const shownProvinces = (state: AreaFilterPageState, searchText: string) =>
  shown(state.provinces, state.foundProvinces, searchText);

export const shownCities = (state: AreaFilterPageState, searchText: string) =>
  shown(state.cities, state.foundCities, searchText);

/** A search text that found nothing: the grid gives way to the empty view. */
export const nothingFound = (found: readonly unknown[], searchText: string) =>
  searchText.trim() !== '' && found.length === 0;

/** The first entry of the full list with the same name, in lower case; absent when none has it. */
export function fullIndexOf(all: readonly { name: string }[], name: string): number | undefined {
  const wanted = name.toLowerCase();
  const index = all.findIndex((entry) => entry.name.toLowerCase() === wanted);
  return index < 0 ? undefined : index;
}

const withName = (names: readonly string[], position: 0 | 1, name: string): string[] => {
  const next = [...names];
  next[position] = name;
  return position === 0 ? next.slice(0, 1) : next;
};

export interface ProvinceChoice {
  readonly state: AreaFilterPageState;
  /** The cities are there: the page moves to the city tab. */
  readonly toCities: boolean;
  /** The city of the re-applied choice to select once the city tab shows. */
  readonly restoreCity?: number;
}

/**
 * A province chosen from the list shown now. A tap drops the earlier city choice, which belonged to
 * another province; the re-applied choice keeps the city it came with.
 */
export function chooseProvince(
  state: AreaFilterPageState,
  choice: { index: number; restore?: boolean; cities: readonly City[]; searchText: string },
): ProvinceChoice {
  const province = shownProvinces(state, choice.searchText)[choice.index];
  if (!province) return { state, toCities: false };
  const restore = choice.restore === true;
  const next: AreaFilterPageState = {
    ...state,
    provinceIndex: choice.index,
    provinceFullIndex: fullIndexOf(state.provinces, province.name),
    cities: choice.cities,
    chosenNames: withName(state.chosenNames, 0, province.name),
    ...(restore ? {} : { cityIndex: undefined, cityFullIndex: undefined, foundCities: [] }),
  };
  const toCities = choice.cities.length > 0;
  return {
    state: next,
    toCities,
    restoreCity: toCities && restore ? state.cityIndex : undefined,
  };
}

/** A city chosen from the list shown now; a position outside it chooses nothing. */
export function selectCity(
  state: AreaFilterPageState,
  { index, searchText }: { index: number; searchText: string },
): AreaFilterPageState {
  const city = shownCities(state, searchText)[index];
  if (!city) return { ...state, cityIndex: undefined, cityFullIndex: undefined };
  return {
    ...state,
    cityIndex: index,
    cityFullIndex: fullIndexOf(state.cities, city.name),
    chosenNames: withName(state.chosenNames, 1, city.name),
  };
}

export function resetChoice(state: AreaFilterPageState, chosenNames: readonly string[]): AreaFilterPageState {
  return {
    ...state,
    chosenNames,
    provinceIndex: undefined,
    cityIndex: undefined,
    provinceFullIndex: undefined,
    cityFullIndex: undefined,
    foundProvinces: [],
    foundCities: [],
  };
}

/** Whether a shown cell is the chosen entry: its place in the full list is the chosen one's. */
export function isChosen(
  all: readonly { name: string }[],
  entry: { name: string },
  fullIndex: number | undefined,
): boolean {
  return fullIndex !== undefined && fullIndexOf(all, entry.name) === fullIndex;
}

export const canApply = (state: AreaFilterPageState) =>
  state.provinceIndex !== undefined && state.cityIndex !== undefined && state.tab === 1;

/** The search field takes no typing while a province and a city are chosen. */
export const searchLocked = (state: AreaFilterPageState) =>
  state.provinceIndex !== undefined && state.cityIndex !== undefined;

/** What "Terapkan" returns, or undefined when a name or a position is missing. */
export function appliedChoice(state: AreaFilterPageState): FilterResult | undefined {
  const [provinceName = '', cityName = ''] = state.chosenNames;
  const { provinceFullIndex, cityFullIndex } = state;
  if (
    provinceName === '' ||
    cityName === '' ||
    provinceFullIndex === undefined ||
    cityFullIndex === undefined
  )
    return undefined;
  return [provinceFullIndex, cityFullIndex, provinceName, cityName];
}

/** Closing without "Terapkan": no result while a choice shows, so the opener keeps its own. */
export const closingResult = (state: AreaFilterPageState): FilterResult | undefined =>
  state.chosenNames.length > 0 ? undefined : [undefined, undefined, '', ''];

/** The chip label: "Provinsi:" first, then "Kabupaten:" for a regency and "Kota:" for a city. */
export function chipLabel(position: number, name: string): string | undefined {
  if (name === '') return undefined;
  if (position === 0) return 'Provinsi:';
  if (position === 1) return name.toLowerCase().includes('kab') ? 'Kabupaten:' : 'Kota:';
  return undefined;
}

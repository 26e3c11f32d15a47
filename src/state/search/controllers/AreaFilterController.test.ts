/*
 * Drives AreaFilterController through its real use cases, repository and local source, with only
 * the asset reader replaced. `controllerOver` builds that chain over a given text and collects the
 * states a subscriber hears, and the tests compare the whole list, so a surplus state fails as
 * well as a missing one. The first group covers reading the area file, the second the choices that
 * need no file. The last group leaves the controller aside and checks the content of the app's
 * real area file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AreaFilterController } from '@/state/search/controllers/AreaFilterController';
import {
  AreaTabChangedEvent,
  ChooseProvinceEvent,
  LoadAreasEvent,
  ResetAreaFilterEvent,
  SelectAreaItemEvent,
} from '@/state/search/controllers/AreaFilterEvent';
import {
  AreaFilterResetState,
  type AreaFilterState,
  AreaItemSelectedState,
  AreasFailedState,
  AreasLoadedState,
  AreaTabChangedState,
  ProvinceChosenState,
} from '@/state/search/controllers/AreaFilterState';
import type { Province } from '@/state/search/entities/Province';
import { AreaFilterRepositoryImpl } from '@/state/search/repositories/AreaFilterRepositoryImpl';
import { areaAsset, AreaFilterLocalSourceImpl } from '@/state/search/sources/AreaFilterLocalSourceImpl';
import { AreaFilterParams } from '@/state/search/sources/AreaFilterParams';
import { AreaFilterUseCases } from '@/state/search/use_cases/AreaFilterUseCases';

const filterFailed = 'Gagal memuat fitur filter. Periksa kembali koneksi internet Anda';

/** The controller over an asset reader that answers `text`, or fails as a missing file does. */
function controllerOver(text: string | Error) {
  const read = (path: string) => {
    // Asserted inside the reader, so each test that loads areas also checks which asset is asked
    // for.
    expect(path).toBe('asset/json/area.json');
    // Text resolves, even when empty, and an Error rejects; in this way one table can hold both
    // bad contents and a missing file.
    return text instanceof Error ? Promise.reject(text) : Promise.resolve(text);
  };
  const controller = new AreaFilterController(
    new AreaFilterUseCases(new AreaFilterRepositoryImpl(new AreaFilterLocalSourceImpl(read))),
  );
  const heard: AreaFilterState[] = [];
  // Subscribed before any event is added. The expected lists hold no AreaFilterInitialState, so
  // the starting state is not among those heard.
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

const jawaBarat: Province = {
  name: 'Jawa Barat',
  cities: [{ name: 'Kabupaten Bogor' }, { name: 'Kota Bogor' }],
};
const yogyakarta: Province = {
  name: 'DI Yogyakarta',
  cities: [{ name: 'Kabupaten Sleman' }, { name: 'Kota Yogyakarta' }],
};

describe('the area read', () => {
  it('reads each province with its cities, in the file order', async () => {
    const { controller, heard } = controllerOver(
      JSON.stringify([
        { provinsi: 'Jawa Barat', kota: ['Kabupaten Bogor', 'Kota Bogor'] },
        { provinsi: 'DI Yogyakarta', kota: ['Kabupaten Sleman', 'Kota Yogyakarta'] },
      ]),
    );
    await controller.add(new LoadAreasEvent());
    expect(heard).toEqual([new AreasLoadedState(true, [jawaBarat, yogyakarta])]);
  });

  // Defects in the fields of a province are tolerated: a name that is missing or no text becomes
  // '', and a `kota` that is missing or no list becomes an empty list. The province itself stays
  // in the result.
  it.each([
    [
      'only "kota"',
      { kota: ['Kota Bogor', 'Kota Depok'] },
      { name: '', cities: [{ name: 'Kota Bogor' }, { name: 'Kota Depok' }] },
    ],
    ['a name that is no text', { provinsi: 12, kota: [] }, { name: '', cities: [] }],
    ['a "kota" that is no list', { provinsi: 'Bali', kota: 'Kota Denpasar' }, { name: 'Bali', cities: [] }],
    ['no "kota"', { provinsi: 'Bali' }, { name: 'Bali', cities: [] }],
  ])('reads an element with %s leniently', async (_case, element, province) => {
    const { controller, heard } = controllerOver(JSON.stringify([element]));
    await controller.add(new LoadAreasEvent());
    expect(heard).toEqual([new AreasLoadedState(true, [province])]);
  });

  // The strict side of the same read. A wrong `kota` as a whole was tolerated above, but one wrong
  // item within it, such as the 7 after "Kota Denpasar", fails the entire load. An empty list is
  // valid JSON and still counts as a failure.
  it.each([
    ['an empty file', ''],
    ['malformed JSON', '[{"provinsi": "Bali",'],
    ['an empty list', '[]'],
    ['a top level that is no list', '{"provinsi": "Bali", "kota": []}'],
    ['an element that is no object', '[["Bali"]]'],
    ['a null element', '[null]'],
    ['a city that is no text', '[{"provinsi": "Bali", "kota": ["Kota Denpasar", 7]}]'],
    ['a missing file', new Error('Asset asset/json/area.json answered 404')],
  ])('fails %s with the filter text', async (_case, text) => {
    const { controller, heard } = controllerOver(text);
    await controller.add(new LoadAreasEvent());
    expect(heard).toEqual([new AreasFailedState(filterFailed)]);
  });

  it('refuses any key but "AREA_ARRAY" before reading', async () => {
    let reads = 0;
    // The source is called directly here, since the controller passes the key "AREA_ARRAY" itself
    // and could not bring another one this far.
    const source = new AreaFilterLocalSourceImpl(async () => {
      reads += 1;
      return '[{"provinsi": "Bali", "kota": []}]';
    });
    await expect(source.getAreas(new AreaFilterParams('AREA'))).rejects.toMatchObject({ text: filterFailed });
    expect(reads).toBe(0);
  });
});

describe('the choices of the filter page', () => {
  // Index 0 of a list with one province and index 1 of the full list both name DI Yogyakarta, so
  // both states must carry its cities. Looking the index up in one fixed list would get one of
  // them wrong.
  it('takes the cities of the province at the index of the list the event carries', async () => {
    // The text plays no part in this group: nothing loads the areas, and each choice carries what
    // it needs.
    const { controller, heard } = controllerOver('[]');
    await controller.add(new ChooseProvinceEvent({ index: 0, provinces: [yogyakarta] }));
    await controller.add(
      new ChooseProvinceEvent({ index: 1, provinces: [jawaBarat, yogyakarta], restore: true }),
    );
    expect(heard).toEqual([
      new ProvinceChosenState({ index: 0, cities: yogyakarta.cities }),
      new ProvinceChosenState({ index: 1, restore: true, cities: yogyakarta.cities }),
    ]);
  });

  // For two provinces the valid indexes are 0 and 1. The index 2 is just past the end, and 0.5
  // lies within the range but is no integer; in each case no state is emitted, not even an empty
  // choice.
  it.each([[2], [-1], [0.5]])('chooses nothing for the index %s outside the list', async (index) => {
    const { controller, heard } = controllerOver('[]');
    await controller.add(new ChooseProvinceEvent({ index, provinces: [jawaBarat, yogyakarta] }));
    expect(heard).toEqual([]);
  });

  it('answers a reset with a new empty list and leaves the page its own', async () => {
    const { controller, heard } = controllerOver('[]');
    const chosen = ['Jawa Barat', 'Kota Bogor'];
    await controller.add(new ResetAreaFilterEvent({ provinceIndex: 11, cityIndex: 18, chosenNames: chosen }));
    expect(heard).toEqual([new AreaFilterResetState([], '', '')]);
    // Equality of content would not notice the page's own array being emptied and sent back, so
    // the identity is checked separately.
    expect((heard[0] as AreaFilterResetState).chosenNames).not.toBe(chosen);
  });

  it('echoes the city and the tab, each time', async () => {
    const { controller, heard } = controllerOver('[]');
    await controller.add(new SelectAreaItemEvent(4));
    // Choosing the same city again must be heard again, although the second state has the same
    // content as the first.
    await controller.add(new SelectAreaItemEvent(4));
    await controller.add(new AreaTabChangedEvent(1));
    expect(heard).toEqual([
      new AreaItemSelectedState(4),
      new AreaItemSelectedState(4),
      new AreaTabChangedState(1),
    ]);
  });
});

describe("the app's area list", () => {
  // Uses the path constant the source exports, so test and source name the same file; four steps
  // up lead from this folder to the project root. The read happens while the tests are being
  // collected, so a missing file breaks the collection and not one single test.
  const areas = JSON.parse(
    readFileSync(join(import.meta.dirname, '../../../../public', areaAsset), 'utf8'),
  ) as Array<{ provinsi: string; kota: string[] }>;

  it('holds the 38 provinces, each with its regencies and cities named "Kabupaten …" or "Kota …"', () => {
    expect(areas).toHaveLength(38);
    // A repeated province would still pass the length check; the set shows that all 38 names
    // differ.
    expect(new Set(areas.map((area) => area.provinsi)).size).toBe(38);
    for (const { provinsi, kota } of areas) {
      // The second argument puts the province's name into the failure message, without which a
      // failure in this loop would not say where it is.
      expect(kota.length, provinsi).toBeGreaterThan(0);
      expect(new Set(kota).size, provinsi).toBe(kota.length);
      for (const name of kota) expect(name).toMatch(/^(Kabupaten|Kota) [A-Z]/);
    }
    // The sum over all provinces catches a lost or added city, which the checks on each province
    // would let pass.
    expect(areas.reduce((count, area) => count + area.kota.length, 0)).toBe(514);
  });

  it.each([
    ['Jawa Barat', ['Kota Bandung', 'Kabupaten Bandung', 'Kota Bogor', 'Kabupaten Bogor']],
    ['DKI Jakarta', ['Kota Jakarta Selatan', 'Kota Jakarta Pusat']],
    ['DI Yogyakarta', ['Kota Yogyakarta', 'Kabupaten Sleman']],
  ])('names the cities of the sample markets in %s', (province, cities) => {
    // The named cities may stand in any order among others. A misspelt province gives undefined,
    // which fails the match too.
    expect(areas.find((area) => area.provinsi === province)?.kota).toEqual(expect.arrayContaining(cities));
  });
});

/*
 * Lets the user pick a province and one of its cities, search either list, and leave with the
 * choice as the page's result. Taps, tabs and keywords are sent as events to two controllers, and
 * the page state changes only in the listeners that receive their answers. Those listeners and the
 * callbacks read the latest state and keywords through refs, because they may run later than the
 * render that made them. A choice handed over in the arguments is replayed after loading: first
 * the province, then the city tab, then the city.
 */
import { Box, Button, Chip, IconButton, Tab, Tabs, TextField, Typography } from '@mui/material';
import { type ChangeEvent, useEffect, useMemo, useRef } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { LocalSearchEvent } from '@/ui_kit/controllers/LocalSearchEvent';
import { LocalSearchResultState } from '@/ui_kit/controllers/LocalSearchState';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { searchInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CloseIcon, SearchIcon } from '@/ui_kit/views/AppIcons';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import {
  AreaTabChangedEvent,
  ChooseProvinceEvent,
  LoadAreasEvent,
  ResetAreaFilterEvent,
  SelectAreaItemEvent,
} from '@/state/search/controllers/AreaFilterEvent';
import {
  AreaFilterResetState,
  AreaItemSelectedState,
  AreasFailedState,
  AreasLoadedState,
  AreaTabChangedState,
  ProvinceChosenState,
} from '@/state/search/controllers/AreaFilterState';
import type { City } from '@/state/search/entities/City';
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
  nothingFound,
  resetChoice,
  searchLocked,
  selectCity,
  shownCities,
  shownProvinces,
} from '@/features/home/pages/FilterPageState';
import { AreaGrid } from '@/features/home/pages/views/AreaGrid';
import type { FilterArgs, FilterPageControllers } from '@/routes/searchRoutes';

/**
 * Gives the generic search events and results their record types, so `provinces` holds Province
 * records and `cities` holds City records.
 */
interface AreaRecords {
  province: Province;
  city: City;
  category: { name?: string };
}

/** "/filter": one province, then one of its cities or regencies. */
export default function FilterPage({
  args,
  areaFilterController,
  localSearchController,
}: PageProps<FilterArgs, FilterPageControllers>) {
  const page = usePage();
  const { mounted } = page;
  // Rendering uses state, while callbacks use held.current. The listener reads held.current
  // directly after calling update, so it relies on the change being there before the next render.
  const { state, held, update } = usePageState<AreaFilterPageState>(() => initialFilterState(args));
  const filters = useMemo(() => searchInputFilters(), []);
  // Two fields, so each tab keeps its own keyword although only one text box is shown.
  const provinceField = useFilteredInput(filters);
  const cityField = useFilteredInput(filters);
  const texts = useRef({ province: '', city: '' });
  // Renewed at every render, so a controller answer that arrives later is matched against the
  // keywords as they stand then.
  texts.current = { province: provinceField.text, city: cityField.text };

  // Only asks for the tab; the shown one changes when AreaTabChangedState comes back.
  const showTab = (tab: number) => void areaFilterController.add(new AreaTabChangedEvent(tab));

  useControllerListener(areaFilterController, (next) => {
    if (!mounted()) return;
    if (next instanceof AreasLoadedState) {
      // Clearing errorText also brings the search box and grids back after a successful retry.
      update((current) => ({ ...current, provinces: next.areas, errorText: '' }));
      // A keyword typed while the areas were on their way was searched in an empty list.
      const typed = texts.current.province.trim();
      // A text of blanks alone counts as no keyword.
      if (typed !== '') {
        void localSearchController.add(
          new LocalSearchEvent<AreaRecords>({ query: typed, provinces: next.areas }),
        );
      }
      const { provinceIndex } = held.current;
      // Compared with undefined and not tested for truth, because 0 is the first province.
      if (provinceIndex !== undefined) {
        // The index belongs to the list sent with it. The restore flag tells this replay from a
        // tap, so the answer can bring the city back and leave the city keyword alone.
        void areaFilterController.add(
          new ChooseProvinceEvent({
            index: provinceIndex,
            provinces: shownProvinces(held.current, texts.current.province),
            restore: true,
          }),
        );
      }
    } else if (next instanceof AreasFailedState) {
      // The areas already held stay in the state; only the view changes to the error.
      update((current) => ({ ...current, errorText: next.message }));
    } else if (next instanceof ProvinceChosenState) {
      // Worked out before update because the result also decides the steps that follow, namely the
      // tab change and the city to restore. It replaces the whole state, so it has to start from
      // held.current.
      const choice = chooseProvince(held.current, {
        index: next.index,
        restore: next.restore,
        cities: next.cities,
        searchText: texts.current.province,
      });
      update(() => choice.state);
      // A keyword typed for the previous province's cities would wrongly narrow the new list.
      if (next.restore !== true) cityField.setText('');
      // False for a province without cities, which leaves the user on the province tab with
      // "Terapkan" disabled.
      if (choice.toCities) {
        showTab(1);
        // The new state with its cities is already in place here, as selectCity needs it when the
        // answer to this event arrives.
        if (choice.restoreCity !== undefined)
          void areaFilterController.add(new SelectAreaItemEvent(choice.restoreCity));
      }
    } else if (next instanceof AreaItemSelectedState) {
      // The index is a position in the list as shown, so the city keyword is passed along to find
      // the right city.
      update((current) => selectCity(current, { index: next.index, searchText: texts.current.city }));
    } else if (next instanceof AreaFilterResetState) {
      update((current) => resetChoice(current, next.chosenNames));
      // Both keywords go too, otherwise the grids would still be narrowed by a search the user has
      // just reset.
      provinceField.setText('');
      cityField.setText('');
    } else if (next instanceof AreaTabChangedState) {
      update((current) => ({ ...current, tab: next.index }));
    }
  });

  useControllerListener(localSearchController, (next) => {
    if (!mounted() || !(next instanceof LocalSearchResultState)) return;
    // The instanceof check says nothing about the record types; the cast rests on the events sent
    // from this page.
    const result = next as LocalSearchResultState<AreaRecords>;
    // A result carries the list that was searched, so a province search leaves the found cities
    // untouched and the other way round.
    if (result.provinces) update((current) => ({ ...current, foundProvinces: result.provinces! }));
    if (result.cities) update((current) => ({ ...current, foundCities: result.cities! }));
  });

  // Runs on mounting and again if the controller is replaced; the error view's button sends the
  // same event for a retry.
  useEffect(() => {
    void areaFilterController.add(new LoadAreasEvent());
  }, [areaFilterController]);

  // Searches the full list of the open tab and not the last findings, so deleting letters widens
  // the result again. The query is trimmed at once, while the field's own text is left to
  // trimAfterPause.
  const search = (text: string) => {
    const query = text.trim();
    const current = held.current;
    if (current.tab === 0) {
      trimAfterPause(page, provinceField.setText, text);
      void localSearchController.add(
        new LocalSearchEvent<AreaRecords>({ query, provinces: current.provinces }),
      );
    } else {
      trimAfterPause(page, cityField.setText, text);
      void localSearchController.add(new LocalSearchEvent<AreaRecords>({ query, cities: current.cities }));
    }
  };

  // The value, input ref and change handler switch together with the tab.
  const field = state.tab === 0 ? provinceField : cityField;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    field.onChange(event);
    // Taken from the input after the field has handled the event, because `field` was captured at
    // the last render.
    search(event.target.value);
  };

  // With the keyboard up the action is dropped, not postponed: the user has to tap again.
  const keyboardFirst = (action: () => void) => {
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    action();
  };

  // The position counts within the shown provinces, so that list goes along. After a search for
  // "jawa", for instance, "Jawa Barat" may be tapped at 0 although it stands at 1 in the full
  // list.
  const tapProvince = (position: number) =>
    keyboardFirst(() => {
      void areaFilterController.add(
        new ChooseProvinceEvent({
          index: position,
          provinces: shownProvinces(held.current, texts.current.province),
        }),
      );
    });

  // Sends the bare position; the listener resolves it with the city keyword when the answer
  // arrives.
  const tapCity = (position: number) =>
    keyboardFirst(() => void areaFilterController.add(new SelectAreaItemEvent(position)));

  // Shared by the close button and the back interceptor, so both ways out give the same result.
  // While the keyboard is up it is only hidden and the page stays.
  const close = () => {
    if (!mounted()) return;
    if (!isKeyboardVisible()) {
      // Without a result to hand over the page goes back plainly. After a reset there is one, the
      // cleared choice, so the opener can tell it from leaving without a change.
      const result = closingResult(held.current);
      if (result) goBackWithResult({ result, mounted: true });
      else goBack({ mounted: true });
      return;
    }
    hideKeyboard();
  };
  useBackInterceptor(page, close);

  const reset = () => {
    const current = held.current;
    // The cities belong to the province being cleared, so their tab is left first; on the province
    // tab no change is needed.
    if (current.tab === 1) showTab(0);
    // Nothing is cleared here. The event carries the present choice, and the state and keywords
    // are reset when AreaFilterResetState arrives.
    void areaFilterController.add(
      new ResetAreaFilterEvent({
        provinceIndex: current.provinceIndex,
        cityIndex: current.cityIndex,
        chosenNames: current.chosenNames,
      }),
    );
  };

  const apply = () => {
    if (!mounted()) return;
    const choice = appliedChoice(held.current);
    // If no complete choice can be formed, the page stays open with a message instead of returning
    // a partial result.
    if (!choice) {
      showSnackBar('Gagal memuat fitur aplikasi. Silakan coba lagi', 'error');
      return;
    }
    goBackWithResult({ result: choice, mounted: true });
  };

  // Both lists come from the rendered state and text, so the grid positions and the highlights
  // below refer to the same arrays.
  const provinces = shownProvinces(state, provinceField.text);
  const cities = shownCities(state, cityField.text);
  // Makes the text box read-only.
  const locked = searchLocked(state);
  // Doubles as the text box's accessible name, which therefore changes with the tab.
  const hint = state.tab === 0 ? 'Cari provinsi' : 'Cari kota / kabupaten';
  const decoration = inputDecorationFor({
    style: 'FILL',
    hint,
    borderRadius: sp(40),
    prefixIcon: <SearchIcon sx={{ fontSize: sp(16), color: colors.hint }} />,
  });
  // Decides both whether "Terapkan" can be pressed and its colour.
  const applicable = canApply(state);

  // An error replaces everything below the header, so the page can still be closed. In the grids a
  // shown position is first turned into its record and then compared with the position in the full
  // list; the highlight thus stays on the right area while a search shortens the grid.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.white }}>
      <Box
        component="header"
        sx={{
          height: appBarHeight(),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          px: `${sp(6)}px`,
          gap: `${sp(4)}px`,
        }}
      >
        <Typography
          component="h1"
          sx={{ flex: 1, fontFamily: fonts.bold, fontSize: sp(14), pl: `${sp(6)}px` }}
        >
          Filter
        </Typography>
        <IconButton aria-label="Tutup" onClick={close} sx={{ width: 48, height: 48, color: colors.mainText }}>
          <CloseIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
      </Box>
      {state.errorText !== '' ? (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ErrorView
            title="Informasi"
            message={state.errorText}
            actionLabel="Muat Ulang"
            action={() => void areaFilterController.add(new LoadAreasEvent())}
          />
        </Box>
      ) : (
        <>
          <Box sx={{ px: `${sp(10)}px`, pb: `${sp(6)}px` }}>
            <TextField
              {...decoration}
              fullWidth
              value={field.text}
              inputRef={field.inputRef}
              onChange={onChange}
              slotProps={{
                ...decoration.slotProps,
                htmlInput: { 'aria-label': hint, enterKeyHint: 'search', readOnly: locked },
              }}
              onKeyDown={(event) => {
                // Enter searches again with the text already in the field, without waiting for a
                // change.
                if (event.key === 'Enter') search(field.text);
              }}
            />
          </Box>
          <Tabs value={state.tab} onChange={(_event, tab: number) => showTab(tab)} variant="fullWidth">
            <Tab label="Provinsi" sx={tabStyle} />
            <Tab label="Kota / Kabupaten" sx={tabStyle} />
          </Tabs>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              bgcolor: colors.greyBackground,
            }}
          >
            {state.tab === 0 &&
              (nothingFound(state.foundProvinces, provinceField.text) ? (
                <NotFound />
              ) : (
                <AreaGrid
                  label="Daftar provinsi"
                  names={provinces.map((province) => province.name)}
                  isChosen={(position) =>
                    isChosen(state.provinces, provinces[position]!, state.provinceFullIndex)
                  }
                  onTap={tapProvince}
                />
              ))}
            {state.tab === 1 &&
              (nothingFound(state.foundCities, cityField.text) ? (
                <NotFound />
              ) : (
                <AreaGrid
                  label="Daftar kota dan kabupaten"
                  names={cities.map((city) => city.name)}
                  isChosen={(position) => isChosen(state.cities, cities[position]!, state.cityFullIndex)}
                  onTap={tapCity}
                />
              ))}
          </Box>
          {state.chosenNames.length > 0 && (
            <Box
              aria-label="Pilihan area"
              role="group"
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                gap: `${sp(6)}px`,
                px: `${sp(10)}px`,
                pt: `${sp(8)}px`,
              }}
            >
              {state.chosenNames.map((name, position) => {
                // The label depends on the position and the name: "Provinsi:" for the first,
                // "Kabupaten:" or "Kota:" for the second. A name without a label gets no chip.
                const label = chipLabel(position, name);
                return label === undefined ? null : (
                  <Chip
                    key={position}
                    label={`${label} ${name}`}
                    sx={{ fontFamily: fonts.regular, fontSize: sp(10), bgcolor: colorsChip }}
                  />
                );
              })}
            </Box>
          )}
          {/* Nothing chosen yet, nothing to reset or apply: the bar comes with the first choice. */}
          {state.chosenNames.length > 0 && (
            <Box sx={{ display: 'flex', gap: `${sp(8)}px`, p: `${sp(10)}px` }}>
              <Button
                variant="outlined"
                onClick={reset}
                sx={{
                  flex: 1,
                  minHeight: 48,
                  color: colors.brand,
                  borderColor: colors.brand,
                  fontFamily: fonts.bold,
                }}
              >
                Atur Ulang
              </Button>
              <Button
                variant="contained"
                disabled={!applicable}
                onClick={apply}
                sx={{
                  flex: 1,
                  minHeight: 48,
                  fontFamily: fonts.bold,
                  bgcolor: applicable ? colors.brand : colors.inactive,
                  color: colors.white,
                  '&.Mui-disabled': { bgcolor: colors.inactive, color: colors.white },
                }}
              >
                Terapkan
              </Button>
            </Box>
          )}
        </>
      )}
    </Box>
  );
}

/**
 * Declared below the component yet usable in it, because the component body runs only after the
 * module has loaded.
 */
const colorsChip = colors.greyBackground;

/**
 * Computed once when the module loads, unlike the sizes inside the component. The const assertion
 * keeps 'none' a literal type, as the style typing expects.
 */
const tabStyle = {
  fontFamily: fonts.medium,
  fontSize: sp(11),
  textTransform: 'none',
  color: colors.secondaryText,
  minHeight: 48,
  '&.Mui-selected': { color: colors.brand },
} as const;

/**
 * Used by both tabs when a keyword matches nothing, which is a different case from areas that
 * failed to load.
 */
function NotFound() {
  return (
    <EmptyStateView
      title="Kata Kunci Tidak Ditemukan"
      message="Gunakan kata kunci lain atau periksa kembali kata kuncinya"
      imageAsset=""
    />
  );
}

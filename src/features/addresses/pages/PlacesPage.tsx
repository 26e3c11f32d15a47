/*
 * Lets the user type a place's name, lists predictions and closes with the coordinates of the
 * chosen one. Autocompletes go straight from the page to a PlacesClient of its own, after a pause
 * that restarts on every change. The has-text flag and the chosen row go through
 * placeSearchController instead, whose states the listener turns into the next event, a snack bar
 * or the closing of the page. A choice takes two events: one to create a client, then one to load
 * the details with it. Refs hold what timers and listeners must read at its latest value.
 */
import { Box, IconButton, TextField } from '@mui/material';
import { type ChangeEvent, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { searchInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon, CloseIcon, SearchIcon } from '@/ui_kit/views/AppIcons';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { pageSpinner } from '@/ui_kit/views/spinners';
import {
  CreatePlacesClientEvent,
  LoadPlaceDetailsEvent,
  PlaceSearchTextEvent,
} from '@/state/addresses/controllers/PlaceSearchEvent';
import {
  PlaceDetailsFailedState,
  PlaceDetailsLoadedState,
  type PlaceSearchState,
  PlaceSearchTextState,
  PlacesClientFailedState,
  PlacesClientReadyState,
} from '@/state/addresses/controllers/PlaceSearchState';
import { resultsBodyOf } from '@/features/addresses/pages/PlacesPageState';
import { AddressSuggestionTile } from '@/features/addresses/pages/views/AddressSuggestionTile';
import type { PlacesRouteControllers } from '@/routes/addressRoutes';
import {
  type AutocompleteResponse,
  isErrorAnswer,
  type PlacePrediction,
} from '@/state/addresses/sources/PlaceAnswers';
import type { PlacesClient } from '@/state/addresses/sources/PlacesClient';
import { newPlacesClient, platformApiHeaders } from '@/state/addresses/sources/placesService';

const chooseFailed = 'Gagal memilih alamat. Periksa kembali koneksi internet Anda';
/**
 * Limits the autocompletes to places in Indonesia.
 */
const components = [{ component: 'country', value: 'id' }];
const types: string[] = [];
/**
 * Counted from the last change, so keys typed 100 ms apart lead to one search after the last of
 * them.
 */
const queryDelayMs = 200;

/** "/places": finds a place by name and closes with its [latitude, longitude]. */
export default function PlacesPage({ placeSearchController }: PageProps<undefined, PlacesRouteControllers>) {
  const page = usePage();
  const { mounted } = page;
  // Built once, so the field's hook gets the same filters on each render.
  const filters = useMemo(() => searchInputFilters(), []);
  const field = useFilteredInput(filters);
  // Renewed on each render for callbacks that run later. A timer that read field.text directly
  // would see the text of the render that started it.
  const text = useRef('');
  text.current = field.text;
  const client = useRef<PlacesClient | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  const [response, setResponse] = useState<AutocompleteResponse | undefined>(undefined);
  const [searchFailed, setSearchFailed] = useState(false);
  const [hasText, setHasText] = useState(false);
  // The same flag as hasText, for choosePrediction to read without depending on a render. The
  // listener sets both together; setting one alone would let the clear button and the back
  // behaviour disagree.
  const hasTextRef = useRef(false);
  const queryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const newestSearch = useRef(0);
  // One row at a time: a second tap while a place's details load does nothing.
  const choosing = useRef(false);

  // The headers come asynchronously. If the page closes first, the disposed flag keeps a client
  // from being created after the cleanup that would have disposed it. A search that runs before
  // the headers arrive finds no client and ends without predictions.
  useEffect(() => {
    let disposed = false;
    void platformApiHeaders.headers().then((headers) => {
      if (disposed) return;
      client.current = newPlacesClient(headers);
    });
    return () => {
      disposed = true;
      clearTimeout(queryTimer.current);
      client.current?.dispose();
    };
  }, []);

  // Undefined means that there is nothing to list, not that the search failed. The result, the
  // failure flag and the searching flag change together here and in showSearchFailure, so an old
  // failure cannot linger beside a new list.
  const showPredictions = (answer: AutocompleteResponse | undefined) => {
    setResponse(answer);
    setSearchFailed(false);
    setSearching(false);
  };

  // No answer at all (no connection, a body that is not JSON) is not "nothing found": the buyer is told.
  const showSearchFailure = () => {
    setResponse(undefined);
    setSearchFailed(true);
    setSearching(false);
  };

  const search = async (query: string) => {
    const places = client.current;
    // Taken before the early return, so that emptying the field also outdates a request still
    // under way. For example, "Pasar" takes ticket 1 and "Pasar Baru" ticket 2; when the answer to
    // 1 comes late, 1 differs from 2 and it is dropped.
    const ticket = ++newestSearch.current;
    if (!mounted() || query === '' || !places) {
      showPredictions(undefined);
      return;
    }
    setSearching(true);
    let answer: AutocompleteResponse | undefined;
    try {
      answer = await places.autocomplete(query, components, types);
    } catch {
      // A thrown error and a missing answer are treated alike: both end in showSearchFailure
      // below.
      answer = undefined;
    }
    // Stands before any state change, so an outdated search cannot switch off the spinner of a
    // newer one either.
    if (ticket !== newestSearch.current || !mounted()) return;
    // An error answer such as REQUEST_DENIED is still an answer, so it shows as nothing found and
    // not as a connection failure.
    if (!answer) showSearchFailure();
    else showPredictions(isErrorAnswer(answer) ? undefined : answer);
  };

  // Every change of the field's value, the page's own included, asks again after a short pause.
  const onQueryChanged = () => {
    // The text field's onSelect calls this too, so moving the caret asks again. Restarting the one
    // timer folds the events of a single key press into one search.
    clearTimeout(queryTimer.current);
    queryTimer.current = setTimeout(() => {
      if (!mounted()) return;
      void placeSearchController.add(new PlaceSearchTextEvent(text.current !== ''));
      void search(text.current);
    }, queryDelayMs);
  };

  // The effect below also runs after the first render, when nothing has been typed yet; this flag
  // skips that run.
  const firstValue = useRef(true);
  // Gives the effect the latest onQueryChanged without naming it as a dependency, so the effect
  // runs on a change of the value and not on every render.
  const queryChanged = useEffectEvent(onQueryChanged);
  useEffect(() => {
    if (firstValue.current) {
      firstValue.current = false;
      return;
    }
    queryChanged();
  }, [field.value]);

  useControllerListener(placeSearchController, (state: PlaceSearchState) => {
    if (!mounted()) return;
    if (state instanceof PlaceSearchTextState) {
      hasTextRef.current = state.hasText;
      setHasText(state.hasText);
      // The back and clear actions do not touch the field themselves: they send the event, and the
      // field is emptied here. That change starts the pause again, and the search for the empty
      // text then removes the old predictions.
      if (!state.hasText) {
        field.setText('');
        (field.inputRef.current as HTMLInputElement | null)?.focus();
      }
    } else if (state instanceof PlacesClientReadyState) {
      // The second step of a choice: the state carries both the place id and the client that the
      // details are loaded with.
      void placeSearchController.add(new LoadPlaceDetailsEvent(state.placeId, state.placesClient));
    } else if (state instanceof PlacesClientFailedState || state instanceof PlaceDetailsFailedState) {
      // Frees the rows again, or no place could be chosen after a failure. An empty message shows
      // no snack bar.
      choosing.current = false;
      if (state.message !== '') showSnackBar(state.message, 'error');
    } else if (state instanceof PlaceDetailsLoadedState) {
      // The geometry is optional. Without a location there is nothing to close with, so the page
      // stays open and another row can be tapped.
      const location = state.details.result.geometry?.location;
      if (!location) {
        choosing.current = false;
        showSnackBar(chooseFailed, 'error');
        return;
      }
      // The choosing flag stays set here, so a tap while the page closes starts nothing new.
      goBackWithResult({ result: [location.lat, location.lng], mounted: true });
    }
  });

  // Serves the rows and, when called without a prediction, also the back action, the header's
  // arrow and the clear button. The checks run in order: an open keyboard is only hidden, then
  // reported text is cleared, and only then does the page close. With the keyboard open and text
  // in the field, leaving thus takes three presses. A row tapped while the keyboard is open hides
  // the keyboard and chooses nothing.
  const choosePrediction = (prediction?: PlacePrediction) => {
    if (!mounted()) return;
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    if (!prediction) {
      if (hasTextRef.current) void placeSearchController.add(new PlaceSearchTextEvent(false));
      else goBack({ mounted: true });
      return;
    }
    if (choosing.current) return;
    choosing.current = true;
    void placeSearchController.add(new CreatePlacesClientEvent(prediction.placeId ?? ''));
  };

  // Wrapped so that no argument can reach choosePrediction and be taken for a prediction.
  useBackInterceptor(page, () => choosePrediction());

  // The field takes the typed text at once and is trimmed only after a pause, so a space between
  // two words is not lost while typing. The trimmed text goes in through setText and so leads to a
  // search of its own.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    field.onChange(event);
    trimAfterPause(page, field.setText, event.target.value);
  };

  const decoration = inputDecorationFor({
    style: 'FILL',
    hint: 'Cari lokasi',
    borderRadius: sp(40),
    prefixIcon: (
      <SearchIcon sx={{ fontSize: sp(13), color: colors.hint, ml: `${sp(10)}px`, mr: `${sp(8)}px` }} />
    ),
    contentPadding: isTablet() ? `${sp(10)}px` : undefined,
  });
  // The earlier response is kept while a new search runs, but the searching flag makes this choose
  // the spinner over the old list.
  const body = resultsBodyOf({ text: field.text, searching, failed: searchFailed, response });
  const predictions = response?.predictions ?? [];

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <Box
        component="header"
        sx={{
          height: appBarHeight(),
          flexShrink: 0,
          bgcolor: colors.white,
          display: 'flex',
          alignItems: 'center',
          pl: `${sp(4)}px`,
          pr: `${sp(hasText ? 12 : 16)}px`,
        }}
      >
        <IconButton aria-label="Kembali" onClick={() => choosePrediction()} sx={{ color: colors.mainText }}>
          <ArrowBackIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextField
            {...decoration}
            fullWidth
            autoFocus
            value={field.text}
            inputRef={field.inputRef}
            onChange={onChange}
            onSelect={onQueryChanged}
            slotProps={{
              ...decoration.slotProps,
              htmlInput: { 'aria-label': 'Cari lokasi', enterKeyHint: 'search' },
            }}
          />
        </Box>
        {hasText && (
          <IconButton
            aria-label="Hapus pencarian"
            onClick={() => choosePrediction()}
            sx={{ color: colors.inactive }}
          >
            <CloseIcon sx={{ fontSize: sp(20) }} />
          </IconButton>
        )}
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }} aria-live="polite">
        {body === 'spinner' && pageSpinner()}
        {body === 'failed' && (
          <ErrorView
            title="Informasi"
            message={errorTextFor('GET_GOOGLE_MAPS_PLACES')}
            actionLabel="Muat Ulang"
            action={() => void search(text.current)}
          />
        )}
        {body === 'empty' && (
          <EmptyStateView
            title="Kata Kunci Tidak Ditemukan"
            message="Gunakan kata kunci lain atau periksa kembali kata kuncinya"
            imageAsset="asset/image/address.png"
          />
        )}
        {body === 'list' && (
          <Box component="ul" aria-label="Hasil pencarian lokasi" sx={{ m: 0, p: 0, py: `${sp(12)}px` }}>
            {predictions.map((prediction, index) => (
              <AddressSuggestionTile
                key={prediction.placeId ?? `row-${index}`}
                index={index}
                prediction={prediction}
                count={predictions.length}
                onTap={choosePrediction}
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/*
 * Shows a search field over either the keyword history or tabbed results, and keeps the two in
 * step with several controllers. User actions are mostly sent as events to the search history
 * controller, and the page changes its state when the answering states arrive in the listeners. It
 * starts locked: the restricted-flag request must be answered, successfully or not, before the
 * route's values are read and submits are accepted. A search is saved first, and only the saved
 * state switches to the results. Callbacks read held.current, since they can run long after the
 * render that made them.
 */
import { Box, IconButton, Tab, Tabs, TextField, Typography } from '@mui/material';
import { type ChangeEvent, lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { LoadRestrictedContentEvent } from '@/ui_kit/controllers/MainTabEvent';
import { RestrictedContentFailedState, RestrictedFlagState } from '@/ui_kit/controllers/MainTabState';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { searchInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { goBack } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon, CartIcon, CloseIcon, SearchIcon } from '@/ui_kit/views/AppIcons';
import { countBadge } from '@/ui_kit/views/countBadge';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { cartRoute } from '@/routes/catalogRoutes';
import { CartCountState } from '@/state/cart/controllers/CartState';
import { LoadCartCountEvent } from '@/state/cart/controllers/CartEvent';
import { loginRoute } from '@/routes/signInRoutes';
import {
  AddSearchKeywordEvent,
  LoadSearchHistoryEvent,
  SaveSearchHistoryEvent,
  SearchFlagEvent,
  SearchPendingEvent,
  SearchTabChangedEvent,
  SearchTextPresentEvent,
  SetSearchAreaEvent,
} from '@/state/search/controllers/SearchHistoryEvent';
import {
  SearchAreaState,
  SearchFlagState,
  SearchHistoryLoadedState,
  SearchKeywordSavedState,
  SearchKeywordSaveFailedState,
  SearchPendingState,
  SearchTabChangedState,
  SearchTextPresentState,
} from '@/state/search/controllers/SearchHistoryState';
import {
  type AllMarketsSearchPageState,
  areaReturned,
  builtTab,
  cartAction,
  cityOf,
  initialSearchPageState,
  isSet,
  submitVerdict,
} from '@/features/home/pages/AllMarketsSearchPageState';
import { keepFocus, SearchHistoryView } from '@/features/home/pages/views/SearchHistoryView';
import {
  FilterIcon,
  MarketsTabIcon,
  MerchantsTabIcon,
  ProductsTabIcon,
} from '@/features/home/pages/views/searchIcons';
import { filterRoute, type KaviraArgs, type KaviraControllers } from '@/routes/searchRoutes';
import { cartBadge } from '@/ui_kit/domain/cartBadge';

/**
 * Empty names and no indexes, sent to drop a chosen city when a new search begins.
 */
const noArea = { provinceName: '', cityName: '' };

// The result lists come with the first search, not with the history that the page opens on.
const SearchResultList = lazy(() => import('@/features/home/pages/views/SearchResultList'));

/** A badge's count is part of its button's name, as it is part of what the button shows. */
const withCount = (name: string, count: number) => (count >= 1 ? `${name} ${count}` : name);

/** "/kavira": one keyword searched in every market at once, optionally narrowed to one city. */
export default function AllMarketsSearchPage({
  args,
  locationController,
  cartController,
  mainTabController,
  marketController,
  localSearchController,
  uiFlagController,
  productController,
  searchHistoryController,
  merchantController,
  productList,
}: PageProps<KaviraArgs | undefined, KaviraControllers>) {
  const page = usePage();
  const { mounted } = page;
  // The state value is for drawing; held.current is for listeners, timers and code after an await,
  // which need the latest state and not the one of their render.
  const { state, held, update } = usePageState<AllMarketsSearchPageState>(initialSearchPageState);
  // Made once, so the field gets the same filters on each render.
  const filters = useMemo(() => searchInputFilters(), []);
  const field = useFilteredInput(filters);
  // The trimmed text is what the result list searches for; field.text keeps the spaces the user
  // typed.
  const text = field.text.trim();

  // Takes its event type from the controller, and drops the promise because answers come back
  // through the listener below.
  const send = (event: Parameters<typeof searchHistoryController.add>[0]) =>
    void searchHistoryController.add(event);
  // Asks the document at call time, not at render. The null check matters: without it, a missing
  // field and a document without an active element would compare as equal.
  const hasFocus = () => field.inputRef.current !== null && document.activeElement === field.inputRef.current;
  const focusField = () => field.inputRef.current?.focus();

  // Runs once, after the flag is answered. A page opened without values stops at the first line
  // and so shows an empty history; a guest gets the history but no cart count, as there is no user
  // id to ask with.
  const readValues = () => {
    if (args === undefined) return;
    update((current) => ({ ...current, values: args }));
    if (isSet(args.userId)) void cartController.add(new LoadCartCountEvent(args.userId));
    send(new LoadSearchHistoryEvent());
  };

  useControllerListener(mainTabController, (next) => {
    // Only the first answer counts. A later flag from this controller would otherwise read the
    // values and ask for the cart count a second time.
    if (!mounted() || held.current.ready) return;
    if (next instanceof RestrictedFlagState) {
      update((current) => ({ ...current, ready: true, restricted: next.restricted }));
      readValues();
    } else if (next instanceof RestrictedContentFailedState) {
      // A failed flag request unlocks the page as well, leaving restricted at its initial value;
      // otherwise one failed call would block searching for good.
      update((current) => ({ ...current, ready: true }));
      readValues();
    }
  });

  useControllerListener(cartController, (next) => {
    if (mounted() && next instanceof CartCountState)
      update((current) => ({ ...current, cartCount: next.count }));
  });

  useControllerListener(searchHistoryController, (next) => {
    if (!mounted()) return;
    if (next instanceof SearchHistoryLoadedState) {
      update((current) => ({ ...current, history: next.keywords }));
    } else if (next instanceof SearchKeywordSavedState) {
      // Ends the pending mark that submit set, now that the keyword is stored.
      send(new SearchPendingEvent(false));
      // Sends the mode the page is in now; the answering SearchFlagState says which mode comes
      // next. This is how a first search goes from history to results.
      send(new SearchFlagEvent(false, held.current.resultsMode));
    } else if (next instanceof SearchKeywordSaveFailedState) {
      send(new SearchPendingEvent(false));
      // An empty message still ends the pending mark but shows no empty snack bar.
      if (next.message !== '') showSnackBar(next.message, 'error');
    } else if (next instanceof SearchFlagState) {
      // An active flag comes from clear, on the way back from results: the history is read again
      // so that it includes the keyword just searched, and the city filter is dropped.
      if (next.active) {
        send(new LoadSearchHistoryEvent());
        send(new SetSearchAreaEvent(noArea));
      }
      update((current) => ({ ...current, resultsMode: next.resultsShown }));
    } else if (next instanceof SearchTextPresentState) {
      update((current) => ({ ...current, textPresent: next.present }));
    } else if (next instanceof SearchAreaState) {
      update((current) => ({
        ...current,
        provinceName: next.provinceName,
        provinceIndex: next.provinceIndex,
        cityIndex: next.cityIndex,
        areaChips: next.chips,
        cityName: next.cityName,
      }));
      // Ends the pending mark set by openFilter, which leaves it on when an area was chosen
      // because this state is the sign that the choice has arrived.
      send(new SearchPendingEvent(false));
    } else if (next instanceof SearchTabChangedState) {
      update((current) => ({ ...current, tab: next.index }));
    } else if (next instanceof SearchPendingState) {
      update((current) => ({ ...current, pending: next.pending }));
    }
  });

  // After the listeners, so that the answer finds them.
  useEffect(() => {
    void mainTabController.add(new LoadRestrictedContentEvent());
  }, [mainTabController]);

  // Holds the delayed save so that closing the page can cancel it.
  const addTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A page closed within the 20 ms before the save stores nothing.
  useEffect(() => () => clearTimeout(addTimer.current), []);

  // Takes the keyword already trimmed. For "telur" it marks the page pending, waits 20 ms, then
  // sends the keyword to be saved; the results appear only after the saved state comes back.
  // Before the flag is answered, a submit is dropped without any message.
  const submit = (keyword: string) => {
    if (!mounted() || !held.current.ready) return;
    if (hasFocus()) hideKeyboard();
    const verdict = submitVerdict(keyword);
    if (verdict === 'empty') return;
    if (verdict === 'tooShort') {
      showSnackBar('Minimal kata pencarian 3 huruf', 'info');
      // Puts the focus back after hideKeyboard, so the user can go on typing the missing letters.
      focusField();
      return;
    }
    // Captured together with the keyword before the delay, so changes made during the 20 ms do not
    // alter what is sent.
    const shown = held.current.history.map((entry) => entry.text);
    send(new SearchPendingEvent(true));
    addTimer.current = setTimeout(() => send(new AddSearchKeywordEvent(keyword, shown)), 20);
  };

  // Shared by typing and by picking a keyword. The text-present event decides whether the clear
  // button is drawn, and a text of spaces alone counts as absent.
  const typed = (value: string) => {
    trimAfterPause(page, field.setText, value);
    send(new SearchTextPresentEvent(value.trim() !== ''));
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    field.onChange(event);
    typed(event.target.value);
  };

  // Empties the field and, from the results, also goes back to the history. It serves the clear
  // button, a tap on the read-only field and the back action.
  const clear = () => {
    field.setText('');
    focusField();
    // Sent by hand because setting the text in code does not pass through onChange.
    send(new SearchTextPresentEvent(false));
    trimAfterPause(page, field.setText, '');
    // In history mode there is nothing to leave, so the flag event is skipped and the chosen area
    // is kept.
    if (held.current.resultsMode) send(new SearchFlagEvent(true, true));
  };

  // Setting the text does not fire onChange, so typed is called directly. The keyword itself is
  // submitted, so the search does not depend on the field having been redrawn first.
  const pick = (keyword: string) => {
    field.setText(keyword);
    typed(keyword);
    submit(keyword.trim());
  };

  // With the field focused, the press only hides the keyboard and removes nothing. Removal goes by
  // position: index 1 of three keywords leaves the first and third, which are saved as the
  // complete new list.
  const removeKeyword = (index: number) => {
    if (hasFocus()) {
      hideKeyboard();
      return;
    }
    const rest = held.current.history.filter((_keyword, position) => position !== index);
    // Updates the screen at once, without waiting for the save to be answered.
    update((current) => ({ ...current, history: rest }));
    send(new SaveSearchHistoryEvent(rest.map((keyword) => keyword.text)));
  };

  const removeAll = () => {
    if (hasFocus()) {
      hideKeyboard();
      return;
    }
    update((current) => ({ ...current, history: [] }));
    send(new SaveSearchHistoryEvent([]));
  };

  // One action per press, in this order: hide the keyboard if the field has the focus, else leave
  // the results for the history, else leave the page. The bar's arrow and the intercepted back
  // action share it, so they behave alike.
  const back = () => {
    if (!mounted()) return;
    if (hasFocus()) hideKeyboard();
    else if (held.current.resultsMode) clear();
    else goBack({ mounted: true });
  };
  useBackInterceptor(page, back);

  const openFilter = async () => {
    if (!mounted()) return;
    if (hasFocus()) {
      hideKeyboard();
      return;
    }
    const { provinceIndex, cityIndex } = held.current;
    // Set before the filter page opens and kept until it returns; each way out for a page that is
    // still open has to end it.
    send(new SearchPendingEvent(true));
    const result = await openRoute(
      filterRoute,
      provinceIndex !== undefined && cityIndex !== undefined ? { provinceIndex, cityIndex } : {},
    );
    // The page may have been closed while the filter was open.
    if (!mounted()) return;
    const area = areaReturned(result);
    // No area came back, so no SearchAreaState will follow to end the pending mark; it is ended
    // here.
    if (area.kind === 'none') send(new SearchPendingEvent(false));
    else send(new SetSearchAreaEvent(area));
  };

  const openCart = async () => {
    if (!mounted()) return;
    if (hasFocus()) {
      hideKeyboard();
      return;
    }
    // One snapshot serves the decision, the route values and the later reload, so they refer to
    // the same user.
    const current = held.current;
    const action = cartAction(current);
    if (action === 'login') {
      showSnackBar('Silakan masuk untuk memuat keranjang belanja', 'info');
      void openRoute(loginRoute, undefined);
      return;
    }
    if (action === 'wait') {
      showSnackBar('Sedang memuat. Mohon tunggu', 'info');
      return;
    }
    // The assertions here and below rely on cartAction answering 'login' or 'wait' whenever the
    // values or the user id are missing; a change there must keep that.
    const values = current.values!;
    await openRoute(cartRoute, {
      userId: values.userId!,
      marketIds: values.nearbyMarketIds,
      chatAccount: values.chatAccount,
      chatClient: values.chatClient,
      pushPermitted: values.pushPermitted,
      buyerId: values.buyerId,
      phone: values.phone,
      mainAddressId: values.mainAddressId,
    });
    // Asks again after the cart closes, since its contents may have changed there.
    if (mounted()) void cartController.add(new LoadCartCountEvent(values.userId!));
  };

  const decoration = inputDecorationFor({
    style: 'FILL',
    hint: 'Cari disini',
    borderRadius: sp(40),
    prefixIcon: <SearchIcon sx={{ fontSize: sp(16), color: colors.hint }} />,
    suffixIcon: state.textPresent ? (
      <IconButton aria-label="Hapus kata kunci" onMouseDown={keepFocus} onClick={clear} sx={{ p: 0 }}>
        <CloseIcon sx={{ fontSize: sp(16), color: colors.hint }} />
      </IconButton>
    ) : undefined,
  });
  // Undefined means that no list is drawn, although the tabs stay visible.
  const shownTab = builtTab(state, text);
  const values = state.values ?? {};
  const city = cityOf(state);
  // Used as the list's React key, so a new tab, keyword or city builds a fresh list instead of
  // reusing the old one's state. Tab 0 with "telur" and no city gives "0|telur|"; moving to tab 1
  // gives "1|telur|".
  const listKey = `${state.tab}|${text}|${city ?? ''}`;
  const barButton = { width: 48, height: 48, color: colors.mainText, flexShrink: 0 } as const;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.white }}>
      <Box
        component="header"
        sx={{
          height: appBarHeight(),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          px: `${sp(2)}px`,
        }}
      >
        <IconButton aria-label="Kembali" onMouseDown={keepFocus} onClick={back} sx={barButton}>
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
            onClick={state.resultsMode ? clear : undefined}
            onKeyDown={(event) => {
              // Trims here because Enter can come before the delayed trim has changed the field.
              if (event.key === 'Enter') submit(field.text.trim());
            }}
            slotProps={{
              ...decoration.slotProps,
              htmlInput: {
                'aria-label': 'Cari disini',
                enterKeyHint: 'search',
                readOnly: state.resultsMode,
              },
            }}
          />
        </Box>
        <IconButton
          aria-label={withCount('Filter area', state.areaChips.length)}
          onMouseDown={keepFocus}
          onClick={() => void openFilter()}
          sx={barButton}
        >
          {countBadge({
            child: <FilterIcon sx={{ fontSize: sp(20) }} />,
            count: state.areaChips.length,
            show: state.areaChips.length > 0,
          })}
        </IconButton>
        <IconButton
          aria-label={withCount('Keranjang', state.cartCount)}
          onMouseDown={keepFocus}
          onClick={() => void openCart()}
          sx={barButton}
        >
          {cartBadge({ icon: <CartIcon sx={{ fontSize: sp(20) }} />, count: state.cartCount })}
        </IconButton>
      </Box>
      {state.resultsMode ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Tabs
            value={state.tab}
            onChange={(_event, tab: number) => send(new SearchTabChangedEvent(tab))}
            variant="fullWidth"
          >
            <Tab icon={<ProductsTabIcon />} iconPosition="start" label="Produk" sx={tabStyle} />
            <Tab icon={<MerchantsTabIcon />} iconPosition="start" label="Toko" sx={tabStyle} />
            <Tab icon={<MarketsTabIcon />} iconPosition="start" label="Velmo" sx={tabStyle} />
          </Tabs>
          {field.text !== '' && (
            <Typography
              role="status"
              noWrap
              sx={{
                fontFamily: fonts.medium,
                fontSize: sp(10),
                color: colors.secondaryText,
                px: `${sp(12)}px`,
                py: `${sp(8)}px`,
              }}
            >
              {`Hasil pencarian untuk “${field.text}”`}
            </Typography>
          )}
          <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, bgcolor: colors.greyBackground }}>
            {shownTab !== undefined && (
              <Suspense fallback={null}>
                <SearchResultList
                  key={listKey}
                  tab={shownTab}
                  page={page}
                  values={values}
                  keyword={text}
                  city={city}
                  controllers={{
                    locationController,
                    cartController,
                    marketController,
                    localSearchController,
                    uiFlagController,
                    productController,
                    merchantController,
                    productList,
                  }}
                />
              </Suspense>
            )}
          </Box>
        </Box>
      ) : (
        <SearchHistoryView
          history={state.history}
          onPick={pick}
          onRemove={removeKeyword}
          onClear={removeAll}
        />
      )}
    </Box>
  );
}

/**
 * Stands below the component that uses it, which works because it is read only at render, after
 * the module has been evaluated.
 */
const tabStyle = {
  fontFamily: fonts.medium,
  fontSize: sp(11),
  textTransform: 'none',
  color: colors.secondaryText,
  minHeight: 48,
  '&.Mui-selected': { color: colors.brand },
} as const;

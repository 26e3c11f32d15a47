import { Box, IconButton, TextField, Typography } from '@mui/material';
import { type ChangeEvent, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import { openRoute } from '@/core/navigation/openRoute';
import { readRestrictedMode } from '@/core/storage/readRestrictedMode';
import { useControllerListener } from '@/core/state/useController';
import type { Market } from '@/data_model/entities/Market';
import { LocalSearchEvent } from '@/ui_kit/controllers/LocalSearchEvent';
import { LocalSearchResultState } from '@/ui_kit/controllers/LocalSearchState';
import { SearchToggleEvent } from '@/ui_kit/controllers/SearchToggleEvent';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { randomText } from '@/ui_kit/formatting/textFormatting';
import { searchInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { goBack, openImageViewer } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import type { PageScope } from '@/ui_kit/page/usePage';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { MarketListSkeleton } from '@/ui_kit/skeletons/MarketListSkeleton';
import { ArrowBackIcon, CloseIcon, SearchIcon } from '@/ui_kit/views/AppIcons';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import {
  DevicePositionFailedState,
  DevicePositionState,
  defaultMapPosition,
  GetDevicePositionEvent,
  isLocationServiceOn,
  requestLocationPermission,
} from '@/features/addresses';
import { LoadCartCountEvent } from '@/features/checkout';
import { LoadMarketsEvent, SetProcessingEvent } from '@/features/home/controllers/MarketEvent';
import { MarketSearchBarState } from '@/features/home/controllers/MarketState';
import { CountMerchantsEvent } from '@/features/home/controllers/MerchantEvent';
import { MerchantCountLoadedState } from '@/features/home/controllers/MerchantState';
import {
  applyMarketState,
  initialMarketListState,
  mainAddressPoint,
  marketDistance,
  marketListBody,
  type MarketListPageState,
  shownMarkets,
  wantsNextPage,
  withCount,
} from '@/features/home/pages/MarketListPageState';
import type { GeoPoint } from '@/features/home/pages/views/distanceKmText';
import { MarketCard } from '@/features/home/pages/views/MarketCard';
import { VirtualCardList } from '@/features/home/pages/views/VirtualCardList';
import { type MarketListArgs, type MarketListControllers, merchantRoute } from '@/features/home/routes';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

export interface MarketListProps extends MarketListControllers {
  page: PageScope;
  args: MarketListArgs;
  /** The all-markets search's tab: its keyword and city, no app bar, paged by scrolling. */
  kavira?: { keyword?: string; city?: string };
}

/** The system back of a routed list; an embedded list leaves back to the page it stands in. */
export function BackKey({ page, onBack }: { page: PageScope; onBack: () => void }) {
  useBackInterceptor(page, onBack);
  return null;
}

/** The market list of "/market" and of the all-markets search's markets tab. */
export function MarketList({
  page,
  args,
  kavira,
  locationController,
  cartController,
  localSearchController,
  marketController,
  uiFlagController,
  merchantController,
}: MarketListProps) {
  const { mounted } = page;
  const isKavira = kavira !== undefined;
  const [state, setState] = useState<MarketListPageState>(() =>
    initialMarketListState({ position: args.position, basedOnMainAddress: args.basedOnMainAddress }),
  );
  const held = useRef(state);
  const [restricted] = useState(readRestrictedMode);
  const [scrollFlag, setScrollFlag] = useState(false);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [heroTag] = useState(
    () => `${isKavira ? 'KAVIRA_MARKET_PAGE_' : 'NEARBY_MARKET_PAGE_'}${randomText(4)}`,
  );
  const filters = useMemo(() => searchInputFilters(), []);
  const field = useFilteredInput(filters);
  const fieldText = useRef('');
  fieldText.current = field.text;
  // One further page at a time; the counts asked for, so that a card drawn again does not ask twice.
  const nextPageRunning = useRef(false);
  const countsAsked = useRef(new Set<number>());

  const update = (change: (current: MarketListPageState) => MarketListPageState) => {
    held.current = change(held.current);
    setState(held.current);
  };

  const loadFrom = (position: GeoPoint | undefined) => {
    if (!mounted() || position === undefined || position.latitude === 0 || position.longitude === 0) return;
    const mainAddressId = args.mainAddressId ?? 0;
    const basedOnMainAddress = mainAddressId >= 1 && mainAddressId === args.mainAddresses?.[0]?.id;
    update((current) => ({ ...current, position, basedOnMainAddress }));
    void marketController.add(
      new LoadMarketsEvent({ typeKey: 'ALL', latitude: position.latitude, longitude: position.longitude }),
    );
  };

  // A check that fails is taken as the service being off: the markets around the default point show.
  const devicePath = async () => {
    const serviceOn = await isLocationServiceOn().catch(() => false);
    if (!serviceOn) return loadFrom(defaultMapPosition);
    const granted = await requestLocationPermission().catch(() => false);
    if (!granted) return loadFrom(defaultMapPosition);
    void locationController.add(new GetDevicePositionEvent());
  };

  const nearbyReload = () => {
    if (!mounted() || held.current.searchOpen) return;
    countsAsked.current.clear();
    void marketController.add(new SetProcessingEvent(true));
    const mainPoint = mainAddressPoint(args.mainAddresses, args.mainAddressId);
    if (mainPoint !== undefined) {
      update((current) => ({ ...current, basedOnMainAddress: true }));
      void marketController.add(
        new LoadMarketsEvent({
          typeKey: 'ALL',
          latitude: mainPoint.latitude,
          longitude: mainPoint.longitude,
        }),
      );
      return;
    }
    void devicePath();
  };

  const kaviraLoad = (append: boolean) => {
    if (!mounted() || !kavira) return;
    if (append) {
      if (nextPageRunning.current) return;
      nextPageRunning.current = true;
    } else {
      countsAsked.current.clear();
      update((current) => ({ ...current, currentPage: 1, reachedEnd: false }));
    }
    void marketController
      .add(
        new LoadMarketsEvent({
          page: held.current.currentPage,
          append,
          typeKey: 'KAVIRA',
          city: kavira.city,
          keyword: kavira.keyword,
          heldMarkets: held.current.markets,
        }),
      )
      .finally(() => {
        if (append) nextPageRunning.current = false;
      });
  };

  const reload = () => (isKavira ? kaviraLoad(false) : nearbyReload());

  useControllerListener(marketController, (next) => {
    if (mounted()) update((current) => applyMarketState(current, next));
    if (mounted() && next instanceof MarketSearchBarState && next.text === '') field.setText('');
  });
  useControllerListener(merchantController, (next) => {
    if (mounted() && next instanceof MerchantCountLoadedState) {
      update((current) => withCount(current, next.marketId, next.count));
    }
  });
  useControllerListener(localSearchController, (next) => {
    if (!mounted() || !(next instanceof LocalSearchResultState) || !next.markets) return;
    const found = next.markets;
    update((current) => ({ ...current, filtered: found }));
  });
  useControllerListener(locationController, (next) => {
    if (!mounted() || isKavira) return;
    if (next instanceof DevicePositionState) loadFrom(next.position);
    else if (next instanceof DevicePositionFailedState) {
      void marketController.add(new SetProcessingEvent(false));
      update((current) => ({ ...current, errorText: next.message }));
    }
  });
  useControllerListener(uiFlagController, (next) => {
    if (mounted() && next instanceof ScrollFlagState) setScrollFlag(next.flag);
  });

  // After the listeners: the first states come at once.
  useEffect(() => {
    if (isKavira) kaviraLoad(false);
    else if (args.markets.length > 0) {
      update((current) => ({ ...current, markets: args.markets }));
      void marketController.add(new SetProcessingEvent(false));
    } else nearbyReload();
    // Only the first show loads; later loads come from the buyer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const requestCount = (cardIndex: number, marketId: number) => {
    if (countsAsked.current.has(marketId) || held.current.counts.has(marketId)) return;
    countsAsked.current.add(marketId);
    void merchantController.add(new CountMerchantsEvent(cardIndex, marketId));
  };

  const toggleSearch = () =>
    void marketController.add(new SearchToggleEvent(fieldText.current, held.current.searchOpen));

  const openMerchants = async (market: Market) => {
    if (!mounted()) return;
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    const idsMissing = !isSet(args.userId) || !isSet(args.buyerId);
    if (!isSet(market.id) || (idsMissing && restricted !== true)) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    await openRoute(merchantRoute, {
      userId: args.userId,
      mode: 'BY_MARKET_ID',
      marketId: market.id,
      marketImage: market.image,
      marketName: market.name,
      chatAccount: args.chatAccount,
      chatClient: args.chatClient,
      pushPermitted: args.pushPermitted,
      buyerId: args.buyerId,
      nearbyMarketIds: isKavira ? [] : args.nearbyMarketIds,
      phone: args.phone,
      mainAddressId: args.mainAddressId,
    });
    if (mounted() && isKavira && isSet(args.userId))
      void cartController.add(new LoadCartCountEvent(args.userId));
  };

  const openPicture = (image: string) => {
    if (isKeyboardVisible()) hideKeyboard();
    else openImageViewer(image);
  };

  const onBackArrow = () => {
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    if (held.current.searchOpen) toggleSearch();
    else goBack({ mounted: mounted() });
  };

  const onSystemBack = () => {
    if (held.current.searchOpen) toggleSearch();
    else goBack({ mounted: mounted() });
  };

  const onSearchChanged = (event: ChangeEvent<HTMLInputElement>) => {
    field.onChange(event);
    const text = event.target.value;
    void localSearchController.add(
      new LocalSearchEvent({ query: text.trim(), markets: [...held.current.markets] }),
    );
    trimAfterPause(page, field.setText, text);
  };

  const onScroll = (list: HTMLElement) => {
    if (!mounted()) return;
    void uiFlagController.add(new ScrollFlagEvent({ flag: list.scrollTop > 10 }));
    const atEnd = list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (isKavira && atEnd && wantsNextPage(held.current)) {
      kaviraLoad(true);
      void uiFlagController.add(new ScrollFlagEvent({ flag: false }));
    }
  };

  const onRefresh = () => {
    const current = held.current;
    if (current.searchOpen || current.processing || current.markets.length === 0) return;
    if (current.errorText !== '' || isKeyboardVisible()) return;
    reload();
  };

  const body = marketListBody(state, { fieldText: field.text, kavira: isKavira });
  const shown = shownMarkets(state, field.text);
  const mainPoint = mainAddressPoint(args.mainAddresses, args.mainAddressId);
  const usesMainAddress = isSet(args.mainAddressId) && args.mainAddresses?.[0]?.id === args.mainAddressId;
  const distanceOrigin = usesMainAddress ? { mainPoint } : { position: state.position };
  const barButtons = !state.processing && state.errorText === '';
  const scrollButton =
    state.errorText === '' &&
    !state.processing &&
    (isKavira
      ? shown.length > 0
      : (!state.searchOpen && state.markets.length > 4) || (state.searchOpen && state.filtered.length > 4));
  const decoration = inputDecorationFor({
    style: 'FILL',
    hint: 'Cari velmo',
    borderRadius: sp(40),
    prefixIcon: <SearchIcon sx={{ fontSize: sp(16), color: colors.hint }} />,
  });
  const searchable = state.markets.length >= 2;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      {!isKavira && <BackKey page={page} onBack={onSystemBack} />}
      {!isKavira && (
        <Box
          component="header"
          sx={{
            height: appBarHeight(),
            flexShrink: 0,
            bgcolor: colors.white,
            display: 'flex',
            alignItems: 'center',
            gap: `${sp(4)}px`,
            px: `${sp(4)}px`,
          }}
        >
          <IconButton aria-label="Kembali" onClick={onBackArrow} sx={{ color: colors.mainText }}>
            <ArrowBackIcon sx={{ fontSize: sp(20) }} />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {state.searchOpen ? (
              <TextField
                {...decoration}
                autoFocus={searchable}
                fullWidth
                value={field.text}
                inputRef={field.inputRef}
                onChange={onSearchChanged}
                onClick={() => {
                  if (!searchable) showSnackBar('Tidak ada yang bisa dicari', 'info');
                }}
                slotProps={{
                  ...decoration.slotProps,
                  htmlInput: { 'aria-label': 'Cari velmo', enterKeyHint: 'search', readOnly: !searchable },
                }}
              />
            ) : (
              <Typography
                component="h1"
                sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}
              >
                Velmo Terdekat
              </Typography>
            )}
          </Box>
          {barButtons && !state.searchOpen && state.markets.length > 1 && (
            <IconButton aria-label="Cari" onClick={toggleSearch} sx={{ color: colors.mainText }}>
              <SearchIcon sx={{ fontSize: sp(20) }} />
            </IconButton>
          )}
          {barButtons && state.searchOpen && field.text !== '' && (
            <IconButton aria-label="Hapus pencarian" onClick={toggleSearch} sx={{ color: colors.mainText }}>
              <CloseIcon sx={{ fontSize: sp(20) }} />
            </IconButton>
          )}
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {body === 'skeleton' && <MarketListSkeleton origin={isKavira ? 'KAVIRA' : ''} />}
        {body === 'error' && (
          <ErrorView title="Informasi" message={state.errorText} actionLabel="Muat Ulang" action={reload} />
        )}
        {body === 'list' && (
          <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} scrollRef={setScroller}>
            <VirtualCardList
              items={shown}
              label="Daftar velmo"
              keyOf={(market, index) => market.id ?? `row-${index}`}
              labelOf={(market) => market.name || 'Velmo Indonesia'}
              scrollElement={scroller}
              topSpace={isKavira ? 0 : sp(12)}
              renderCard={(market, index) => (
                <MarketCard
                  market={market}
                  index={index}
                  count={shown.length}
                  distance={marketDistance(market, distanceOrigin)}
                  merchantCount={market.id === undefined ? undefined : state.counts.get(market.id)}
                  requestCount={requestCount}
                  onOpen={() => void openMerchants(market)}
                  onOpenPicture={openPicture}
                />
              )}
            />
          </PullToRefresh>
        )}
        {body === 'noMatch' && (
          <EmptyStateView
            title="Kata Kunci Tidak Ditemukan"
            message="Gunakan kata kunci lain atau periksa kembali kata kuncinya"
            imageAsset=""
          />
        )}
        {body === 'empty' && (
          <EmptyStateView
            title="Velmo Terdekat Kosong"
            message={
              state.basedOnMainAddress === true
                ? 'Setelah mengatur alamat utama, velmo terdekat akan muncul disini'
                : 'Setelah mengaktifkan layanan lokasi dan izin lokasi, velmo terdekat akan muncul disini'
            }
            imageAsset=""
            buttonLabel={!isKavira && state.markets.length === 0 ? 'Muat Ulang' : undefined}
            onButton={!isKavira && state.markets.length === 0 ? nearbyReload : undefined}
          />
        )}
        {scrollButton && (
          <Box sx={{ position: 'absolute', right: sp(13.3), bottom: sp(13.3) }}>
            <ScrollToTopButton
              mounted={mounted()}
              heroTag={heroTag}
              visible={scrollFlag}
              scrollController={{ current: scroller }}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/*
 * Runs the market list in two modes, told apart by `kavira`: a nearby list loaded around a point,
 * and a search tab loaded page by page. Loading goes out as controller events, and the answers
 * come back as states through the listeners, which fold them into the page state; marketListBody
 * and shownMarkets turn that into what is drawn. Handlers read `held.current` for the latest
 * state, while the drawing reads `state`. The nearby mode picks its point from the main address
 * first, then the device, then a default. Cards ask for their merchant counts through
 * `requestCount`, and the counts return by market id.
 */
import { useRef, useState } from 'react';
import { openRoute } from '@/core/navigation/openRoute';
import { readRestrictedMode } from '@/core/storage/readRestrictedMode';
import { useControllerListener } from '@/core/state/useController';
import type { Market } from '@/data_model/entities/Market';
import { LocalSearchEvent } from '@/ui_kit/controllers/LocalSearchEvent';
import { LocalSearchResultState } from '@/ui_kit/controllers/LocalSearchState';
import { SearchToggleEvent } from '@/ui_kit/controllers/SearchToggleEvent';
import { useSearchField } from '@/ui_kit/input/useSearchField';
import { isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import type { PageScope } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { MarketListSkeleton } from '@/ui_kit/skeletons/MarketListSkeleton';
import { scrolledToEnd } from '@/ui_kit/views/ListBodyView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { DevicePositionFailedState, DevicePositionState } from '@/state/addresses/controllers/LocationState';
import { defaultMapPosition } from '@/state/addresses/controllers/MapCoordinates';
import { GetDevicePositionEvent } from '@/state/addresses/controllers/LocationEvent';
import { isLocationServiceOn, requestLocationPermission } from '@/state/addresses/sources/locationAccess';
import { LoadCartCountEvent } from '@/state/cart/controllers/CartEvent';
import { LoadMarketsEvent, SetProcessingEvent } from '@/state/markets/controllers/MarketEvent';
import { MarketSearchBarState } from '@/state/markets/controllers/MarketState';
import { CountMerchantsEvent } from '@/state/markets/controllers/MerchantEvent';
import { MerchantCountLoadedState } from '@/state/markets/controllers/MerchantState';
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
import { mayOpenCard, openCardPicture } from '@/features/home/pages/views/cardOpening';
import { SearchableListFrame } from '@/features/home/pages/views/SearchableListFrame';
import { useListScrolling } from '@/features/home/pages/views/useListScrolling';
import { VirtualCardList } from '@/features/home/pages/views/VirtualCardList';
import { type MarketListArgs, type MarketListControllers, merchantRoute } from '@/routes/marketRoutes';

/**
 * An id of 0 means "none", just as undefined does.
 */
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

export interface MarketListProps extends MarketListControllers {
  page: PageScope;
  args: MarketListArgs;
  /** The all-markets search's tab: its keyword and city, no app bar, paged by scrolling. */
  kavira?: { keyword?: string; city?: string };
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
  // The presence of `kavira` alone decides the mode: an object without keyword and city still
  // makes this the search tab.
  const isKavira = kavira !== undefined;
  const { state, held, update } = usePageState<MarketListPageState>(() =>
    initialMarketListState({ position: args.position, basedOnMainAddress: args.basedOnMainAddress }),
  );
  // Passed as the initializer, so the stored mode is read when the list mounts and kept for as
  // long as it stays mounted.
  const [restricted] = useState(readRestrictedMode);
  const scrolling = useListScrolling({
    page,
    uiFlagController,
    heroTagPrefix: isKavira ? 'KAVIRA_MARKET_PAGE_' : 'NEARBY_MARKET_PAGE_',
  });
  const field = useSearchField(page);
  // One further page at a time; the counts asked for, so that a card drawn again does not ask twice.
  const nextPageRunning = useRef(false);
  // Refs, not state: a change here needs no new drawing, and a second call before the next drawing
  // already sees it.
  const countsAsked = useRef(new Set<number>());

  const loadFrom = (position: GeoPoint | undefined) => {
    // A position with either coordinate at 0 is treated like a missing one, and no load is sent.
    if (!mounted() || position === undefined || position.latitude === 0 || position.longitude === 0) return;
    const mainAddressId = args.mainAddressId ?? 0;
    // With `mainAddressId` 7 and a first address of id 7 this is true. A missing id becomes 0 and
    // gives false, so two undefined ids do not pass as a match. The result chooses the message of
    // the empty page.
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
    // A refused permission ends like a service that is off: with the default point instead of an
    // error.
    if (!granted) return loadFrom(defaultMapPosition);
    // The position does not come back here. The locationController listener below receives it and
    // calls `loadFrom`, or shows the message when it failed.
    void locationController.add(new GetDevicePositionEvent());
  };

  const nearbyReload = () => {
    // An open search blocks the reload, so the list being searched is not replaced meanwhile.
    if (!mounted() || held.current.searchOpen) return;
    // Markets asked for without an answer may be asked for again after this; those whose count is
    // still held are stopped by the second check in `requestCount`.
    countsAsked.current.clear();
    // Sent before the point is known, because the device path may wait for the service check and
    // the permission. Its failure branch sends the matching false.
    void marketController.add(new SetProcessingEvent(true));
    const mainPoint = mainAddressPoint(args.mainAddresses, args.mainAddressId);
    // A usable point of the main address wins, and the device is then not asked for its position
    // or for permission at all.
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
    // Nothing waits for this promise; both checks inside catch their own failures and turn them
    // into false.
    void devicePath();
  };

  // Loads the search tab's markets: `append` true adds the next page, false starts over from page
  // 1.
  const kaviraLoad = (append: boolean) => {
    if (!mounted() || !kavira) return;
    if (append) {
      // Scroll events can come several times at the end of the list; while a page is running the
      // later ones stop here, so the same page is not asked for twice.
      if (nextPageRunning.current) return;
      nextPageRunning.current = true;
    } else {
      countsAsked.current.clear();
      // The reset has to come before the event is built, since the event takes its page number
      // from `held`. After scrolling to page 3, a fresh load must ask for page 1 again.
      update((current) => ({ ...current, currentPage: 1, reachedEnd: false }));
    }
    // Page and markets are taken from `held`, not from the drawn `state`, so a handler made at an
    // earlier drawing still sends current values.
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
        // `finally` also runs when the load fails; otherwise one failed page would block the
        // further ones. A fresh load leaves the flag alone, because it did not set it.
        if (append) nextPageRunning.current = false;
      });
  };

  const reload = () => (isKavira ? kaviraLoad(false) : nearbyReload());

  useControllerListener(marketController, (next) => {
    if (mounted()) update((current) => applyMarketState(current, next));
    // The text lives in the field, outside the page state, so a search bar state with empty text
    // has to clear it separately.
    if (mounted() && next instanceof MarketSearchBarState && next.text === '') field.setText('');
  });
  useControllerListener(merchantController, (next) => {
    if (mounted() && next instanceof MerchantCountLoadedState) {
      // Counts arrive one market at a time and are stored under the market's id. The card of that
      // market then gets a `merchantCount` and no longer mounts the view that asks.
      update((current) => withCount(current, next.marketId, next.count));
    }
  });
  useControllerListener(localSearchController, (next) => {
    // The same result state also serves merchant searches, so a result without `markets` is not
    // for this list. An empty array passes the check and shows as a search that found nothing.
    if (!mounted() || !(next instanceof LocalSearchResultState) || !next.markets) return;
    const found = next.markets;
    update((current) => ({ ...current, filtered: found }));
  });
  useControllerListener(locationController, (next) => {
    // The search tab loads by keyword and city, so device positions must not start a load there.
    if (!mounted() || isKavira) return;
    if (next instanceof DevicePositionState) loadFrom(next.position);
    else if (next instanceof DevicePositionFailedState) {
      // Ends the processing that `nearbyReload` switched on before it went for the position; no
      // market load follows a failed one.
      void marketController.add(new SetProcessingEvent(false));
      update((current) => ({ ...current, errorText: next.message }));
    }
  });

  // After the listeners: the first states come at once.
  // Only the first show loads; later loads come from the buyer.
  usePageStart(() => {
    if (isKavira) kaviraLoad(false);
    else if (args.markets.length > 0) {
      // Markets handed over in `args` are shown as they are, without a load, so processing has to
      // be switched off here.
      update((current) => ({ ...current, markets: args.markets }));
      void marketController.add(new SetProcessingEvent(false));
    } else nearbyReload();
  });

  const requestCount = (cardIndex: number, marketId: number) => {
    // A card mounted again, for example after scrolling away and back, asks again. The first check
    // stops it while the answer is on its way, the second once the count is held.
    if (countsAsked.current.has(marketId) || held.current.counts.has(marketId)) return;
    // Noted before the event goes out, so that another card of the same market drawn in the same
    // pass is already held back.
    countsAsked.current.add(marketId);
    void merchantController.add(new CountMerchantsEvent(cardIndex, marketId));
  };

  // Both values are read at the click, not at the drawing: the latest text of the field and
  // whether the search is open now.
  const toggleSearch = () =>
    void marketController.add(new SearchToggleEvent(field.latestText.current, held.current.searchOpen));

  const openMerchants = async (market: Market) => {
    if (!mounted()) return;
    if (!mayOpenCard({ cardId: market.id, userId: args.userId, buyerId: args.buyerId, restricted })) return;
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
    // Runs after the awaited route call has ended, and the list may be gone by then, hence the
    // second `mounted` check. Only the search tab refreshes the cart count, and only for a user
    // with an id.
    if (mounted() && isKavira && isSet(args.userId))
      void cartController.add(new LoadCartCountEvent(args.userId));
  };

  const onScroll = (list: HTMLElement) => {
    if (!mounted()) return;
    scrolling.raiseFlagFor(list);
    // Only the search tab pages by scrolling; the nearby load carries no page number, so reaching
    // its end asks for nothing.
    if (isKavira && scrolledToEnd(list) && wantsNextPage(held.current)) {
      kaviraLoad(true);
      // Must come after `raiseFlagFor` above, which runs for the same scroll event; in the other
      // order the flag could end up raised.
      scrolling.lowerFlag();
    }
  };

  const onRefresh = () => {
    const current = held.current;
    // Pulling does nothing during a search or a running load. An empty list and an error are left
    // out too: those views get their own reload through `onReload`.
    if (current.searchOpen || current.processing || current.markets.length === 0) return;
    if (current.errorText !== '' || isKeyboardVisible()) return;
    reload();
  };

  const body = marketListBody(state, { fieldText: field.text, kavira: isKavira });
  // These are the cards really drawn, so their number, not that of the loaded markets, goes to
  // each card as `count`.
  const shown = shownMarkets(state, field.text);
  const mainPoint = mainAddressPoint(args.mainAddresses, args.mainAddressId);
  const usesMainAddress = isSet(args.mainAddressId) && args.mainAddresses?.[0]?.id === args.mainAddressId;
  // Exactly one origin is handed to marketDistance: the main address's point when the chosen
  // address is the first one, otherwise the position the list was loaded from.
  const distanceOrigin = usesMainAddress ? { mainPoint } : { position: state.position };
  const barButtons = !state.processing && state.errorText === '';
  // In the nearby list the button needs more than four cards: 4 markets show none, 5 do. With the
  // search open the found markets are counted instead. In the search tab one card is enough.
  const scrollButton =
    state.errorText === '' &&
    !state.processing &&
    (isKavira
      ? shown.length > 0
      : (!state.searchOpen && state.markets.length > 4) || (state.searchOpen && state.filtered.length > 4));
  // Counts the loaded markets, not the found ones, so a search that finds nothing does not make
  // the list unsearchable. A single market leaves nothing to search.
  const searchable = state.markets.length >= 2;

  return (
    <SearchableListFrame
      page={page}
      embedded={isKavira}
      bar={{
        title: 'Velmo Terdekat',
        hint: 'Cari velmo',
        fieldRadius: sp(40),
        searchOpen: state.searchOpen,
        field,
        onSearchChange: field.changeHandler(
          (query) =>
            void localSearchController.add(
              new LocalSearchEvent({ query, markets: [...held.current.markets] }),
            ),
        ),
        buttons: barButtons,
        searchable,
      }}
      searchOpenNow={() => held.current.searchOpen}
      onToggleSearch={toggleSearch}
      body={{
        body,
        skeleton: <MarketListSkeleton origin={isKavira ? 'KAVIRA' : ''} />,
        errorText: state.errorText,
        onReload: reload,
        empty: {
          title: 'Velmo Terdekat Kosong',
          message:
            state.basedOnMainAddress === true
              ? 'Setelah mengatur alamat utama, velmo terdekat akan muncul disini'
              : 'Setelah mengaktifkan layanan lokasi dan izin lokasi, velmo terdekat akan muncul disini',
          onReload: !isKavira && state.markets.length === 0 ? nearbyReload : undefined,
        },
      }}
      scrollButton={{
        shown: scrollButton,
        visible: scrolling.scrollFlag,
        heroTag: scrolling.heroTag,
        scroller: scrolling.scroller,
        space: sp(13.3),
      }}
    >
      <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} scrollRef={scrolling.setScroller}>
        <VirtualCardList
          items={shown}
          label="Daftar velmo"
          keyOf={(market, index) => market.id ?? `row-${index}`}
          labelOf={(market) => market.name || 'Velmo Indonesia'}
          scrollElement={scrolling.scroller}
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
              onOpenPicture={openCardPicture}
            />
          )}
        />
      </PullToRefresh>
    </SearchableListFrame>
  );
}

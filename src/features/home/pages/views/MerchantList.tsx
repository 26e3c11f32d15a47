/*
 * Runs the merchant list for one market or for the search tab, both loaded page by page.
 * `loadMerchants` sends the load event, and the states that answer it come back through the
 * listener, where applyMerchantState folds them into the page state. `appendedTo` ties the two
 * together: it marks a running further page and tells the listener which list that page was asked
 * with. An unknown mode becomes an empty string, which stops loading and shows the empty body.
 * Handlers read `held.current`, the drawing reads `state`.
 */
import { useRef, useState } from 'react';
import { openRoute } from '@/core/navigation/openRoute';
import { readRestrictedMode } from '@/core/storage/readRestrictedMode';
import { useControllerListener } from '@/core/state/useController';
import type { Merchant } from '@/data_model/entities/Merchant';
import { LocalSearchEvent } from '@/ui_kit/controllers/LocalSearchEvent';
import { LocalSearchResultState } from '@/ui_kit/controllers/LocalSearchState';
import { SearchToggleEvent } from '@/ui_kit/controllers/SearchToggleEvent';
import { useSearchField } from '@/ui_kit/input/useSearchField';
import { isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import type { PageScope } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { MerchantListSkeleton } from '@/ui_kit/skeletons/MerchantListSkeleton';
import { scrolledToEnd } from '@/ui_kit/views/ListBodyView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { productListRoute } from '@/routes/catalogRoutes';
import { LoadCartCountEvent } from '@/state/cart/controllers/CartEvent';
import { LoadMerchantsEvent } from '@/state/markets/controllers/MerchantEvent';
import { MerchantSearchBarState } from '@/state/markets/controllers/MerchantState';
import {
  applyMerchantState,
  initialMerchantListState,
  merchantListBody,
  type MerchantListPageState,
  shownMerchants,
  wantsNextPage,
} from '@/features/home/pages/MerchantListPageState';
import { MerchantCard, merchantNameOf } from '@/features/home/pages/views/MerchantCard';
import { mayOpenCard, openCardPicture } from '@/features/home/pages/views/cardOpening';
import { SearchableListFrame } from '@/features/home/pages/views/SearchableListFrame';
import { useListScrolling } from '@/features/home/pages/views/useListScrolling';
import { VirtualCardList } from '@/features/home/pages/views/VirtualCardList';
import type { MerchantListArgs, MerchantListControllers } from '@/routes/marketRoutes';

/**
 * Treats 0 like a missing id.
 */
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

export interface MerchantListProps extends MerchantListControllers {
  page: PageScope;
  args: MerchantListArgs;
  /** The all-markets search's tab: its keyword and city, no app bar. */
  kavira?: { keyword?: string; city?: string };
}

/** The merchants of "/merchant" (one market's) and of the all-markets search's merchants tab. */
export function MerchantList({
  page,
  args,
  kavira,
  cartController,
  localSearchController,
  uiFlagController,
  merchantController,
}: MerchantListProps) {
  const { mounted } = page;
  const isKavira = kavira !== undefined;
  // The route page lists one market's merchants only; the search tab's mode belongs to the tab, so any
  // other mode given to the route loads nothing and shows the empty page.
  const mode = isKavira ? 'KAVIRA' : args.mode === 'BY_MARKET_ID' ? 'BY_MARKET_ID' : '';
  const { state, held, update } = usePageState<MerchantListPageState>(initialMerchantListState);
  // Read once at mounting through the initializer, not at each drawing.
  const [restricted] = useState(readRestrictedMode);
  const scrolling = useListScrolling({
    page,
    uiFlagController,
    heroTagPrefix: isKavira ? 'KAVIRA_MERCHANT_PAGE_' : 'MERCHANT_PAGE_',
  });
  const field = useSearchField(page);
  // The list a running further page was asked with; one further page at a time.
  const appendedTo = useRef<readonly Merchant[] | undefined>(undefined);

  // `append` true asks for the next page, false starts over from page 1.
  const loadMerchants = (append: boolean) => {
    // With an empty mode this returns at once, so the reload callbacks handed to the frame do
    // nothing either.
    if (!mounted() || mode === '') return;
    if (append) {
      // The ref doubles as a lock: while it holds a list, a further page is running and another
      // end-of-scroll call is dropped.
      if (appendedTo.current !== undefined) return;
      // Set before the event is sent, because the listener passes this list on with the states the
      // load brings.
      appendedTo.current = held.current.merchants;
    } else if (held.current.currentPage > 1) {
      // The event below takes its page from `held`, so the reset has to come first: from page 3 a
      // fresh load goes back to 1.
      update((current) => ({ ...current, currentPage: 1, reachedEnd: false }));
    }
    const paged = mode === 'KAVIRA' || mode === 'BY_MARKET_ID';
    // Keyword and city exist only in the search tab and the market id only in the route page; the
    // other mode sends them as undefined.
    void merchantController
      .add(
        new LoadMerchantsEvent({
          page: paged ? held.current.currentPage : undefined,
          append,
          marketId: mode === 'BY_MARKET_ID' ? args.marketId : undefined,
          typeKey: mode,
          city: kavira?.city,
          keyword: kavira?.keyword,
          heldMerchants: held.current.merchants,
        }),
      )
      .finally(() => {
        // Cleared only after the load has settled, so the states it brings still find the list in
        // the ref. It also runs after a failure, which would otherwise lock further pages out.
        if (append) appendedTo.current = undefined;
      });
  };

  useControllerListener(merchantController, (next) => {
    if (!mounted()) return;
    // The third argument is undefined when no further page is running, which lets the reducer tell
    // an added page from a fresh load.
    update((current) => applyMerchantState(current, next, appendedTo.current));
    // Clearing the search has to empty the field too, since its text is kept outside the page
    // state.
    if (next instanceof MerchantSearchBarState && next.text === '') field.setText('');
  });
  useControllerListener(localSearchController, (next) => {
    // Results without `merchants` belong to a market search and are skipped; an empty array is a
    // valid result.
    if (!mounted() || !(next instanceof LocalSearchResultState) || !next.merchants) return;
    const found = next.merchants;
    update((current) => ({ ...current, filtered: found }));
  });

  // After the listeners: the first states come at once.
  // Only the first show loads; later loads come from the buyer.
  usePageStart(() => {
    if (mode === 'KAVIRA' || mode === 'BY_MARKET_ID') loadMerchants(false);
  });

  // Sends the field's latest text and the present open state, both read when the button is
  // pressed.
  const toggleSearch = () =>
    void merchantController.add(new SearchToggleEvent(field.latestText.current, held.current.searchOpen));

  const openProducts = async (merchant: Merchant) => {
    if (!mounted()) return;
    // Checked before the route opens: a card that may not be opened leaves without any navigation
    // or cart load.
    if (!mayOpenCard({ cardId: merchant.id, userId: args.userId, buyerId: args.buyerId, restricted })) return;
    await openRoute(productListRoute, {
      userId: args.userId,
      mode: 'BY_MERCHANT_ID',
      storeName: merchant.storeName,
      merchantId: merchant.id,
      image: merchant.image,
      location: merchant.market?.name || 'Velmo Indonesia',
      status: merchant.status,
      rating: merchant.rating,
      storeCategory: merchant.storeCategory,
      openingTime: merchant.openingTime,
      merchantProducts: merchant.products,
      closingTime: merchant.closingTime,
      chatAccount: args.chatAccount,
      chatClient: args.chatClient,
      pushPermitted: args.pushPermitted,
      buyerId: args.buyerId,
      phone: args.phone,
      mainAddressId: args.mainAddressId,
    });
    // Reached after the awaited route call, when the list may already be unmounted. The route page
    // skips this; only the search tab loads the cart count again.
    if (mounted() && isKavira && isSet(args.userId))
      void cartController.add(new LoadCartCountEvent(args.userId));
  };

  const onScroll = (list: HTMLElement) => {
    if (!mounted()) return;
    scrolling.raiseFlagFor(list);
    // Unlike the market list, both modes page by scrolling here. wantsNextPage gets the held
    // state, so it judges by the latest page and not by the one last drawn.
    if (scrolledToEnd(list) && wantsNextPage(held.current)) {
      loadMerchants(true);
      // Comes after `raiseFlagFor` in the same event, so the flag ends lowered when the end of the
      // list asks for more, even if `loadMerchants` dropped the call.
      scrolling.lowerFlag();
    }
  };

  const onRefresh = () => {
    const current = held.current;
    // A pull is ignored during a search, during a load, and on an empty list, whose view has its
    // own reload button callback.
    if (current.searchOpen || current.loading || current.merchants.length === 0) return;
    if (current.errorText !== '' || isKeyboardVisible()) return;
    loadMerchants(false);
  };

  // Any other mode shows an empty page under the app bar.
  const body =
    mode === 'KAVIRA' || mode === 'BY_MARKET_ID'
      ? merchantListBody(state, { fieldText: field.text, kavira: isKavira })
      : 'none';
  // Cards, their corner count and the scroll button all go by this list, not by the loaded
  // merchants.
  const shown = shownMerchants(state, field.text);
  // The empty page of an unknown mode has nothing to search, so its bar shows no buttons.
  const barButtons = body !== 'none' && !state.loading && state.errorText === '';
  // On the route page 4 merchants show no button and 5 do; in the search tab the first one is
  // enough. Any body other than the list hides it.
  const scrollButton = body === 'list' && (isKavira ? shown.length > 0 : shown.length > 4);
  // Goes by the loaded merchants, so a search without results stays open to another query.
  const searchable = state.merchants.length >= 2;
  // The tab's value is chosen before the tablet check, so a tablet makes a difference only on the
  // route page.
  const buttonSpace = isKavira ? sp(13.3) : isTablet() ? sp(10) : sp(16);

  return (
    <SearchableListFrame
      page={page}
      embedded={isKavira}
      bar={{
        // Another mode reads nothing of the route beyond it, the market's name included.
        title: (mode === 'BY_MARKET_ID' && args.marketName) || 'Velmo Indonesia',
        hint: 'Cari pedagang',
        fieldRadius: sp(40),
        searchOpen: state.searchOpen,
        field,
        onSearchChange: field.changeHandler(
          (query) =>
            void localSearchController.add(
              new LocalSearchEvent({ query, merchants: [...held.current.merchants] }),
            ),
        ),
        buttons: barButtons,
        searchable,
      }}
      searchOpenNow={() => held.current.searchOpen}
      onToggleSearch={toggleSearch}
      body={{
        body,
        skeleton: <MerchantListSkeleton origin={mode} />,
        errorText: state.errorText,
        // Wrapped so that the call is a fresh load whatever arguments the view passes.
        onReload: () => loadMerchants(false),
        empty: {
          title: 'Pedagang Kosong',
          message: 'Setelah pedagang mendaftar, pedagang akan muncul di sini',
          onReload: state.merchants.length === 0 ? () => loadMerchants(false) : undefined,
        },
      }}
      scrollButton={{
        shown: scrollButton,
        visible: scrolling.scrollFlag,
        heroTag: scrolling.heroTag,
        scroller: scrolling.scroller,
        space: buttonSpace,
      }}
    >
      <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} scrollRef={scrolling.setScroller}>
        <VirtualCardList
          items={shown}
          label="Daftar pedagang"
          keyOf={(merchant, index) => merchant.id ?? `row-${index}`}
          labelOf={merchantNameOf}
          scrollElement={scrolling.scroller}
          topSpace={isKavira ? 0 : sp(12)}
          renderCard={(merchant, index) => (
            <MerchantCard
              merchant={merchant}
              index={index}
              count={shown.length}
              onOpen={() => void openProducts(merchant)}
              onOpenPicture={openCardPicture}
            />
          )}
        />
      </PullToRefresh>
    </SearchableListFrame>
  );
}

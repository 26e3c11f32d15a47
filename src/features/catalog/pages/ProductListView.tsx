/*
 * Draws a grid of products for several listing modes and runs its loading, paging, local search,
 * cart and share actions. Requests go out as events to the product, search and flag controllers or
 * through the two optional merchant channels, and the answers come back through listeners that
 * write into one page state. Handlers read that state through `held.current`, since they can run
 * long after the draw that made them, while the markup is worked out from `state` by the helpers
 * of ProductListPageState. First-page loads and further pages share `loadProducts`, and two refs,
 * `nextPage` and `firstLoads`, decide which answers still count. With embedded values only the
 * grid and its scroll button are returned, without app bar or merchant header.
 */
import { Box, IconButton, TextField, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { type ChangeEvent, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { readRestrictedMode } from '@/core/storage/readRestrictedMode';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import type { Product } from '@/data_model/entities/Product';
import type { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import { LocalSearchEvent } from '@/ui_kit/controllers/LocalSearchEvent';
import { LocalSearchResultState } from '@/ui_kit/controllers/LocalSearchState';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { countText } from '@/ui_kit/formatting/numberFormatting';
import { randomText } from '@/ui_kit/formatting/textFormatting';
import { serverTimeToLocal } from '@/ui_kit/formatting/timeFormatting';
import { searchInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { goBack, openImageViewer } from '@/ui_kit/navigation/navigation';
import type { PageScope } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { useStableHandler } from '@/ui_kit/page/useStableHandler';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { MerchantProfileSkeleton } from '@/ui_kit/skeletons/MerchantProfileSkeleton';
import { ArrowBackIcon, CartIcon, CloseIcon, SearchIcon, ShareIcon } from '@/ui_kit/views/AppIcons';
import { VisuallyHidden } from '@/ui_kit/views/VisuallyHidden';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import type { ProductController } from '@/state/products/controllers/ProductController';
import { LoadProductsEvent } from '@/state/products/controllers/ProductEvent';
import { SearchToggleEvent } from '@/ui_kit/controllers/SearchToggleEvent';
import {
  ProcessingState,
  ProductErrorClearedState,
  ProductListFailedState,
  ProductListLoadedState,
  ProductSearchBarState,
  type ProductState,
} from '@/state/products/controllers/ProductState';
import {
  appBarActions,
  contentOf,
  emptyViewReloads,
  errorMessageOf,
  gridProducts,
  initialProductListState,
  loadsAtStart,
  loadsProfile,
  mayRefresh,
  pageOfLoad,
  type ProductListPageState,
  scrollToTopPresent,
  searchFieldEditable,
  merchantPartsWait,
  showsCountLine,
  showsFullHeader,
  subtitleOf,
  titleOf,
  wantsNextPage,
} from '@/features/catalog/pages/ProductListPageState';
import {
  CompactMerchantHeader,
  hoursLine,
  MerchantHeader,
} from '@/features/catalog/pages/views/MerchantHeader';
import type { CartCountChannel, MerchantProfileChannel } from '@/features/catalog/pages/MerchantChannels';
import { type GridPosition, ProductGrid } from '@/features/catalog/pages/views/ProductGrid';
import { shareMerchantProfile } from '@/features/catalog/pages/views/showShareSheet';
import { cartRoute, productDetailRoute, type ProductListArgs } from '@/routes/catalogRoutes';
import { loginRoute } from '@/routes/signInRoutes';
import type { EmbeddedProductListValues } from '@/routes/searchRoutes';
import { cartBadge } from '@/ui_kit/domain/cartBadge';

const featureFailedText = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
/**
 * An id of 0 counts as missing, just like undefined. The type guard lets callers use the id as a
 * plain number after the check.
 */
const present = (id: number | undefined): id is number => id !== undefined && id !== 0;
/**
 * One shared empty array, so the waiting grid receives the same reference on every draw instead of
 * a new `[]` that would look like changed products.
 */
const noProducts: readonly Product[] = [];
// What stands ready while the first page loads: laid out where it will show, neither seen nor reached.
const waitingStyle = { visibility: 'hidden', pointerEvents: 'none' } as const;
/**
 * While waiting, the wrapper is a real flex box that keeps the buttons in a row and holds their
 * room in the bar. Once shown it becomes `display: contents`, so the buttons themselves are flex
 * items of the header and take its gap.
 */
const actionsWaitingStyle = { ...waitingStyle, display: 'flex' } as const;
const shownActionsStyle = { display: 'contents' } as const;
// Over the skeleton rather than above it, which keeps its place.
const headerWaitingStyle = { ...waitingStyle, position: 'absolute', insetInline: 0 } as const;
/**
 * Hiding by style does not cover everything: `inert` keeps focus and clicks out of the waiting
 * parts, and `aria-hidden` keeps them from screen readers. Spread onto the wrapper, the empty
 * object adds no attributes once the wait is over.
 */
const unreachable = (waiting: boolean) =>
  waiting ? ({ 'aria-hidden': true, inert: true } as const) : ({} as const);
const iconButton = { color: colors.mainText, width: 48, height: 48 };
/**
 * A function rather than a constant, so `sp` is read when an icon is built and not when the module
 * loads.
 */
const barIcon = () => ({ fontSize: sp(20) });
const CountLine = styled('p')(() => ({
  margin: 0,
  fontFamily: fonts.medium,
  fontSize: sp(12),
  fontWeight: 400,
  lineHeight: 1.5,
  letterSpacing: '0.00938em',
  color: colors.mainText,
  padding: `${sp(12)}px ${sp(12)}px 0`,
}));

export interface ProductListControllers {
  productController: ProductController;
  localSearchController: LocalSearchController;
  uiFlagController: UiFlagController;
  /** The route page's; the embedded list has neither. */
  cartCount?: CartCountChannel;
  merchantProfile?: MerchantProfileChannel;
}

export interface ProductListViewProps extends ProductListControllers {
  page: PageScope;
  /** The route's values; absent when the all-markets search embeds the list. */
  args?: ProductListArgs;
  embedded?: EmbeddedProductListValues;
  /** Where the route page finds what its system back does; the embedded list leaves back to its host. */
  systemBack?: RefObject<(() => void) | undefined>;
}

/** The product grid of every mode, with its app bar unless embedded. */
export function ProductListView({
  page,
  args,
  embedded,
  productController,
  localSearchController,
  uiFlagController,
  cartCount,
  merchantProfile,
  systemBack,
}: ProductListViewProps) {
  const { mounted } = page;
  // `state` is what this draw shows; `held.current` is what handlers, listeners and code after an
  // `await` must read, because their own closure may belong to an older draw. The initial state is
  // built from the route's or the host's values together with the stored restricted mode.
  const { state, held, update } = usePageState(() =>
    initialProductListState({ args, embedded, restricted: readRestrictedMode() }),
  );
  const filters = useMemo(() => searchInputFilters(), []);
  const field = useFilteredInput(filters);
  // Mirrors the field's text on each draw, so `toggleSearch` can send the present text even when
  // it is called from an older closure.
  const fieldText = useRef('');
  fieldText.current = field.text;
  // Shared by the grid, which receives it as its scroll container, and the scroll-to-top button,
  // which acts on the same element.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The initialiser runs once, so the random part stays the same through every later draw of this
  // page.
  const [heroTag] = useState(() => `${state.mode}_PAGE_${randomText(4)}`);
  // One further page at a time; a first page asked for meanwhile makes its answer stale.
  const nextPage = useRef<{ base: readonly Product[]; firstLoads: number } | undefined>(undefined);
  // Counts the first-page loads. A further page remembers the count at its start: if it left at 3
  // and a reload has since made it 4, `onLoaded` drops its answer.
  const firstLoads = useRef(0);

  // Asks for the first page again or, with `next`, for the page after the loaded ones. The answer
  // does not come back from this call: it reaches the page through the product controller's
  // listener.
  const loadProducts = (next: boolean) => {
    if (!mounted()) return;
    // Taken before the reset below, so the event carries the products and filters as they stood
    // when the load was asked for. Only the page number is read again afterwards.
    const current = held.current;
    if (next) {
      // At most one further page is under way, and none is asked for when the page state does not
      // want one. A first-page load has no such guard and can start at any time.
      if (nextPage.current || !wantsNextPage(current)) return;
      // Keeps the list this page is to extend. `onLoaded` compares the answer with it, both to
      // recognise the answer and to see whether it brought anything new.
      nextPage.current = { base: current.products, firstLoads: firstLoads.current };
    } else {
      firstLoads.current += 1;
      // The profile is asked first, so that it and the first page leave together.
      if (loadsProfile(current)) merchantProfile?.load(current.merchant.merchantId!);
      // Must come before the event is built, because `pageOfLoad` reads `held.current`. The old
      // products stay in the state until an answer replaces them.
      update((value) => ({ ...value, currentPage: 1, reachedEnd: false }));
    }
    const event = new LoadProductsEvent({
      page: pageOfLoad(held.current),
      userId: current.userId,
      nextPage: next,
      categoryId: current.categoryId,
      merchantId: current.merchant.merchantId,
      typeKey: current.mode,
      city: current.city,
      keyword: current.keyword,
      marketIds: current.marketIds,
      loadedProducts: current.products,
    });
    // The mark is lifted when the event has been dealt with, whether it succeeded or failed, so a
    // failed further page does not block the next try. A first-page load leaves the mark of a
    // running further page alone.
    void productController.add(event).finally(() => {
      if (next) nextPage.current = undefined;
    });
  };

  const reload = () => loadProducts(false);

  useControllerListener(productController, (productState: ProductState) => {
    if (!mounted()) return;
    if (productState instanceof ProcessingState) {
      // The end of a load shows its list at once (the list itself has just arrived).
      if (productState.flag) update((current) => ({ ...current, loading: true }));
      else show((current) => ({ ...current, loading: false }));
    } else if (productState instanceof ProductErrorClearedState) {
      update((current) => ({ ...current, errorText: '' }));
    } else if (productState instanceof ProductListLoadedState) {
      // This leaves `loading` untouched: that ends with a ProcessingState whose flag is false, or
      // with a failure.
      onLoaded(productState);
    } else if (productState instanceof ProductListFailedState) {
      // The products already loaded stay in the state beside the error, and `contentOf` decides
      // from both what the page shows.
      update((current) => ({
        ...current,
        errorCode: productState.code,
        errorText: productState.message,
        loading: false,
      }));
    } else if (productState instanceof ProductSearchBarState) {
      // The search bar opens and closes here, on the controller's answer, and not where the button
      // was tapped. Only an exactly empty text clears the field; any other value leaves what was
      // typed.
      update((current) => ({ ...current, searchOpen: productState.open }));
      if (productState.text === '') field.setText('');
    }
  });

  /** A list that has arrived is drawn at once, before the answers behind it are read. */
  const show = (change: (current: ProductListPageState) => ProductListPageState) =>
    flushSync(() => update(change));

  // Takes in both first and further pages. The loaded state does not say which it is, so the
  // answer is matched against the mark left by `loadProducts`.
  const onLoaded = (loaded: ProductListLoadedState) => {
    const products = loaded.products;
    const pending = nextPage.current;
    // A further page is recognised by identity: its first element must be the very object that
    // headed the list before. This holds only while the controller puts the loaded products,
    // unchanged, in front of the new ones; copying them would make each further page pass for a
    // first one.
    const isNextAnswer =
      pending !== undefined &&
      pending.base.length > 0 &&
      products !== undefined &&
      products[0] === pending.base[0];
    // A further page that a first-page load overtook would put old cards back: it is dropped.
    if (isNextAnswer && pending.firstLoads !== firstLoads.current) return;
    // Values missing from the answer keep what the page had, while a total of 0 is taken as it is.
    // The end is reached when a further page adds nothing: with 20 products before, an answer of
    // 20 sets `reachedEnd`, and one of 35 leaves it false. A first page always sets it back to
    // false.
    update((current) => ({
      ...current,
      products: products ?? current.products,
      total: loaded.total ?? current.total,
      currentPage: loaded.currentPage ?? current.currentPage,
      reachedEnd: isNextAnswer && products !== undefined && products.length === pending.base.length,
    }));
  };

  useControllerListener(uiFlagController, (flagState) => {
    // Every scroll event reports the flag: only a change draws the page again.
    if (mounted() && flagState instanceof ScrollFlagState && flagState.flag !== held.current.scrollFlag) {
      update((current) => ({ ...current, scrollFlag: flagState.flag }));
    }
  });

  useControllerListener(localSearchController, (searchState) => {
    if (!mounted() || !(searchState instanceof LocalSearchResultState)) return;
    const found = searchState.products;
    // An empty result is still a result and replaces the earlier matches; only a missing list
    // leaves them as they were.
    if (found) update((current) => ({ ...current, filtered: found }));
  });

  // What `listen` returns becomes the effect's cleanup, so the listener must not outlive the
  // channel it was given. Without a channel the effect does nothing.
  useEffect(
    () =>
      merchantProfile?.listen((news) => {
        if (!mounted()) return;
        if (news.profile) {
          // The id the page already holds is written over the one in the profile, so later loads
          // and sharing keep using the merchant the page was opened for.
          const { merchantId } = held.current.merchant;
          const change = (current: ProductListPageState) => ({
            ...current,
            merchant: { ...news.profile, merchantId },
          });
          // Under the skeleton nothing of the merchant or the cart shows: what their answers change waits in
          // the held state for the page's next draw (the list's, or its failure's), instead of a draw of its
          // own that would hold up the list's. A shown header is drawn at once, before the answers behind it.
          if (held.current.loading) update(change, { drawLater: true });
          else flushSync(() => update(change));
        } else {
          // A failed profile ends the skeleton and sets the error text, even if the product list
          // has not answered yet.
          update((current) => ({ ...current, loading: false, errorText: news.failure }));
        }
      }),
    [merchantProfile, mounted, held, update],
  );

  useEffect(
    () =>
      cartCount?.listen((count) => {
        if (!mounted()) return;
        const change = (current: ProductListPageState) => ({ ...current, cartCount: count });
        // Waits under the skeleton, as the profile does.
        update(change, { drawLater: held.current.loading });
      }),
    [cartCount, mounted, held, update],
  );

  // Does nothing without a usable user id. Besides the start, it runs after the product page or
  // the cart has been left, as the count may have changed there.
  const loadCartCount = () => {
    const { userId } = held.current;
    if (mounted() && present(userId)) cartCount?.load(userId);
  };

  // Only the first show loads; later loads come from the buyer.
  usePageStart(() => {
    // An embedded list skips the cart count, having no app bar to show it in. The count is
    // requested before the products but is not waited for.
    if (!loadsAtStart(held.current)) return;
    if (!held.current.embedded) loadCartCount();
    reload();
  });

  // Sends the typed text and whether the search is open, and changes no page state itself; the
  // flip arrives as a ProductSearchBarState.
  const toggleSearch = () => {
    if (!mounted()) return;
    void productController.add(new SearchToggleEvent(fieldText.current, held.current.searchOpen));
  };

  if (systemBack) {
    // The system back closes an open search first; the keyboard step is the back arrow's alone.
    systemBack.current = () => {
      if (held.current.searchOpen) toggleSearch();
      else goBack({ mounted: mounted() });
    };
  }

  // Each tap does one step: the first hides the keyboard, the next closes an open search, and only
  // then does the page go back.
  const onBackArrow = () => {
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    if (held.current.searchOpen) toggleSearch();
    else goBack({ mounted: mounted() });
  };

  // One handler for the page's life, so the grid never lays out again for a new closure.
  const onScroll = useStableHandler(({ offset, atEnd }: GridPosition) => {
    if (!mounted()) return;
    // The flag turns on strictly above 10: an offset of 10 sends false, 11 sends true.
    void uiFlagController.add(new ScrollFlagEvent({ flag: offset > 10 }));
    // `loadProducts` checks the same two things, but testing them here also keeps the flag event
    // below from being sent on each scroll event at the end of the grid while a page is loading.
    if (!atEnd || !wantsNextPage(held.current) || nextPage.current) return;
    loadProducts(true);
    // Sent after the load has started, and after the true that this same scroll event may have
    // sent above, so the scroll-to-top button ends up hidden.
    void uiFlagController.add(new ScrollFlagEvent({ flag: false }));
  });

  // The query is trimmed at once while the field keeps its spaces for the moment: typing "kopi "
  // searches for "kopi", and the field's own text is left to `trimAfterPause`, so a space between
  // two words can still be typed.
  const filterProducts = (event: ChangeEvent<HTMLInputElement>) => {
    field.onChange(event);
    if (!mounted()) return;
    const text = event.target.value;
    void localSearchController.add(
      new LocalSearchEvent({ query: text.trim(), products: held.current.products }),
    );
    trimAfterPause(page, field.setText, text);
  };

  // Attached only while the field is read-only. In merchant mode a tap opens the search when there
  // are at least two products; with none or one it only says there is nothing to search. In the
  // other modes a tap never opens anything and at most shows that message.
  const onSearchFieldTap = () => {
    const current = held.current;
    if (current.mode === 'BY_MERCHANT_ID' && !current.searchOpen) {
      if (current.products.length >= 2) toggleSearch();
      else showSnackBar('Tidak ada yang bisa dicari', SnackBarKind.info);
      return;
    }
    if (current.products.length < 2) showSnackBar('Tidak ada yang bisa dicari', SnackBarKind.info);
  };

  // One handler for the page's life, so the memoised cards never draw again for a new closure.
  const openProductDetail = useStableHandler((product: Product) => void showProductDetail(product));

  // With the keyboard up, a tap on a card only hides it, and a second tap opens the product. The
  // same step comes first in `openCart` and `shareMerchant`.
  const showProductDetail = async (product: Product) => {
    if (!mounted()) return;
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    const current = held.current;
    const { buyerId, phone, mainAddressId, chatAccount, chatClient, pushPermitted } = current.context;
    // Either id missing is enough. With a user id of 7 and a buyer id of 0 the ids count as
    // missing, and the product opens only if `restricted` is exactly true.
    const idsMissing = !present(current.userId) || !present(buyerId);
    // A card without its own id opens nothing; a guest without ids browses on only in restricted mode.
    if (!present(product.id) || (idsMissing && current.restricted !== true)) {
      showSnackBar(featureFailedText, SnackBarKind.error);
      return;
    }
    // Ids that a restricted guest lacks go out as 0, the value `present` treats as no id. The call
    // is awaited so that the cart count is read again only after the route has finished.
    await openRoute(productDetailRoute, {
      userId: current.userId ?? 0,
      productId: product.id,
      chatAccount,
      chatClient,
      pushPermitted,
      nearbyMarketIds: current.marketIds,
      buyerId: buyerId ?? 0,
      phone,
      mainAddressId: mainAddressId ?? 0,
    });
    loadCartCount();
  };

  const openCart = async () => {
    if (!mounted()) return;
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    const current = held.current;
    // Must come before the id check: a guest has no ids to wait for and would otherwise be told
    // that the page is still loading instead of being sent to sign in.
    if (current.restricted === true) {
      showSnackBar('Silakan masuk untuk memuat keranjang belanja', SnackBarKind.info);
      void openRoute(loginRoute, undefined);
      return;
    }
    const { buyerId, phone, mainAddressId, chatAccount, chatClient, pushPermitted } = current.context;
    // Unlike the product page, the cart takes no 0 in place of these two ids, so the buyer is
    // asked to wait until both are there.
    if (!present(current.userId) || !present(buyerId)) {
      showSnackBar('Sedang memuat. Mohon tunggu', SnackBarKind.info);
      return;
    }
    await openRoute(cartRoute, {
      userId: current.userId,
      marketIds: current.marketIds,
      chatAccount,
      chatClient,
      pushPermitted,
      buyerId,
      phone,
      mainAddressId,
    });
    loadCartCount();
  };

  const shareMerchant = () => {
    if (!mounted()) return;
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    const current = held.current;
    if (!present(current.userId) || !present(current.merchant.merchantId) || current.restricted !== undefined)
      return;
    shareMerchantProfile({ merchantId: current.merchant.merchantId, mounted });
  };

  const refresh = () => {
    // Pulling down reloads only if the page state allows it, and the keyboard's presence is part
    // of that decision.
    if (mayRefresh(held.current, isKeyboardVisible())) reload();
  };

  // The answers that come while the skeleton shows draw the page again: the skeleton itself stays as it is.
  const skeleton = useMemo(() => <MerchantProfileSkeleton origin={state.mode} />, [state.mode]);
  const text = field.text;
  // Names the one thing the body shows: skeleton, error, grid, noMatch or empty. It depends on the
  // typed text as well as on the state, so it is worked out on each draw.
  const content = contentOf(state, text);
  const partsWait = merchantPartsWait(state);
  // The scroll-to-top button shows only once the buyer has scrolled: it joins the grid a frame after it.
  const [scrollButtonDue, setScrollButtonDue] = useState(false);
  const gridShown = content === 'grid';
  // Runs until the button is due, which then stays so for the life of the page. If the grid goes
  // away before the frame comes, the cleanup cancels it and the next grid starts again.
  useEffect(() => {
    if (!gridShown || scrollButtonDue) return;
    const frame = requestAnimationFrame(() => setScrollButtonDue(true));
    return () => cancelAnimationFrame(frame);
  }, [gridShown, scrollButtonDue]);
  const cards = gridProducts(state, text);
  const actions = appBarActions(state, text);
  // Standing ready, the share and cart buttons are those of the loaded page.
  const barActions = partsWait ? appBarActions({ ...state, loading: false }, text) : actions;
  const merchantMode = state.mode === 'BY_MERCHANT_ID';
  const onPhoto = useCallback(
    (url: string) => {
      if (mounted()) openImageViewer(url);
    },
    [mounted],
  );
  const hours = hoursLine(state.merchant, serverTimeToLocal);
  // Keyed on the merchant object, which a profile answer replaces. A new cart count or product
  // list keeps the same object, so the badge is not built again for those.
  const closedBadge = useMemo(
    () => merchantProfile?.closedBadge(state.merchant),
    [merchantProfile, state.merchant],
  );
  // The app bar's parts are drawn again only when what they show changes, not with every draw of the page
  // (the list's, the cart count's, the header's): their handlers are reached through `latest`.
  const latest = useRef({ filterProducts, onSearchFieldTap, onBackArrow, shareMerchant, openCart });
  // Written on each draw, so the unchanging functions in `handlers` call the newest versions.
  // Without this line they would go on calling those of the first draw.
  latest.current = { filterProducts, onSearchFieldTap, onBackArrow, shareMerchant, openCart };
  const handlers = useMemo(
    () => ({
      change: (event: ChangeEvent<HTMLInputElement>) => latest.current.filterProducts(event),
      tap: () => latest.current.onSearchFieldTap(),
      back: () => latest.current.onBackArrow(),
      share: () => latest.current.shareMerchant(),
      cart: () => void latest.current.openCart(),
    }),
    [],
  );
  const decoration = useMemo(
    () =>
      inputDecorationFor({
        style: 'FILL',
        hint: 'Cari produk',
        borderRadius: sp(40),
        prefixIcon: <SearchIcon sx={{ fontSize: sp(16), color: colors.hint }} />,
      }),
    [],
  );
  // Decides three things about the field together: whether it asks for focus, whether it can be
  // typed in, and whether a tap goes to `onSearchFieldTap`.
  const editable = searchFieldEditable(state);
  const { inputRef } = field;
  const searchField = useMemo(
    () => (
      <TextField
        {...decoration}
        fullWidth
        autoFocus={editable}
        value={text}
        inputRef={inputRef}
        onChange={handlers.change}
        onClick={editable ? undefined : handlers.tap}
        slotProps={{
          ...decoration.slotProps,
          htmlInput: { 'aria-label': 'Cari produk', enterKeyHint: 'search', readOnly: !editable },
        }}
      />
    ),
    [decoration, editable, text, inputRef, handlers],
  );
  const backButton = useMemo(
    () => (
      <IconButton aria-label="Kembali" onClick={handlers.back} sx={iconButton}>
        <ArrowBackIcon sx={barIcon()} />
      </IconButton>
    ),
    [handlers],
  );
  const shareButton = useMemo(
    () => (
      <IconButton aria-label="Bagikan" onClick={handlers.share} sx={iconButton}>
        <ShareIcon sx={barIcon()} />
      </IconButton>
    ),
    [handlers],
  );
  const { cartCount: shownCount } = state;
  // The count is the only page value this button depends on, so a new count redraws it while the
  // back and share buttons stay as they are.
  const cartButton = useMemo(
    () => (
      <IconButton onClick={handlers.cart} sx={iconButton}>
        <VisuallyHidden>Keranjang</VisuallyHidden>
        {cartBadge({ icon: <CartIcon sx={barIcon()} />, count: shownCount })}
      </IconButton>
    ),
    [handlers, shownCount],
  );

  // The grid is already mounted, empty and marked as waiting, under the skeleton. It keeps its
  // place in the tree when the content turns to 'grid', so the same instance and scroll element go
  // on and only the products change.
  const body = (
    <PullToRefresh onRefresh={refresh}>
      {content === 'skeleton' && skeleton}
      {content === 'error' && (
        <ErrorView
          title="Informasi"
          message={errorMessageOf(state)}
          actionLabel="Muat Ulang"
          action={reload}
        />
      )}
      {(content === 'grid' || content === 'skeleton') && (
        <ProductGrid
          waiting={content === 'skeleton'}
          products={content === 'grid' ? cards : noProducts}
          onTap={openProductDetail}
          scrollRef={scrollRef}
          onScroll={onScroll}
          label="Produk"
        />
      )}
      {(content === 'noMatch' || content === 'empty') && (
        <EmptyStateView
          imageAsset=""
          title={content === 'noMatch' ? 'Kata Kunci Tidak Ditemukan' : 'Produk Kosong'}
          message={
            content === 'noMatch'
              ? 'Gunakan kata kunci lain atau periksa kembali kata kuncinya'
              : 'Setelah pedagang menambahkan produk, produk akan tampil di sini'
          }
          buttonLabel={emptyViewReloads(state) ? 'Muat Ulang' : undefined}
          onButton={
            emptyViewReloads(state)
              ? () => {
                  if (held.current.searchOpen || isKeyboardVisible()) toggleSearch();
                  reload();
                }
              : undefined
          }
        />
      )}
    </PullToRefresh>
  );

  const scrollButton = scrollButtonDue && scrollToTopPresent(state) && (
    <Box sx={{ position: 'absolute', right: `${sp(13.3)}px`, bottom: `${sp(13.3)}px` }}>
      <ScrollToTopButton mounted heroTag={heroTag} visible={state.scrollFlag} scrollController={scrollRef} />
    </Box>
  );

  // All hooks stand above this return, so both layouts call them in the same order; a hook added
  // further down would break that. The full height and relative position give the scroll button
  // its corner to sit in.
  if (state.embedded) {
    return (
      <Box sx={{ position: 'relative', height: '100%' }}>
        {body}
        {scrollButton}
      </Box>
    );
  }

  // The title picks what fills the middle of the bar. While the merchant parts wait, the search
  // field is mounted there as well, hidden, whatever the title is.
  const title = titleOf(state);
  const subtitle = subtitleOf(state);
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
          gap: `${sp(4)}px`,
          px: `${sp(4)}px`,
        }}
      >
        {backButton}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {(title === 'search' || partsWait) && (
            <div style={partsWait ? waitingStyle : undefined} {...unreachable(partsWait)}>
              {searchField}
            </div>
          )}
          {title === 'heading' && (
            <Box>
              <Typography
                component="h1"
                sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}
              >
                Produk
              </Typography>
              {subtitle && (
                <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}>
                  {subtitle}
                </Typography>
              )}
            </Box>
          )}
          {title === 'merchantCompact' && (
            <CompactMerchantHeader merchant={state.merchant} onPhoto={onPhoto} />
          )}
        </Box>
        {actions.search && (
          <IconButton aria-label="Cari" onClick={toggleSearch} sx={iconButton}>
            <SearchIcon sx={{ fontSize: sp(20) }} />
          </IconButton>
        )}
        {actions.clear && (
          <IconButton aria-label="Hapus pencarian" onClick={toggleSearch} sx={iconButton}>
            <CloseIcon sx={{ fontSize: sp(20) }} />
          </IconButton>
        )}
        {(barActions.share || barActions.cart) && (
          <div style={partsWait ? actionsWaitingStyle : shownActionsStyle} {...unreachable(partsWait)}>
            {barActions.share && shareButton}
            {barActions.cart && cartButton}
          </div>
        )}
      </Box>
      {merchantMode && (showsFullHeader(state) || partsWait) && (
        <div style={partsWait ? headerWaitingStyle : undefined} {...unreachable(partsWait)}>
          <MerchantHeader
            merchant={state.merchant}
            onPhoto={onPhoto}
            closedBadge={closedBadge}
            hoursText={hours}
          />
        </div>
      )}
      {merchantMode && showsCountLine(state) && (
        <CountLine>{`${countText({ count: state.total })} Produk`}</CountLine>
      )}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {body}
        {scrollButton}
      </Box>
    </Box>
  );
}

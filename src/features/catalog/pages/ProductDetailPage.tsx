/*
 * Draws one product with its media, shop, reviews, chat and cart parts, and keeps them in step
 * with three controllers. Handlers send events to the controllers; the states that come back are
 * folded into one page state, and a fold may also name a follow-up effect, which the page then
 * runs. Drawing derives from that page state, with one body chosen at a time. Handlers and
 * listeners read the held state instead of the drawn one, and check that the page is still mounted
 * before they act.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useRef } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { readRestrictedMode } from '@/core/storage/readRestrictedMode';
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import { ScrollFlagEvent, VideoActiveChangedEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState, VideoActiveState } from '@/core/controllers/UiFlagState';
import type { Market } from '@/data_model/entities/Market';
import type { Merchant } from '@/data_model/entities/Merchant';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { randomText } from '@/ui_kit/formatting/textFormatting';
import { goBack, openImageViewer } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { appBarPreferredSize } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ProductDetailSkeleton } from '@/ui_kit/skeletons/ProductDetailSkeleton';
import { ArrowBackIcon, CartIcon, ShareIcon } from '@/ui_kit/views/AppIcons';
import { VisuallyHidden } from '@/ui_kit/views/VisuallyHidden';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { greyscale } from '@/ui_kit/views/placeholders';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import { MerchantChatButton } from '@/features/catalog/pages/views/MerchantChatButton';
import { productCardPayload } from '@/state/chat/productCardPayload';
import type { CartController } from '@/state/cart/controllers/CartController';
import { LoadCartCountEvent } from '@/state/cart/controllers/CartEvent';
import { loginRoute } from '@/routes/signInRoutes';
import type { ProductController } from '@/state/products/controllers/ProductController';
import {
  CarouselIndexChangedEvent,
  LoadProductImagesEvent,
  LoadProductsEvent,
} from '@/state/products/controllers/ProductEvent';
import {
  barShares,
  bodyOf,
  cardImageIndex,
  cardImages,
  type DetailEffect,
  errorMessageOf,
  foldCartState,
  foldProductState,
  initialDetailState,
  loadsAtStart,
  outOfStock,
  present,
  type ProductDetailPageState,
  scrolledPast,
  sharesProduct,
  shownMedia,
  showsCartBar,
} from '@/features/catalog/pages/ProductDetailPageState';
import { AddToCartBar } from '@/features/catalog/pages/views/AddToCartBar';
import { MerchantCardSection } from '@/features/catalog/pages/views/MerchantCardSection';
import { OtherStoresSection } from '@/features/catalog/pages/views/OtherStoresSection';
import { DescriptionSection, ProductInfoSection } from '@/features/catalog/pages/views/ProductInfoSection';
import { type CarouselHandle, ProductMediaSection } from '@/features/catalog/pages/views/ProductMediaSection';
import { ProductReviewsSection } from '@/features/catalog/pages/views/ProductReviewsSection';
import { RatingSummary } from '@/features/catalog/pages/views/RatingSummary';
import { shareProduct as openProductShareSheet } from '@/features/catalog/pages/views/showShareSheet';
import {
  cartRoute,
  merchantListRoute,
  productListRoute,
  type ProductDetailArgs,
  productReviewRoute,
} from '@/routes/catalogRoutes';
import { cartBadge } from '@/ui_kit/domain/cartBadge';

/**
 * Shown when an id needed to open another list is undefined or 0, before any navigation starts.
 */
const featureFailedText = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const fallbackMarketName = 'Velmo Indonesia';

export interface ProductDetailControllers {
  cartController: CartController;
  chatController: ChatController;
  uiFlagController: UiFlagController;
  productController: ProductController;
}

/** "/productDetail": one product with its sections, its chat button and its add-to-cart bar. */
export default function ProductDetailPage({
  args,
  cartController,
  chatController,
  uiFlagController,
  productController,
}: PageProps<ProductDetailArgs, ProductDetailControllers>) {
  const page = usePage();
  const { mounted } = page;
  // The initial state is built from the route arguments and the restricted flag. The arguments
  // stay in the state, so handlers can read ids from held.current.args without depending on a
  // particular render.
  const { state, held, update } = usePageState<ProductDetailPageState>(() =>
    initialDetailState({ args, restricted: readRestrictedMode() }),
  );
  // Shared by onScroll, which reads the offset, and the scroll-to-top button, which gets the same
  // ref as its controller. It is null while another body is drawn.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Handle for moving the carousel from outside; selectMediaEntry uses it when a thumbnail is
  // chosen.
  const carousel = useRef<CarouselHandle | null>(null);
  const heroTag = `PRODUCT_DETAIL_PAGE_${randomText(4)}`;

  // Does not write videoActive itself. The page's flag changes when the UI flag listener receives
  // a VideoActiveState, so the controller stays the source of the value.
  const setProductVideoActive = (active: boolean) => {
    if (mounted()) void uiFlagController.add(new VideoActiveChangedEvent({ active }));
  };

  // Sends the video-off event before the load, because the loaded product resets the carousel to
  // entry 0 and may bring a different media list or none. This is also the target of the
  // 'loadProduct' effect.
  const loadProduct = () => {
    if (!mounted()) return;
    setProductVideoActive(false);
    const { productId, userId } = held.current.args;
    void productController.add(new LoadProductsEvent({ typeKey: 'FIND_BY_ID', productId, userId }));
  };

  // A guest has no cart to count, so a userId of undefined or 0 sends nothing and cartCount keeps
  // its value.
  const refreshCartCount = () => {
    const { userId } = held.current.args;
    if (mounted() && present(userId)) void cartController.add(new LoadCartCountEvent(userId));
  };

  // Common path for the first load, pull-to-refresh, the archived view's button and returns from
  // other pages. Both calls check mounted themselves, so callers may run it after an await without
  // a check of their own.
  const reload = () => {
    refreshCartCount();
    loadProduct();
  };

  // First half of a two-step retry from the error view. When the images arrive, foldProductState
  // stores them and returns 'loadProduct', which starts the product load. The stored images then
  // serve as a fallback if the product comes without an images field.
  const reloadImages = () => {
    if (mounted()) void productController.add(new LoadProductImagesEvent(held.current.args.productId));
  };

  // The new index takes effect through foldProductState when a ProductCarouselIndexState arrives,
  // not here. That keeps swipes and thumbnail taps on one path.
  const reportCarouselIndex = (index: number) => {
    if (mounted()) void productController.add(new CarouselIndexChangedEvent(index));
  };

  // Handles a thumbnail tap: stop the video if needed, move the carousel, then report the index.
  // With a video and two photos the entries are 0 for the video and 1 and 2 for the photos, so
  // tapping 2 while it plays stops it first.
  const selectMediaEntry = (index: number) => {
    if (!mounted()) return;
    if (held.current.videoActive && index !== 0) setProductVideoActive(false);
    // The handle is null while no carousel is attached; the jump is then skipped but the index is
    // still reported.
    carousel.current?.jumpTo(index);
    reportCarouselIndex(index);
  };

  // Runs the effect that a fold returned. The folds stay pure by only naming it; undefined matches
  // no branch and does nothing. A new DetailEffect value needs a branch here, or it is silently
  // ignored.
  const apply = (effect: DetailEffect) => {
    if (effect === 'loadProduct') loadProduct();
    else if (effect === 'videoOff') setProductVideoActive(false);
    else if (effect === 'refreshCartCount') refreshCartCount();
  };

  useControllerListener(productController, (productState) => {
    if (!mounted()) return;
    // The fold starts from the held state and its result replaces the whole page state, so each
    // fold must carry over the fields it does not change.
    const [next, effect] = foldProductState(held.current, productState);
    update(() => next);
    // Runs after the update, so that the state an effect belongs to has been handed over before
    // the effect sends further events.
    apply(effect);
  });
  // These two flags need no fold or effect: each state copies one value into the page. Other flag
  // states are ignored.
  useControllerListener(uiFlagController, (flagState) => {
    if (!mounted()) return;
    if (flagState instanceof VideoActiveState)
      update((current) => ({ ...current, videoActive: flagState.active }));
    else if (flagState instanceof ScrollFlagState)
      update((current) => ({ ...current, scrolled: flagState.flag }));
  });
  // Follows the same fold, update and effect order as the product listener. After an item is added
  // or deleted the effect asks for a new count, so the badge follows changes made in the
  // add-to-cart bar.
  useControllerListener(cartController, (cartState) => {
    if (!mounted()) return;
    const [next, effect] = foldCartState(held.current, cartState);
    update(() => next);
    apply(effect);
  });

  // The page loads once when it starts; later loads come from the buyer and from returns.
  usePageStart(() => {
    // A productId of undefined or 0 skips the whole reload, the cart count included.
    if (loadsAtStart(held.current)) reload();
  });

  // Turns the offset into a yes-or-no flag and sends it through the UI flag controller. The flag
  // comes back as a ScrollFlagState and decides whether the header and the scroll-to-top button
  // are visible.
  const onScroll = () => {
    const element = scrollRef.current;
    if (mounted() && element) {
      void uiFlagController.add(new ScrollFlagEvent({ flag: scrolledPast(element.scrollTop) }));
    }
  };

  // The account values that the merchant list, product list and cart routes have in common. userId
  // is left out because each caller first narrows it with present() and then passes it separately.
  const buyerValues = () => {
    const { chatAccount, chatClient, pushPermitted, buyerId, phone, mainAddressId } = held.current.args;
    return { chatAccount, chatClient, pushPermitted, buyerId, phone, mainAddressId };
  };

  // Opens the list of merchants in a market, from the merchant card or from "see all" under the
  // other stores.
  const openMarketMerchants = async (market: Market | undefined) => {
    const current = held.current;
    // In restricted mode the tap does nothing, without a message; the snack bar below is for
    // buyers whose ids are not there.
    if (!mounted() || current.restricted !== undefined) return;
    const { userId, buyerId, nearbyMarketIds } = current.args;
    // present() refuses both undefined and 0 and narrows the type, so market.id is a number
    // afterwards. For example, userId 1 with buyerId 0 ends in the snack bar.
    if (!present(userId) || !present(buyerId) || !present(market?.id)) {
      showSnackBar(featureFailedText, SnackBarKind.error);
      return;
    }
    await openRoute(merchantListRoute, {
      ...buyerValues(),
      userId,
      mode: 'BY_MARKET_ID',
      marketId: market.id,
      marketImage: market.image,
      marketName: market.name,
      nearbyMarketIds,
    });
    // Runs once the awaited route call has finished, since the cart or the product may have
    // changed meanwhile. If this page is gone by then, reload sends nothing.
    reload();
  };

  // Opens one merchant's product list, for the product's own merchant or for one of the other
  // stores. The merchant's details travel as route arguments, and marketName becomes the location,
  // so the caller must already have resolved the fallback name.
  const openMerchantProducts = async (merchant: Merchant, marketName: string) => {
    const current = held.current;
    if (!mounted() || current.restricted !== undefined) return;
    const { userId, buyerId } = current.args;
    if (!present(userId) || !present(buyerId) || !present(merchant.id)) {
      showSnackBar(featureFailedText, SnackBarKind.error);
      return;
    }
    await openRoute(productListRoute, {
      ...buyerValues(),
      userId,
      mode: 'BY_MERCHANT_ID',
      storeName: merchant.storeName,
      merchantId: merchant.id,
      image: merchant.image,
      location: marketName,
      status: merchant.status,
      rating: merchant.rating,
      storeCategory: merchant.storeCategory,
      openingTime: merchant.openingTime,
      merchantProducts: merchant.products,
      closingTime: merchant.closingTime,
    });
    reload();
  };

  const openCart = async () => {
    if (!mounted()) return;
    const current = held.current;
    // Unlike the merchant links, which stay silent, the cart sends a restricted visitor to the
    // login page. That route is not awaited, so no reload follows it.
    if (current.restricted === true) {
      showSnackBar('Silakan masuk untuk memuat keranjang belanja', SnackBarKind.info);
      void openRoute(loginRoute, undefined);
      return;
    }
    const { userId, buyerId, nearbyMarketIds } = current.args;
    // Outside restricted mode missing ids are treated as not loaded yet, hence an info message and
    // not an error.
    if (!present(userId) || !present(buyerId)) {
      showSnackBar('Sedang memuat. Mohon tunggu', SnackBarKind.info);
      return;
    }
    await openRoute(cartRoute, { ...buyerValues(), userId, marketIds: nearbyMarketIds });
    reload();
  };

  // Passes the ratings already held with the product. Nothing is reloaded afterwards, so the call
  // is not awaited; absent ratings become an empty list.
  const openReviews = () => {
    const product = held.current.product;
    if (!mounted() || !product) return;
    void openRoute(productReviewRoute, {
      sold: product.sold,
      rating: product.rating,
      name: product.name,
      ratings: product.ratings ?? [],
    });
  };

  const shareProduct = () => {
    // Hands over the mounted function itself, not its present value, so the sheet can ask again at
    // a later moment.
    openProductShareSheet({ productId: held.current.product?.id, mounted });
  };

  const onPhoto = (address: string) => {
    if (mounted()) openImageViewer(address);
  };
  const back = () => goBack({ mounted: mounted() });

  // Loading wins over an error, and an error over a missing product. An old product can therefore
  // still be in the state while the skeleton or the error view is drawn, which is why the header
  // and bottom strip check the body too.
  const body = bodyOf(state);
  const { product } = state;
  // Uses || so that an empty name falls through like a missing one: the merchant's own market
  // first, then the given market, then the fixed name.
  const marketName = (merchant: Merchant | undefined, market: Market | undefined) =>
    merchant?.market?.name || market?.name || fallbackMarketName;

  // Built whenever a product is held, but placed in the page only for the 'product' body. It is
  // kept apart from the scroll box so that the same element can be drawn plain or grey depending
  // on stock.
  const sections = product && (
    <Box sx={{ bgcolor: colors.white }}>
      <ProductMediaSection
        product={product}
        media={shownMedia(state)}
        carouselIndex={state.carouselIndex}
        videoActive={state.videoActive}
        showsShare={present(args.userId)}
        cartCount={state.cartCount}
        carousel={carousel}
        onPageChanged={reportCarouselIndex}
        onThumbnail={selectMediaEntry}
        setProductVideoActive={setProductVideoActive}
        onBack={back}
        onShare={shareProduct}
        onCart={() => void openCart()}
        onPhoto={onPhoto}
      />
      <Box
        sx={{
          px: `${sp(12)}px`,
          py: `${sp(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${sp(16)}px`,
        }}
      >
        <ProductInfoSection product={product} />
        <DescriptionSection description={product.description} />
        <MerchantCardSection
          merchant={product.merchant}
          market={product.market}
          restricted={state.restricted}
          onVisit={() =>
            void openMerchantProducts(product.merchant!, product.market?.name || fallbackMarketName)
          }
          onMarket={() => void openMarketMerchants(product.market)}
          onPhoto={onPhoto}
        />
        <OtherStoresSection
          marketName={product.market?.name}
          merchants={product.otherMerchants}
          onSeeAll={() => void openMarketMerchants(product.market)}
          onMerchant={(merchant) => void openMerchantProducts(merchant, marketName(merchant, undefined))}
        />
        <ProductReviewsSection
          ratings={product.ratings}
          summary={<RatingSummary rating={product.rating} sold={product.sold} originKey="PRODUCT_BY_ID" />}
          onSeeAll={openReviews}
          onPhoto={onPhoto}
        />
      </Box>
    </Box>
  );

  // The shares are flex weights: 4 and 8 give the chat button a third of the free width, 6 and 6
  // give it half. The wider chat share needs an idle cart, no cart error and a quantity of at
  // least 1.
  const [chatShare, barShare] = barShares(state);
  // If the cart bar is hidden, as for userId 1 without a buyer id, the chat button takes weight 1
  // and fills the strip alone. The product card's index and image list must come from the same
  // state, since the index counts the video entry as well.
  const bottomBar = product && (
    <Box
      sx={{
        flexShrink: 0,
        bgcolor: colors.white,
        display: 'flex',
        alignItems: 'center',
        px: `${sp(12)}px`,
        py: `${sp(8)}px`,
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
        pb: `calc(${sp(8)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <Box sx={{ flex: showsCartBar(state) ? chatShare : 1, minWidth: 0, display: 'flex' }}>
        <MerchantChatButton
          userId={args.userId}
          buyerId={args.buyerId}
          phone={args.phone}
          originKey="PRODUCT_BY_ID"
          chatController={chatController}
          cartController={cartController}
          chatAccount={args.chatAccount}
          mainAddressId={args.mainAddressId}
          chatClient={args.chatClient}
          nearbyMarketIds={args.nearbyMarketIds}
          product={product}
          productCard={productCardPayload({
            imageIndex: cardImageIndex(state),
            product,
            productId: args.productId,
            images: cardImages(state),
          })}
          pushPermitted={args.pushPermitted}
        />
      </Box>
      {showsCartBar(state) && (
        <>
          <Box sx={{ width: `${sp(10)}px`, flexShrink: 0 }} />
          <Box sx={{ flex: barShare, minWidth: 0, display: 'flex' }}>
            <AddToCartBar userId={args.userId} product={product} cartController={cartController} />
          </Box>
        </>
      )}
    </Box>
  );

  // Appears once the scroll flag is set and repeats the back, share and cart actions that the
  // media section offers at the top. When the flag is false the expression is false, and React
  // draws nothing.
  const appBar = state.scrolled && (
    <Box
      component="header"
      sx={{
        height: appBarPreferredSize().height,
        flexShrink: 0,
        bgcolor: colors.white,
        display: 'flex',
        alignItems: 'center',
        px: `${sp(4)}px`,
      }}
    >
      <IconButton aria-label="Kembali" onClick={back} sx={{ width: 48, height: 48 }}>
        <ArrowBackIcon sx={{ fontSize: sp(20), color: colors.mainText }} />
      </IconButton>
      <Typography
        component="h2"
        sx={{ flex: 1, fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}
      >
        Detail Produk
      </Typography>
      {sharesProduct(state) && (
        <IconButton aria-label="Bagikan" onClick={shareProduct} sx={{ width: 48, height: 48 }}>
          <ShareIcon sx={{ fontSize: sp(20), color: colors.mainText }} />
        </IconButton>
      )}
      <IconButton onClick={() => void openCart()} sx={{ width: 48, height: 48 }}>
        <VisuallyHidden>Keranjang</VisuallyHidden>
        {cartBadge({
          icon: <CartIcon sx={{ fontSize: sp(20), color: colors.mainText }} />,
          count: state.cartCount,
        })}
      </IconButton>
    </Box>
  );

  // A column with a fixed header and bottom strip around a flexible middle. minHeight 0 lets the
  // middle shrink below its content, so the inner box scrolls instead of the page growing. During
  // loading that scroll box is removed, and the fold clears the scrolled flag at the same time, so
  // the header does not return over a fresh box at its top.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      {body === 'product' && appBar}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {body === 'loading' && (
          <Box sx={{ height: '100%', overflowY: 'auto' }}>
            <ProductDetailSkeleton />
          </Box>
        )}
        {body === 'error' && (
          <ErrorView
            title="Informasi"
            message={errorMessageOf(state)}
            statusCode={state.errorCode}
            actionLabel="Muat Ulang"
            action={reloadImages}
          />
        )}
        {body === 'archived' && (
          <EmptyStateView
            imageAsset=""
            title="Produk Diarsipkan oleh Pedagang"
            message="Setelah pedagang sudah memperbarui produk, produk akan muncul di sini"
            buttonLabel="Muat Ulang"
            onButton={reload}
          />
        )}
        {body === 'product' && product && (
          <PullToRefresh onRefresh={reload}>
            <Box ref={scrollRef} onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto' }}>
              {outOfStock(product) ? greyscale(sections) : sections}
            </Box>
          </PullToRefresh>
        )}
        {body === 'product' && (
          <Box sx={{ position: 'absolute', right: `${sp(13.3)}px`, bottom: `${sp(13.3)}px` }}>
            <ScrollToTopButton
              mounted
              heroTag={heroTag}
              visible={state.scrolled}
              scrollController={scrollRef}
            />
          </Box>
        )}
      </Box>
      {body === 'product' && bottomBar}
    </Box>
  );
}

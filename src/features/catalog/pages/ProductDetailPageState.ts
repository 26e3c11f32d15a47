import type { Product } from '@/data_model/entities/Product';
import type { ProductImage } from '@/data_model/entities/ProductImage';
import { isUrl, isVideoPath } from '@/data_model/json/webAddress';
import { bottomBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import {
  AddCartItemFailedState,
  CartCountState,
  CartItemAddedState,
  CartItemDeletedState,
  CartItemLoadedState,
  CartItemLoadFailedState,
  LoadingState as CartLoadingState,
  CartQuantityState,
  type CartState,
  DeleteCartItemFailedState,
  ProductQuantityFailedState,
} from '@/state/cart/controllers/CartState';
import {
  ProcessingState,
  ProductCarouselIndexState,
  ProductErrorClearedState,
  ProductImagesFailedState,
  ProductImagesLoadedState,
  ProductListFailedState,
  ProductListLoadedState,
  type ProductState,
} from '@/state/products/controllers/ProductState';
import type { ProductDetailArgs } from '@/routes/catalogRoutes';

/** The image text of the media entry that stands for the product's video. */
export const videoEntryMarker = 'VIDEO_PLAYER';

export const nothingFoundText = 'Produk akan tampil disini apabila sudah tersedia';

export interface ProductDetailPageState {
  readonly args: ProductDetailArgs;
  /** Read once at start: true, or absent. */
  readonly restricted?: boolean;
  readonly loading: boolean;
  readonly errorText: string;
  readonly errorCode?: number;
  readonly product?: Product;
  readonly images: readonly ProductImage[];
  /** The video entry followed by the images; empty when the product has no video to show. */
  readonly mediaList: readonly ProductImage[];
  readonly carouselIndex: number;
  readonly videoActive: boolean;
  readonly scrolled: boolean;
  readonly cartCount: number;
  readonly cartQuantity: number;
  readonly cartBusy: boolean;
  readonly cartErrorText: string;
}

/** What the page does after a state besides showing it. */
export type DetailEffect = 'loadProduct' | 'videoOff' | 'refreshCartCount' | undefined;

export const initialDetailState = ({
  args,
  restricted,
}: {
  args: ProductDetailArgs;
  restricted?: boolean;
}): ProductDetailPageState => ({
  args,
  restricted,
  loading: true,
  errorText: '',
  images: [],
  mediaList: [],
  carouselIndex: 0,
  videoActive: false,
  scrolled: false,
  cartCount: 0,
  cartQuantity: 0,
  cartBusy: true,
  cartErrorText: '',
});

export const present = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** Whether the page loads anything at start: only with a product id. */
export const loadsAtStart = (state: ProductDetailPageState): boolean => present(state.args.productId);

/**
 * The media list of a product: the video entry first, then every photo, when a video can be shown
 * beside photos (never in restricted mode). It is made anew from every load, so a reload with new photos
 * or without its video shows what the backend holds now.
 */
export function mediaListOf(
  product: Product,
  images: readonly ProductImage[],
  restricted: boolean | undefined,
): ProductImage[] {
  const video = product.videoUrl ?? '';
  if (restricted !== undefined || images.length === 0 || !isUrl(video) || !isVideoPath(video)) return [];
  return [{ image: videoEntryMarker }, ...images];
}

export function foldProductState(
  state: ProductDetailPageState,
  productState: ProductState,
): [ProductDetailPageState, DetailEffect] {
  if (productState instanceof ProcessingState) {
    // The app bar hides while the skeleton shows.
    return [
      { ...state, loading: productState.flag, scrolled: productState.flag ? false : state.scrolled },
      undefined,
    ];
  }
  if (productState instanceof ProductErrorClearedState) return [{ ...state, errorText: '' }, undefined];
  if (productState instanceof ProductListLoadedState) {
    const product = productState.product;
    const images = product?.images ?? state.images;
    return [
      {
        ...state,
        carouselIndex: 0,
        cartQuantity: 0,
        cartErrorText: '',
        cartBusy: true,
        product,
        images,
        mediaList: product ? mediaListOf(product, images, state.restricted) : [],
      },
      undefined,
    ];
  }
  if (productState instanceof ProductListFailedState) {
    return [
      { ...state, errorText: productState.message, loading: false, errorCode: productState.code },
      undefined,
    ];
  }
  if (productState instanceof ProductImagesLoadedState) {
    return [{ ...state, images: productState.images }, 'loadProduct'];
  }
  if (productState instanceof ProductImagesFailedState) {
    return [{ ...state, errorText: productState.message, loading: false }, undefined];
  }
  if (productState instanceof ProductCarouselIndexState) {
    const next = { ...state, carouselIndex: productState.index };
    return [next, state.videoActive && productState.index !== 0 ? 'videoOff' : undefined];
  }
  return [state, undefined];
}

export function foldCartState(
  state: ProductDetailPageState,
  cartState: CartState,
): [ProductDetailPageState, DetailEffect] {
  if (cartState instanceof CartLoadingState) {
    return [{ ...state, cartBusy: cartState.loading, cartErrorText: '' }, undefined];
  }
  if (cartState instanceof CartCountState) return [{ ...state, cartCount: cartState.count }, undefined];
  if (cartState instanceof CartQuantityState || cartState instanceof CartItemLoadedState) {
    return [{ ...state, cartQuantity: cartState.quantity }, undefined];
  }
  if (
    cartState instanceof AddCartItemFailedState ||
    cartState instanceof ProductQuantityFailedState ||
    cartState instanceof CartItemLoadFailedState ||
    cartState instanceof DeleteCartItemFailedState
  ) {
    return [{ ...state, cartBusy: false, cartErrorText: cartState.message }, undefined];
  }
  if (cartState instanceof CartItemAddedState || cartState instanceof CartItemDeletedState) {
    return [state, 'refreshCartCount'];
  }
  return [state, undefined];
}

export type DetailBody = 'loading' | 'error' | 'archived' | 'product';

export function bodyOf(state: ProductDetailPageState): DetailBody {
  if (state.loading) return 'loading';
  if (state.errorText !== '') return 'error';
  if (!state.product) return 'archived';
  return 'product';
}

export const errorMessageOf = (state: ProductDetailPageState): string =>
  state.errorCode === 410 ? nothingFoundText : state.errorText;

/** A guest gets the bar; a signed-in user only together with a buyer id. */
export const showsCartBar = ({ args }: ProductDetailPageState): boolean =>
  !present(args.userId) || present(args.buyerId);

/** The chat button's and the bar's shares of the bottom strip. */
export function barShares(state: ProductDetailPageState): readonly [number, number] {
  const narrow = state.cartBusy || state.cartErrorText !== '' || state.cartQuantity < 1;
  return narrow ? [4, 8] : [6, 6];
}

/** What the carousel and the thumbnail strip show. */
export const shownMedia = (state: ProductDetailPageState): readonly ProductImage[] =>
  state.mediaList.length > 0 ? state.mediaList : state.images;

/** The chat card's photo: the carousel's, but the first photo while the video entry is current. */
export const cardImageIndex = (state: ProductDetailPageState): number =>
  state.carouselIndex === 0 && state.mediaList.length > 0 ? 1 : state.carouselIndex;

/**
 * The list that `cardImageIndex` counts in: the carousel's own entries, the video entry included, so
 * that the card shows the photo the buyer sees; none when there is nothing to show.
 */
export function cardImages(state: ProductDetailPageState): readonly ProductImage[] | undefined {
  const media = shownMedia(state);
  return media.length > 0 ? media : undefined;
}

/** The app bar and the scroll-to-top button show past this offset. */
export const scrolledPast = (offset: number): boolean => offset > sp(19) + bottomBarHeight();

/** The share button: a signed-in user on a shown product. */
export const sharesProduct = (state: ProductDetailPageState): boolean =>
  present(state.args.userId) && state.product !== undefined;

/** Out of stock: the sections are drawn grey. */
export const outOfStock = (product: Product): boolean => !present(product.quantity);

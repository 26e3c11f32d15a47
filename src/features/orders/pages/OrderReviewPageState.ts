import type { OrderItem } from '@/data_model/entities/OrderItem';
import { isImagePath } from '@/data_model/json/webAddress';
import type { PictureFile } from '@/platform/camera/PictureFile';
import {
  DeliveryRatingChangedState,
  MerchantRatingChangedState,
  ProcessingState,
  ProductRatingChangedState,
  ReviewCameraPhotoState,
  ReviewCommentChangedState,
  ReviewFailedState,
  ReviewGalleryPhotoState,
  ReviewSentState,
  type ReviewState,
} from '@/state/orders/controllers/ReviewState';
import type { ReviewPageArgs } from '@/routes/reviewRoutes';

/** What the review page holds: its own copies of the items, and per item the photo it shows. */
export interface OrderReviewPageState {
  readonly items: readonly OrderItem[];
  /** The photo file of each item, for its preview; the item itself keeps only the path. */
  readonly photos: readonly (PictureFile | undefined)[];
  /** Items whose rating the backend has stored: not sent again, not editable. */
  readonly stored: readonly boolean[];
  readonly isSending: boolean;
  readonly canSave: boolean;
}

/** What the page does once, beside drawing the new state. */
export type ReviewPageEffect = { readonly kind: 'sent' } | { readonly kind: 'failed'; readonly text: string };

const hasRating = (rating: number | undefined): boolean => rating !== undefined && rating > 0;

/** Every item has its product and merchant rating and, for an order with a delivery type, its delivery rating. */
export function canSaveReview(
  items: readonly OrderItem[] | undefined,
  deliveryTypeId: number | undefined,
): boolean {
  if (!items || items.length === 0) return false;
  const withDelivery = deliveryTypeId !== undefined && deliveryTypeId >= 1;
  return items.every(
    (item) =>
      hasRating(item.productRating) &&
      hasRating(item.merchantRating) &&
      (!withDelivery || hasRating(item.deliveryTypeRating)),
  );
}

/** An item without a product, or whose product has no name, was archived by its merchant. */
export const productsAvailable = (items: readonly OrderItem[]): boolean =>
  items.every((item) => item.product?.name !== undefined && item.product.name !== '');

/** The page's start: copies of the route's items, nothing rated yet beyond what they carry. */
export function initialReviewState({
  orderItems = [],
  deliveryTypeId,
}: ReviewPageArgs): OrderReviewPageState {
  const copies = orderItems.map((item) => ({ ...item }));
  return {
    items: copies,
    photos: copies.map(() => undefined),
    stored: copies.map(() => false),
    isSending: false,
    canSave: canSaveReview(copies, deliveryTypeId),
  };
}

/** The items still to send, in their order. */
export const pendingItems = (page: OrderReviewPageState): OrderItem[] =>
  page.items.filter((_item, index) => !page.stored[index]);

/** A photo the page takes: a path that names an image. */
export const isKeptPhoto = (photo: PictureFile | undefined): photo is PictureFile =>
  photo !== undefined && photo.path !== '' && isImagePath(photo.path);

/**
 * The page after one state of its controller. Only the item that a state names gets a new object, so
 * that the other cards keep theirs and are not drawn again.
 */
export function reviewPageAfter(
  page: OrderReviewPageState,
  state: ReviewState,
  deliveryTypeId: number | undefined,
): { page: OrderReviewPageState; effect?: ReviewPageEffect } {
  const change = (index: number, fields: Partial<OrderItem>, photo?: { file: PictureFile | undefined }) => {
    if (!(index >= 0 && index < page.items.length) || page.stored[index]) return page;
    const items = page.items.map((item, at) => (at === index ? { ...item, ...fields } : item));
    const photos = photo ? page.photos.map((kept, at) => (at === index ? photo.file : kept)) : page.photos;
    return { ...page, items, photos, canSave: canSaveReview(items, deliveryTypeId) };
  };
  if (state instanceof ProductRatingChangedState) {
    return { page: change(state.index, { productRating: state.rating }) };
  }
  if (state instanceof MerchantRatingChangedState) {
    return { page: change(state.index, { merchantRating: state.rating }) };
  }
  if (state instanceof DeliveryRatingChangedState) {
    return { page: change(state.index, { deliveryTypeRating: state.rating }) };
  }
  if (state instanceof ReviewCommentChangedState) {
    // A field cleared to nothing clears the comment: what the field shows is what is published.
    return { page: change(state.index, { reviewComment: state.text === '' ? undefined : state.text }) };
  }
  if (state instanceof ReviewCameraPhotoState || state instanceof ReviewGalleryPhotoState) {
    if (state.photo === undefined) {
      return { page: change(state.index, { reviewImagePath: undefined }, { file: undefined }) };
    }
    if (!isKeptPhoto(state.photo)) return { page };
    return { page: change(state.index, { reviewImagePath: state.photo.path }, { file: state.photo }) };
  }
  if (state instanceof ProcessingState) return { page: { ...page, isSending: state.flag } };
  if (state instanceof ReviewSentState) {
    return { page: { ...page, stored: page.items.map(() => true) }, effect: { kind: 'sent' } };
  }
  if (state instanceof ReviewFailedState) {
    let toMark = state.sentCount;
    const stored = page.stored.map((done) => {
      if (done || toMark <= 0) return done;
      toMark -= 1;
      return true;
    });
    const next = { ...page, stored };
    return state.errorText === ''
      ? { page: next }
      : { page: next, effect: { kind: 'failed', text: state.errorText } };
  }
  return { page };
}

/*
 * Defines what the review page can tell its controller: a changed rating, comment or photo for one
 * item, or the wish to send. The change events name their item by index, while the send carries
 * the items themselves.
 */
import { Value } from '@/core/state/Value';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { PictureFile } from '@/platform/camera/PictureFile';

export abstract class ReviewEvent extends Value {}

/** A rating of the item at `index` of the page's list. */
abstract class ItemRatingEvent extends ReviewEvent {
  constructor(
    readonly index: number,
    readonly rating: number,
  ) {
    super();
  }
}

/**
 * These classes add no fields; the class alone selects the handler in ReviewController, so the
 * right one must be constructed.
 */
export class ProductRatingChangedEvent extends ItemRatingEvent {}
export class MerchantRatingChangedEvent extends ItemRatingEvent {}
export class DeliveryRatingChangedEvent extends ItemRatingEvent {}

export class ReviewCommentChangedEvent extends ReviewEvent {
  constructor(
    readonly index: number,
    readonly text: string,
  ) {
    super();
  }
}

/** A photo for the item at `index`; none takes its photo away. */
abstract class ItemPhotoEvent extends ReviewEvent {
  /**
   * `photo` may be undefined but not left out, so taking a photo away is always written
   * explicitly.
   */
  constructor(
    readonly index: number,
    readonly photo: PictureFile | undefined,
  ) {
    super();
  }
}

export class ReviewCameraPhotoEvent extends ItemPhotoEvent {}
export class ReviewGalleryPhotoEvent extends ItemPhotoEvent {}

export class SendReviewEvent extends ReviewEvent {
  readonly buyerId?: number;
  readonly deliveryTypeId?: number;
  readonly items: readonly OrderItem[];

  constructor(fields: { buyerId?: number; deliveryTypeId?: number; items: readonly OrderItem[] }) {
    super();
    this.buyerId = fields.buyerId;
    this.deliveryTypeId = fields.deliveryTypeId;
    this.items = fields.items;
  }
}

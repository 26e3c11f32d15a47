import { Value } from '@/core/state/Value';
import type { PictureFile } from '@/platform/camera/PictureFile';

export abstract class ReviewState extends Value {}

export class ReviewInitialState extends ReviewState {}

/** True while the ratings are being sent. */
export class ProcessingState extends ReviewState {
  constructor(readonly flag: boolean) {
    super();
  }
}

/** A new rating of one item's product, merchant or delivery. */
export abstract class ItemRatingState extends ReviewState {
  constructor(
    readonly index: number,
    readonly rating: number,
  ) {
    super();
  }
}

export class ProductRatingChangedState extends ItemRatingState {}
export class MerchantRatingChangedState extends ItemRatingState {}
export class DeliveryRatingChangedState extends ItemRatingState {}

export class ReviewCommentChangedState extends ReviewState {
  constructor(
    readonly index: number,
    readonly text: string,
  ) {
    super();
  }
}

abstract class ItemPhotoState extends ReviewState {
  constructor(
    readonly index: number,
    readonly photo: PictureFile | undefined,
  ) {
    super();
  }
}

export class ReviewCameraPhotoState extends ItemPhotoState {}
export class ReviewGalleryPhotoState extends ItemPhotoState {}

export class ReviewSentState extends ReviewState {}

export class ReviewFailedState extends ReviewState {
  constructor(
    readonly errorText: string,
    /** The items of the request that the backend stored before the failure, counted from the first. */
    readonly sentCount = 0,
  ) {
    super();
  }
}

import type { RatingParams } from '@/state/orders/sources/RatingParams';

/** The buyer's ratings of an order's items. */
export abstract class ReviewRemoteSource {
  /**
   * Posts one rating per item, in order, each after the one before was answered. Throws
   * `ReviewNotSentException` for every failure, telling how many items were stored before it.
   */
  abstract sendReview(params: RatingParams): Promise<true>;
}

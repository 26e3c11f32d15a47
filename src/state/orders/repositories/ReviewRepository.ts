/*
 * Declares the sending of a review, answered as a Result.
 */
import type { Result } from '@/data_model/Result';
import type { RatingParams } from '@/state/orders/sources/RatingParams';

export abstract class ReviewRepository {
  abstract sendReview(params: RatingParams): Promise<Result<true>>;
}

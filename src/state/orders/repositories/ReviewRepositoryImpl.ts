/*
 * Sends a review through the remote source and gives the outcome as a Result, translating the
 * source's exception into a failure value.
 */
import { failed, success, type Result } from '@/data_model/Result';
import { ReviewNotSentFailure } from '@/state/orders/repositories/ReviewNotSentFailure';
import { ReviewRepository } from '@/state/orders/repositories/ReviewRepository';
import { ReviewNotSentException } from '@/state/orders/sources/ReviewNotSentException';
import type { RatingParams } from '@/state/orders/sources/RatingParams';
import type { ReviewRemoteSource } from '@/state/orders/sources/ReviewRemoteSource';

/** The source's failure keeps its count of stored items, which the page needs for a second send. */
export class ReviewRepositoryImpl extends ReviewRepository {
  constructor(private readonly source: ReviewRemoteSource) {
    super();
  }

  async sendReview(params: RatingParams): Promise<Result<true>> {
    try {
      // Without the await, a rejection would come after this try had ended and would miss the
      // catch.
      return success(await this.source.sendReview(params));
    } catch (error) {
      if (error instanceof ReviewNotSentException) {
        return failed(new ReviewNotSentFailure(error.text, error.sentCount));
      }
      // Other errors are not turned into a Result: the returned promise rejects with them.
      throw error;
    }
  }
}

/*
 * Hands a rating to the repository and returns its promise as it is, without checking the params
 * first.
 */
import type { Result } from '@/data_model/Result';
import type { ReviewRepository } from '@/state/orders/repositories/ReviewRepository';
import type { RatingParams } from '@/state/orders/sources/RatingParams';

export class ReviewUseCases {
  constructor(private readonly repository: ReviewRepository) {}

  sendReview(params: RatingParams): Promise<Result<true>> {
    return this.repository.sendReview(params);
  }
}

/*
 * Answers the review page's events with states and keeps no ratings, comments or photos itself.
 * Each choice is copied straight from its event into the matching state, so the page has to hold
 * the values and hand over the complete items when it sends. The send goes through the inherited
 * run, which gets the busy state, the call and the two ways to build the outcome.
 */
import { Controller } from '@/core/state/Controller';
import { ReviewNotSentFailure } from '@/state/orders/repositories/ReviewNotSentFailure';
import {
  DeliveryRatingChangedEvent,
  MerchantRatingChangedEvent,
  ProductRatingChangedEvent,
  ReviewCameraPhotoEvent,
  ReviewCommentChangedEvent,
  type ReviewEvent,
  ReviewGalleryPhotoEvent,
  SendReviewEvent,
} from '@/state/orders/controllers/ReviewEvent';
import {
  DeliveryRatingChangedState,
  MerchantRatingChangedState,
  ProcessingState,
  ProductRatingChangedState,
  ReviewCameraPhotoState,
  ReviewCommentChangedState,
  ReviewFailedState,
  ReviewGalleryPhotoState,
  ReviewInitialState,
  ReviewSentState,
  type ReviewState,
} from '@/state/orders/controllers/ReviewState';
import { RatingParams } from '@/state/orders/sources/RatingParams';
import type { ReviewUseCases } from '@/state/orders/use_cases/ReviewUseCases';

/** The review page's choices, echoed at once, and the send of its ratings. */
export class ReviewController extends Controller<ReviewEvent, ReviewState> {
  constructor(private readonly useCases: ReviewUseCases) {
    super(new ReviewInitialState());
    this.on(ProductRatingChangedEvent, (event, emit) =>
      emit(new ProductRatingChangedState(event.index, event.rating)),
    );
    this.on(MerchantRatingChangedEvent, (event, emit) =>
      emit(new MerchantRatingChangedState(event.index, event.rating)),
    );
    this.on(DeliveryRatingChangedEvent, (event, emit) =>
      emit(new DeliveryRatingChangedState(event.index, event.rating)),
    );
    this.on(ReviewCommentChangedEvent, (event, emit) =>
      emit(new ReviewCommentChangedState(event.index, event.text)),
    );
    this.on(ReviewCameraPhotoEvent, (event, emit) =>
      emit(new ReviewCameraPhotoState(event.index, event.photo)),
    );
    this.on(ReviewGalleryPhotoEvent, (event, emit) =>
      emit(new ReviewGalleryPhotoState(event.index, event.photo)),
    );
    this.on(SendReviewEvent, (event, emit) => {
      const { buyerId, deliveryTypeId, items } = event;
      return this.run(emit, {
        busy: new ProcessingState(true),
        // The not-busy state is emitted inside the call, because run builds the outcome from the
        // returned result. The order is therefore busy, not busy, then sent or failed.
        call: async () => {
          const result = await this.useCases.sendReview(new RatingParams({ buyerId, deliveryTypeId, items }));
          emit(new ProcessingState(false));
          return result;
        },
        done: () => new ReviewSentState(),
        // Only a ReviewNotSentFailure knows how far the send got. If the second of two items is
        // refused, sentCount is 1; any other failure reports 0.
        failed: (message, failure) =>
          new ReviewFailedState(message, failure instanceof ReviewNotSentFailure ? failure.sentCount : 0),
        operationKey: 'SEND_REVIEW',
      });
    });
  }
}

/*
 * Checks the states that ReviewController emits, in their exact order, with the real use cases,
 * repository and remote source running over a fake API client. Choices on the page must come back
 * as one state with no request. A send must report busy, then not busy, then its outcome, and a
 * failed send must also say how many items were stored before it stopped.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import type { Value } from '@/core/state/Value';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { PictureFile } from '@/platform/camera/PictureFile';
import { FakePhotoPlatform } from '@/platform/photo/FakePhotoPlatform';
import { ReviewController } from '@/state/orders/controllers/ReviewController';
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
  ReviewSentState,
} from '@/state/orders/controllers/ReviewState';
import { ReviewRepositoryImpl } from '@/state/orders/repositories/ReviewRepositoryImpl';
import { ReviewRemoteSourceImpl } from '@/state/orders/sources/ReviewRemoteSourceImpl';
import { ScriptedRatingsApi } from '@/state/orders/testing/ScriptedRatingsApi';
import { ReviewUseCases } from '@/state/orders/use_cases/ReviewUseCases';

const ratingPath = '/api/tavimod/Models/Rating';
const failureText = 'Gagal mengirim ulasan. Periksa kembali koneksi internet Anda';
const photo: PictureFile = { path: '/docs/1.jpg', name: '1.jpg', data: new Blob(['x']) };
/**
 * Both items share order 571 and merchant 5 and differ in product, so the 2 requests and the
 * sentCount of 1 expected below count items, not orders or merchants.
 */
const items: OrderItem[] = [
  { orderId: 571, productId: 101, merchantId: 5, productRating: 4, merchantRating: 5 },
  { orderId: 571, productId: 151, merchantId: 5, productRating: 5, merchantRating: 5 },
];

/**
 * Subscribes before any event is added, so `heard` holds every state a test causes. The initial
 * state is not in it, which is why the tests can compare the whole list.
 */
function controllerOver(api: FakeApiClient) {
  const source = new ReviewRemoteSourceImpl(api, new FakePhotoPlatform());
  const controller = new ReviewController(new ReviewUseCases(new ReviewRepositoryImpl(source)));
  const heard: Value[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

describe('ReviewController', () => {
  // Each row pairs an event with the single state it must yield. The last row matters because an
  // absent photo is a choice as well: it has to be passed on, not skipped.
  it.each<[string, ReviewEvent, Value]>([
    ['a product rating', new ProductRatingChangedEvent(1, 4.5), new ProductRatingChangedState(1, 4.5)],
    ['a merchant rating', new MerchantRatingChangedEvent(0, 3), new MerchantRatingChangedState(0, 3)],
    ['a delivery rating', new DeliveryRatingChangedEvent(0, 1), new DeliveryRatingChangedState(0, 1)],
    ['a comment', new ReviewCommentChangedEvent(1, 'Manis'), new ReviewCommentChangedState(1, 'Manis')],
    ['a camera photo', new ReviewCameraPhotoEvent(0, photo), new ReviewCameraPhotoState(0, photo)],
    [
      'no gallery photo',
      new ReviewGalleryPhotoEvent(0, undefined),
      new ReviewGalleryPhotoState(0, undefined),
    ],
  ])('echoes %s at once, without a request', async (_case, event, state) => {
    const api = new FakeApiClient();
    const { controller, heard } = controllerOver(api);
    await controller.add(event);
    // toStrictEqual compares classes too. With a looser comparison, a merchant rating state with
    // the same index and rating would pass for a product rating state.
    expect(heard).toStrictEqual([state]);
    expect(api.requests).toEqual([]);
  });

  it('echoes the same choice every time it is made', async () => {
    const { controller, heard } = controllerOver(new FakeApiClient());
    await controller.add(new ProductRatingChangedEvent(0, 4));
    await controller.add(new ProductRatingChangedEvent(0, 4));
    // A state equal to the one before must still reach the subscribers; dropping repeats would
    // leave one entry here.
    expect(heard).toHaveLength(2);
  });

  // The not-busy state comes before the sent state, so a page has left its busy view when it hears
  // of the outcome.
  it('sends every item: busy, not busy, sent', async () => {
    const api = new FakeApiClient().answer(ratingPath, jsonAnswer(201, '{}'));
    const { controller, heard } = controllerOver(api);
    await controller.add(new SendReviewEvent({ buyerId: 7, deliveryTypeId: 1, items }));
    expect(heard).toStrictEqual([
      new ProcessingState(true),
      new ProcessingState(false),
      new ReviewSentState(),
    ]);
    expect(api.requests).toHaveLength(2);
  });

  // The number in each expected state is the count of items stored before the failure: 0 when the
  // first is refused, 1 when the first gets a 201 and the second a 422, and 0 when there is
  // nothing to send. An empty list is thus a failure, not a send that trivially succeeds.
  it.each<[string, FakeApiClient, OrderItem[], Value]>([
    [
      'a refused rating',
      new FakeApiClient().answer(ratingPath, new ApiRequestError('badStatus', jsonAnswer(422, '{}'))),
      items,
      new ReviewFailedState(failureText, 0),
    ],
    [
      'a refusal of the second item, with the first stored',
      new ScriptedRatingsApi([jsonAnswer(201, '{}'), jsonAnswer(422, '{}')]),
      items,
      new ReviewFailedState(failureText, 1),
    ],
    ['no items', new FakeApiClient(), [], new ReviewFailedState(failureText, 0)],
  ])('reports %s with the default text after the busy states', async (_case, api, sent, failure) => {
    const { controller, heard } = controllerOver(api);
    // deliveryTypeId is left out, which the event allows.
    await controller.add(new SendReviewEvent({ buyerId: 7, items: sent }));
    expect(heard).toStrictEqual([new ProcessingState(true), new ProcessingState(false), failure]);
  });
});

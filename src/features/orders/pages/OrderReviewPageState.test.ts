/*
 * Checks the pure functions behind the review page without rendering anything: the save condition,
 * the starting copies, the step from one page value to the next, and the items still to send. Most
 * cases build a page with `start`, fold controller states over it with `after`, and compare the
 * resulting value. Object identity matters as much as content here, so `toBe` checks stand beside
 * `toEqual` ones. The steps run with an undefined delivery type; the delivery rule is covered by
 * the `canSaveReview` table alone.
 */
import { describe, expect, it } from 'vitest';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { PictureFile } from '@/platform/camera/PictureFile';
import {
  MerchantRatingChangedState,
  ProcessingState,
  ReviewCameraPhotoState,
  ReviewCommentChangedState,
  ReviewFailedState,
  ReviewGalleryPhotoState,
  type ReviewState,
} from '@/state/orders/controllers/ReviewState';
import {
  canSaveReview,
  initialReviewState,
  pendingItems,
  reviewPageAfter,
} from '@/features/orders/pages/OrderReviewPageState';

/**
 * Complete with or without a delivery type, so a case spreads it and spoils exactly one field.
 */
const rated: OrderItem = { productRating: 4, merchantRating: 5, deliveryTypeRating: 3.5 };

describe('canSaveReview', () => {
  // The rows give items, delivery type id and expected answer. A rating counts only above 0, so 0
  // and undefined both block saving. A delivery rating is asked for from type id 1 upwards, which
  // is why the row with id 0 may save without one.
  it.each<[string, OrderItem[] | undefined, number | undefined, boolean]>([
    ['no items', undefined, 1, false],
    ['an empty list', [], undefined, false],
    ['every item rated three times', [rated, rated], 1, true],
    [
      'a delivery rating missing on a delivered order',
      [rated, { ...rated, deliveryTypeRating: 0 }],
      1,
      false,
    ],
    [
      'no delivery rating where the order has no type',
      [{ productRating: 1, merchantRating: 1 }],
      undefined,
      true,
    ],
    ['no delivery rating where the type id is 0', [{ productRating: 1, merchantRating: 1 }], 0, true],
    ['a merchant rating missing', [{ ...rated, merchantRating: undefined }], 1, false],
    ['a product rating of 0', [{ ...rated, productRating: 0 }], undefined, false],
  ])('%s → %s', (_case, items, deliveryTypeId, expected) => {
    expect(canSaveReview(items, deliveryTypeId)).toBe(expected);
  });
});

const photo = (path: string): PictureFile => ({ path, name: path, data: new Blob(['x']) });
/**
 * Item 0 lacks its merchant rating and item 1 is complete, so `canSave` starts false and a single
 * merchant rating on item 0 turns it true.
 */
const start = () =>
  initialReviewState({
    orderItems: [
      { productId: 101, productRating: 4, reviewComment: 'Segar' },
      { productId: 151, productRating: 5, merchantRating: 5 },
    ],
    deliveryTypeId: undefined,
  });
/**
 * Folds the states from left to right and keeps only the page; effects are dropped, so tests of an
 * effect call `reviewPageAfter` themselves.
 */
const after = (...states: ReviewState[]) =>
  states.reduce((page, state) => reviewPageAfter(page, state, undefined).page, start());

describe('the review page after its states', () => {
  it("works on copies of the route's items", () => {
    const items: OrderItem[] = [{ productId: 101 }];
    const page = initialReviewState({ orderItems: items });
    reviewPageAfter(page, new MerchantRatingChangedState(0, 4), undefined);
    expect(items[0]).toEqual({ productId: 101 });
    expect(page.items[0]).not.toBe(items[0]);
  });

  it('gives only the changed item a new object and follows the ratings with canSave', () => {
    const before = start();
    const { page } = reviewPageAfter(before, new MerchantRatingChangedState(0, 3), undefined);
    expect(page.items[0].merchantRating).toBe(3);
    // An untouched item must stay the same object, not merely an equal one, or its card would
    // count as changed.
    expect(page.items[1]).toBe(before.items[1]);
    expect([before.canSave, page.canSave]).toEqual([false, true]);
  });

  // The last column holds the fields that differ from `start()` for item 0; `{}` means the state
  // left that item as it was.
  it.each<[string, ReviewState[], Partial<OrderItem>]>([
    ['a comment', [new ReviewCommentChangedState(0, 'Manis')], { reviewComment: 'Manis' }],
    ['a comment cleared to nothing', [new ReviewCommentChangedState(0, '')], { reviewComment: undefined }],
    ['a gallery photo', [new ReviewGalleryPhotoState(0, photo('/d/1.jpg'))], { reviewImagePath: '/d/1.jpg' }],
    ['a photo not named as an image', [new ReviewCameraPhotoState(0, photo('/d/1.txt'))], {}],
    [
      'a camera photo taken away by both photo states',
      [
        new ReviewCameraPhotoState(0, photo('/d/2.jpeg')),
        new ReviewCameraPhotoState(0, undefined),
        new ReviewGalleryPhotoState(0, undefined),
      ],
      { reviewImagePath: undefined },
    ],
    ['an index past the list', [new ReviewCommentChangedState(5, 'Manis')], {}],
  ])('%s', (_case, states, fields) => {
    // `toEqual` treats a key holding undefined like an absent key, so a cleared comment or photo
    // path matches either way.
    expect(after(...states).items[0]).toEqual({ ...start().items[0], ...fields });
  });

  it('keeps the photo file beside the path, for the preview', () => {
    const taken = photo('/d/1.jpg');
    expect(after(new ReviewGalleryPhotoState(1, taken)).photos).toEqual([undefined, taken]);
  });

  it('marks the items stored before a failure, leaves them alone and sends only the rest', () => {
    const sending = after(new ProcessingState(true));
    expect(sending.isSending).toBe(true);
    const { page, effect } = reviewPageAfter(
      after(new ProcessingState(false)),
      new ReviewFailedState('Gagal mengirim ulasan. Periksa kembali koneksi internet Anda', 1),
      undefined,
    );
    expect(effect).toEqual({
      kind: 'failed',
      text: 'Gagal mengirim ulasan. Periksa kembali koneksi internet Anda',
    });
    // A sent count of 1 turns [false, false] into [true, false], which leaves product 151 as the
    // only pending item.
    expect(page.stored).toEqual([true, false]);
    expect(pendingItems(page).map((item) => item.productId)).toEqual([151]);
    // A change to a stored item returns the very same page object, so nothing is drawn for it.
    expect(reviewPageAfter(page, new ReviewCommentChangedState(0, 'Lain'), undefined).page).toBe(page);
    // The sent count starts at the first item not yet stored, not at the top of the list: item 0
    // is skipped and the 1 marks item 1.
    const again = reviewPageAfter(page, new ReviewFailedState('x', 1), undefined).page;
    expect(again.stored).toEqual([true, true]);
  });
});

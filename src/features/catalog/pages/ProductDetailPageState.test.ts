/*
 * Checks the product page's folds and the functions that derive its view, with no component or
 * controller involved. Each case starts from the initial state, feeds in one or more controller
 * states, and looks at the new state or at the effect in the second tuple place. Loads, carousel
 * moves and cart answers are covered, as are the media list, body, bottom strip and chat card
 * derived from them.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '@/data_model/entities/Product';
import {
  CartCountState,
  CartItemAddedState,
  CartItemLoadedState,
  LoadingState as CartLoadingState,
  ProductQuantityFailedState,
} from '@/state/cart/controllers/CartState';
import {
  ProductCarouselIndexState,
  ProductImagesLoadedState,
  ProductListFailedState,
  ProductListLoadedState,
} from '@/state/products/controllers/ProductState';
import {
  barShares,
  bodyOf,
  cardImageIndex,
  errorMessageOf,
  foldCartState,
  foldProductState,
  initialDetailState,
  type ProductDetailPageState,
  shownMedia,
  showsCartBar,
  videoEntryMarker,
} from '@/features/catalog/pages/ProductDetailPageState';
import type { ProductDetailArgs } from '@/routes/catalogRoutes';

const sari: ProductDetailArgs = { userId: 1, productId: 101, buyerId: 7, mainAddressId: 11 };
const photo = (name: string) => ({ image: `https://img.velmo.test/${name}.png` });
const video = 'https://img.velmo.test/video/gurame.mp4';
/**
 * Leaving restricted out gives undefined, the value that mediaListOf requires before it allows a
 * video entry.
 */
const start = (restricted?: boolean) => initialDetailState({ args: sari, restricted });
/**
 * Keeps only the folded state and drops the effect. Loading is not changed by this fold, so a
 * result made from start() still counts as loading.
 */
const loaded = (state: ProductDetailPageState, product: Product) =>
  foldProductState(state, new ProductListLoadedState({ typeKey: 'FIND_BY_ID', product }))[0];

describe('the product detail page state', () => {
  // The second load has no video, so its media list is empty and shownMedia falls back to the
  // images. This would fail if entries from the first load were kept.
  it('puts the video entry before the photos, and makes the list anew from every load', () => {
    let state = loaded(start(), { id: 101, videoUrl: video, images: [photo('a'), photo('b')] });
    expect(shownMedia(state).map(({ image }) => image)).toEqual([
      videoEntryMarker,
      photo('a').image,
      photo('b').image,
    ]);
    state = loaded(state, { id: 101, images: [photo('c')] });
    expect(shownMedia(state)).toEqual([photo('c')]);
  });

  // Each row breaks one requirement for the video entry: normal mode, at least one photo, and an
  // address that is a video path.
  it.each([
    ['in restricted mode', true, { videoUrl: video, images: [photo('a')] }],
    ['without photos', undefined, { videoUrl: video, images: [] }],
    [
      'with an address that is no video',
      undefined,
      { videoUrl: 'https://x.velmo.test/a.png', images: [photo('a')] },
    ],
  ])('shows no video entry %s', (_case, restricted, product) => {
    expect(loaded(start(restricted), { id: 101, ...product }).mediaList).toEqual([]);
  });

  it('starts the carousel again and waits for the cart after a reload', () => {
    const moved = foldProductState(start(), new ProductCarouselIndexState(2))[0];
    // Sets the cart to idle with quantity 2 and the carousel to 2 first, so that all three resets
    // are visible against values that differ from the initial ones.
    const state = loaded({ ...moved, cartBusy: false, cartQuantity: 2 }, { id: 101 });
    expect(state).toMatchObject({ carouselIndex: 0, cartQuantity: 0, cartBusy: true });
  });

  // The effect needs both a playing video and an index other than 0; the last two checks each take
  // one of these away.
  it('turns the video off when the carousel leaves its entry while it plays', () => {
    const playing = { ...start(), videoActive: true };
    expect(foldProductState(playing, new ProductCarouselIndexState(1))[1]).toBe('videoOff');
    expect(foldProductState(playing, new ProductCarouselIndexState(0))[1]).toBeUndefined();
    expect(foldProductState(start(), new ProductCarouselIndexState(1))[1]).toBeUndefined();
  });

  it('loads the product after the images that the error view asked for', () => {
    const [state, effect] = foldProductState(start(), new ProductImagesLoadedState([photo('a')]));
    expect([state.images, effect]).toEqual([[photo('a')], 'loadProduct']);
  });

  // Status 410 replaces the backend's message with the fixed text, while 500 passes the message
  // through. The failure fold ends loading itself, so the body is 'error' without further states.
  it.each([
    [410, 'Produk akan tampil disini apabila sudah tersedia'],
    [500, 'Gagal memuat produk. Periksa kembali koneksi internet Anda'],
  ])('shows a failed load with status %i as "%s"', (code, text) => {
    const [state] = foldProductState(
      start(),
      new ProductListFailedState(code, 'Gagal memuat produk. Periksa kembali koneksi internet Anda'),
    );
    expect([bodyOf(state), errorMessageOf(state)]).toEqual(['error', text]);
  });

  it('shows the archived view for an answer without a product', () => {
    // Loading is switched off by hand because the loaded state leaves it alone; otherwise the body
    // would be 'loading'.
    const state = foldProductState(
      { ...start(), loading: false },
      new ProductListLoadedState({ typeKey: 'FIND_BY_ID' }),
    )[0];
    expect(bodyOf(state)).toBe('archived');
  });

  // Quantity 2 alone is not enough, since cartBusy starts as true; the loading state with false
  // completes the change to 6 and 6. The failure then narrows the chat button again through its
  // error text, although the quantity is still 2.
  it('gives the chat button 4 of 12 until the cart holds the product, then half', () => {
    let state = start();
    expect(barShares(state)).toEqual([4, 8]);
    state = foldCartState(state, new CartItemLoadedState(901, 2))[0];
    state = foldCartState(state, new CartLoadingState(false))[0];
    expect(barShares(state)).toEqual([6, 6]);
    state = foldCartState(state, new ProductQuantityFailedState('Gagal'))[0];
    expect(barShares(state)).toEqual([4, 8]);
  });

  // An add leaves the count alone and only asks for a new one; the number itself arrives later in
  // a CartCountState.
  it('counts the cart again after an add, and keeps the count it is given', () => {
    expect(foldCartState(start(), new CartItemAddedState())[1]).toBe('refreshCartCount');
    expect(foldCartState(start(), new CartCountState(3))[0].cartCount).toBe(3);
  });

  // Id 0 counts as absent. A guest passes because there is no userId, while userId 1 must also
  // have a buyerId.
  it.each([
    ['a guest', { userId: 0, buyerId: 0 }, true],
    ['a buyer', { userId: 1, buyerId: 7 }, true],
    ['a user without buyer id', { userId: 1, buyerId: 0 }, false],
  ])('gives %s the add-to-cart bar: %s', (_case, ids, shown) => {
    expect(showsCartBar(initialDetailState({ args: { ...sari, ...ids } }))).toBe(shown);
  });

  // The list is video, a, b, so index 0 moves to 1 for photo a and index 2 stays on b. Without a
  // video entry index 0 is already a photo and is kept.
  it('gives the chat card the first photo while the video entry is current', () => {
    const state = loaded(start(), { id: 101, videoUrl: video, images: [photo('a'), photo('b')] });
    expect(cardImageIndex(state)).toBe(1);
    expect(cardImageIndex({ ...state, carouselIndex: 2 })).toBe(2);
    expect(cardImageIndex(loaded(start(), { id: 101, images: [photo('a')] }))).toBe(0);
  });
});

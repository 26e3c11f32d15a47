/*
 * Pins down the multipart form of one rating: which fields are sent, in which order and format,
 * and when a photo goes along. `formOf` takes the same two steps as the sender, merging an item
 * into the request with `forItem` and then building the form. The photo tests call `toForm` with a
 * blob themselves, since the table cases carry none.
 */
import { describe, expect, it } from 'vitest';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { formEntries } from '@/data_model/requestForm';
import { RatingParams } from '@/state/orders/sources/RatingParams';

/**
 * The 3.5 for the delivery is sent only when the request names a delivery type; the first two
 * table cases show both sides.
 */
const bayam: OrderItem = {
  orderId: 571,
  productId: 101,
  merchantId: 5,
  productRating: 4,
  merchantRating: 5,
  deliveryTypeRating: 3.5,
  reviewComment: 'Sayurnya segar',
};

const formOf = (item: OrderItem, request: Partial<RatingParams>) =>
  formEntries(new RatingParams(request).forItem(item).toForm());

describe('RatingParams.toForm', () => {
  it.each<[string, OrderItem, Partial<RatingParams>, Array<[string, string]>]>([
    [
      'an order without a delivery type rates the delivery 5 and names no type',
      bayam,
      { buyerId: 7 },
      [
        ['order_id', '571'],
        ['pembeli_id', '7'],
        ['rating_produk', '4.0'],
        ['rating_penjual', '5.0'],
        ['produk_id', '101'],
        ['penjual_id', '5'],
        ['comment', 'Sayurnya segar'],
        ['rating_jenis_pengiriman', '5'],
      ],
    ],
    [
      'three and a half stars for delivery type 2',
      { ...bayam, reviewComment: undefined },
      { buyerId: 7, deliveryTypeId: 2 },
      [
        ['order_id', '571'],
        ['pembeli_id', '7'],
        ['rating_produk', '4.0'],
        ['rating_penjual', '5.0'],
        ['produk_id', '101'],
        ['penjual_id', '5'],
        ['jenis_pengiriman_id', '2'],
        ['rating_jenis_pengiriman', '3.5'],
      ],
    ],
    [
      'a pasted line break is sent on one line, the ends trimmed',
      { productRating: 4.5, reviewComment: ' Segar\nsekali \n' },
      { deliveryTypeId: 1 },
      [
        ['rating_produk', '4.5'],
        ['comment', 'Segar sekali'],
        ['jenis_pengiriman_id', '1'],
        ['rating_jenis_pengiriman', '5'],
      ],
    ],
    [
      'zeros count as unset, an unrated delivery falls back to 5',
      { orderId: 0, productId: 0, productRating: 0, deliveryTypeRating: 0, reviewComment: '' },
      { buyerId: 0, deliveryTypeId: 1 },
      [
        ['jenis_pengiriman_id', '1'],
        ['rating_jenis_pengiriman', '5'],
      ],
    ],
  ])('%s', (_case, item, request, entries) => {
    // The entries are compared as ordered pairs, so moving an `add` call in `toForm` fails here
    // even with the same fields. A given rating always has one decimal, 4 becoming "4.0", while
    // the delivery fallback is the bare text "5".
    expect(formOf(item, request)).toEqual(entries);
  });

  it('adds the photo last as "image", named by the path\'s last segment, as octet stream', async () => {
    const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    const params = new RatingParams({ buyerId: 7 }).forItem({
      ...bayam,
      reviewImagePath: '/storage/emulated/0/Documents/1718000000000.jpg',
    });
    const form = params.toForm(photo);
    // `FormData` lists its keys in the order they were appended, so the last key shows that the
    // photo followed the text fields.
    expect([...form.keys()].at(-1)).toBe('image');
    const image = form.get('image') as File;
    expect(image.name).toBe('1718000000000.jpg');
    // The photo went in as `image/jpeg`; `toForm` wraps it in a new blob that keeps the bytes but
    // replaces the type.
    expect(image.type).toBe('application/octet-stream');
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  it.each([
    ['a path that names no image', '/storage/emulated/0/Documents/catatan.txt'],
    ['no path', undefined],
  ])('sends no "image" for %s', (_case, reviewImagePath) => {
    const params = new RatingParams().forItem({ ...bayam, reviewImagePath });
    expect(params.hasImage).toBe(false);
    // A blob is passed although there is no image path: the path decides, not the presence of
    // content.
    expect(params.toForm(new Blob(['x'])).has('image')).toBe(false);
  });
});

import type { Backend, BackendAnswer, BackendRequest } from './Backend';
import type { DataStore, RecordRow } from './DataStore';
import { BoundedMap, formFields, invalid } from './formFields';
import { callerOf, type Caller } from './models/bearer';

/** Where the photos of reviews are served; the rating row keeps this path. */
const photoFolder = '/media/ulasan/';

interface StoredPhoto {
  readonly bytes: Buffer;
  readonly type: string;
}

const forbidden = (message: string): BackendAnswer => ({ status: 403, body: { message } });

/** A whole number id in the form's text, or undefined. */
function idOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9]\d{0,8}$/.test(text)) return undefined;
  return Number(text);
}

/** A rating from 1 to 5 in halves, written "4", "4.0" or "4.5". */
function ratingOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-5](\.[05])?$/.test(text)) return undefined;
  const value = Number(text);
  return value <= 5 ? value : undefined;
}

/** The type of a picture by its first bytes; anything else is no picture. */
function pictureType(bytes: Buffer): string | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes.length > 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  return undefined;
}

/** The bytes and file name of the form's "image" part, if it has one. */
function imagePart(request: BackendRequest): { bytes: Buffer; fileName: string } | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(request.contentType);
  if (!request.contentType.includes('multipart/form-data') || !boundary) return undefined;
  const text = request.rawBody.toString('latin1');
  for (const part of text.split(`--${boundary[1] ?? boundary[2]}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    if (/name="([^"]*)"/.exec(headers)?.[1] !== 'image') continue;
    const fileName = /filename="([^"]*)"/.exec(headers)?.[1];
    if (fileName === undefined) return undefined;
    const bytes = Buffer.from(part.slice(headerEnd + 4).replace(/\r\n$/, ''), 'latin1');
    return { bytes, fileName };
  }
  return undefined;
}

function timestamp(): string {
  // The backend writes its times in UTC+7 without a zone.
  return new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * One rating of one bought item: the caller's own buyer, an own finished order that holds the product from
 * that merchant, ratings from 1 to 5 in halves, and none yet of that item. Anything else is refused and
 * nothing is written.
 */
function createRating(
  request: BackendRequest,
  data: DataStore,
  photos: Map<string, StoredPhoto>,
): BackendAnswer {
  const caller = callerOf(request, data) as Caller;
  const fields = formFields(request);
  const buyerId = caller.buyer?.id;
  if (buyerId === undefined || idOf(fields.pembeli_id) !== buyerId)
    return forbidden('Rating for someone else');
  const orderId = idOf(fields.order_id);
  const order = data.table('Order').find((row) => row.id === orderId);
  if (!order) return invalid('The order is unknown.');
  if (order.pembeli_id !== buyerId) return forbidden(`Order ${orderId} is not yours`);
  if (order.status !== 'selesai') return invalid('Only a finished order can be rated.');
  const productId = idOf(fields.produk_id);
  const merchantId = idOf(fields.penjual_id);
  const bought = data
    .table('OrderItem')
    .some(
      (item) => item.order_id === orderId && item.produk_id === productId && item.penjual_id === merchantId,
    );
  if (!bought) return invalid('The order holds no such product of that merchant.');
  const productRating = ratingOf(fields.rating_produk);
  const merchantRating = ratingOf(fields.rating_penjual);
  if (productRating === undefined || merchantRating === undefined) return invalid('Ratings run from 1 to 5.');
  const deliveryRating =
    fields.rating_jenis_pengiriman === undefined ? undefined : ratingOf(fields.rating_jenis_pengiriman);
  if (fields.rating_jenis_pengiriman !== undefined && deliveryRating === undefined) {
    return invalid('Ratings run from 1 to 5.');
  }
  const deliveryTypeId =
    fields.jenis_pengiriman_id === undefined ? undefined : idOf(fields.jenis_pengiriman_id);
  if (fields.jenis_pengiriman_id !== undefined && deliveryTypeId === undefined) {
    return invalid('The delivery type is malformed.');
  }
  const comment = fields.comment;
  if (comment !== undefined && comment.length > 255)
    return invalid('A comment holds at most 255 characters.');

  // One rating per bought item: a repeated tap, or the resend of a review that broke off after some of
  // its items went through, gets the stored rating back and writes nothing.
  const stored = data
    .table('Rating')
    .find(
      (row) =>
        row.pembeli_id === buyerId &&
        row.order_id === orderId &&
        row.produk_id === productId &&
        row.penjual_id === merchantId,
    );
  if (stored) return { status: 200, body: { message: 'success', data: stored } };

  const id = data.nextId('Rating');
  let image: string | null = null;
  const part = imagePart(request);
  if (part) {
    const type = pictureType(part.bytes);
    if (!type) return invalid('The image is no picture.');
    const name = `${id}-${part.fileName.replace(/[^A-Za-z0-9._-]/g, '').slice(-60) || 'foto.jpg'}`;
    photos.set(name, { bytes: part.bytes, type });
    image = `${photoFolder}${name}`;
  }
  const row: RecordRow = {
    id,
    order_id: orderId,
    pembeli_id: buyerId,
    produk_id: productId,
    penjual_id: merchantId,
    jenis_pengiriman_id: deliveryTypeId ?? null,
    rating_produk: productRating,
    rating_penjual: merchantRating,
    rating_jenis_pengiriman: deliveryRating ?? null,
    comment: comment ?? null,
    image,
    created_at: timestamp(),
  };
  data.table('Rating').push(row);
  return { status: 201, body: { message: 'success', data: row } };
}

/** The scenario "reviews": Sari's finished order 571 with Bayam Hijau and Wortel Brastagi, and one not finished. */
function seedReviews(data: DataStore): void {
  data.table('Produk').push(...data.table('reviewProductSamples'));
  data.table('Order').push(...data.table('reviewOrderSamples'));
  data.table('OrderItem').push(...data.table('reviewOrderItemSamples'));
  data.table('Pengiriman').push(...data.table('reviewDeliverySamples'));
}

/**
 * POST "/api/tavimod/Models/Rating" and the review photos under "/media/ulasan/"; registered before the
 * generic model endpoints and the other pictures, which would otherwise take both.
 */
export function registerReviewRoutes(backend: Backend): void {
  const photos = new BoundedMap<StoredPhoto>(100);
  backend.onReset((scenario) => {
    photos.clear();
    if (scenario === 'reviews') seedReviews(backend.data);
  });
  backend.route('POST', '/api/tavimod/Models/Rating', (request) =>
    createRating(request, backend.data, photos),
  );
  // A rating, once given, is the buyer's word on what was bought: the generic model endpoints would let
  // it move to another product.
  for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) {
    backend.route(method, '/api/tavimod/Models/Rating/:id', () => forbidden('Ulasan tidak dapat diubah'));
  }
  backend.route('GET', '/media/ulasan/:file', (request): BackendAnswer => {
    const photo = photos.get(request.params.file);
    if (!photo) return { status: 404, body: { message: 'Gambar tidak ditemukan' } };
    return {
      status: 200,
      body: photo.bytes,
      headers: { 'content-type': photo.type, 'cache-control': 'max-age=3600' },
    };
  });
}

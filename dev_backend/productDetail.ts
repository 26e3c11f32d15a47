import type { Backend, BackendAnswer } from './Backend';
import type { DataStore, RecordRow } from './DataStore';
import { encodeMp4 } from './mp4/encodeMp4';

/** The sample video, served by the stand-in like its pictures: 75 s of one still green picture. */
export const sampleVideo = '/media/video/gurame.mp4';

const pictureOf = (colour: string): string => `/media/produk/${colour}.png`;

const product = (fields: RecordRow): RecordRow => ({
  deskripsi: `${String(fields.nama)} segar langsung dari pasar`,
  berat: 1000,
  rating: 0,
  sold: 0,
  status: 'Aktif',
  image: pictureOf('hijau'),
  velmo_id: 3,
  satuan_id: 1,
  category_id: 1,
  ...fields,
});

/**
 * What the product detail page shows of the samples: "Bayam Hijau" (101) with three photos, three
 * reviews and four other sellers in Pasar Kosambi; "Labu Kuning" of stock 3, whose whole stock Sari holds
 * in the scenario "whole-stock"; an archived one; one with photos and a video.
 */
const products: RecordRow[] = [
  // Four more merchants of Pasar Kosambi that sell bayam: the other sellers of 101.
  ...[41, 42, 43, 44].map((merchantId, index) =>
    product({
      id: 181 + index,
      nama: 'Bayam Hijau',
      harga: 8000 + index * 500,
      harga_setelah_discount: null,
      jumlah: 20,
      satuan_id: 2,
      penjual_id: merchantId,
    }),
  ),
  product({
    id: 170,
    nama: 'Labu Kuning',
    harga: 9000,
    jumlah: 3,
    penjual_id: 5,
    image: pictureOf('kuning'),
  }),
  product({ id: 171, nama: 'Daun Pepaya', harga: 3000, jumlah: 15, penjual_id: 5, status: 'Nonaktif' }),
  product({
    id: 172,
    nama: 'Ikan Gurame',
    harga: 45000,
    harga_setelah_discount: 42000,
    jumlah: 8,
    penjual_id: 5,
    category_id: 5,
    image: pictureOf('biru'),
    video_url: sampleVideo,
  }),
];

const images: RecordRow[] = [
  { id: 2, produk_id: 101, image: pictureOf('hijau') },
  { id: 3, produk_id: 101, image: pictureOf('kuning') },
  { id: 4, produk_id: 172, image: pictureOf('biru') },
  { id: 5, produk_id: 172, image: pictureOf('putih') },
];

const ratings: RecordRow[] = [
  {
    id: 1002,
    order_id: 502,
    pembeli_id: 8,
    produk_id: 101,
    penjual_id: 5,
    rating_produk: 4,
    comment: 'DAUNNYA MASIH HIJAU DAN RENYAH',
    image: pictureOf('hijau'),
    created_at: '2024-06-03 09:30:00',
  },
  {
    // A buyer whose account is gone: the review shows "Pembeli".
    id: 1003,
    order_id: 503,
    pembeli_id: 99,
    produk_id: 101,
    penjual_id: 5,
    rating_produk: 4.5,
    comment: 'pengiriman cepat',
    image: null,
    created_at: '2024-06-05 16:10:00',
  },
];

function seed(data: DataStore): void {
  const add = (table: string, rows: RecordRow[]) => {
    const target = data.table(table);
    const known = new Set(target.map((row) => String(row.id)));
    target.push(...rows.filter((row) => !known.has(String(row.id))).map((row) => ({ ...row })));
  };
  add('Produk', products);
  add('ProdukImage', images);
  add('Rating', ratings);
}

/** "/media/video/gurame.mp4", drawn once at start; registered before the pictures' "/media/" route. */
export function registerSampleVideo(backend: Backend): void {
  const video = encodeMp4({
    width: 64,
    height: 48,
    seconds: 75,
    framesPerSecond: 2,
    colour: { y: 120, cb: 100, cr: 110 },
  });
  backend.route('GET', '/media/video/:file', (request): BackendAnswer => {
    if (request.params.file !== 'gurame.mp4')
      return { status: 404, body: { message: 'Video tidak ditemukan' } };
    return {
      status: 200,
      body: video,
      headers: {
        'content-type': 'video/mp4',
        'access-control-allow-origin': '*',
        'cache-control': 'max-age=3600',
      },
    };
  });
}

/** The product detail samples; registered after the product routes, whose samples come first. */
export function registerProductDetailSamples(backend: Backend): void {
  backend.onReset(() => seed(backend.data));
  seed(backend.data);
}

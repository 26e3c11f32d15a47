import type { RecordRow } from './DataStore';

/** Where the stand-in serves the sample photos (see `productPictures.ts`). */
const pictureBase = '/media/produk';

// Unit ids of Satuan.json.
const unitIds = { kg: 1, ikat: 2, butir: 3, papan: 4, ekor: 5 } as const;
type UnitName = keyof typeof unitIds;
// Category ids of Category.json.
const categoryIds = { sayur: 1, bumbu: 2, buah: 5, daging: 6, telur: 9 } as const;
type CategoryName = keyof typeof categoryIds;

/** One sample: id, name, price, discounted price (0 for none), stock, unit, category, merchant, market, rating, sold, picture. */
type Sample = readonly [
  number,
  string,
  number,
  number,
  number,
  UnitName,
  CategoryName,
  number,
  number,
  number,
  number,
  string,
];

/**
 * The products of "Sayur Segar Bu Imas" (merchant 5): with the other merchants' in Produk.json about sixty.
 * A few are out of stock, some discounted; "Bayam Hijau" (101) stays in Produk.json, which the other
 * features share.
 */
const samples: readonly Sample[] = [
  [102, 'Kangkung', 5000, 0, 30, 'ikat', 'sayur', 5, 3, 4.6, 42, 'hijau'],
  [103, 'Sawi Hijau', 6000, 5000, 25, 'ikat', 'sayur', 5, 3, 4.4, 18, 'hijau'],
  [104, 'Wortel', 14000, 0, 50, 'kg', 'sayur', 5, 3, 4.7, 75, 'oranye'],
  [105, 'Tomat Merah', 16000, 14000, 35, 'kg', 'sayur', 5, 3, 4.5, 64, 'merah'],
  [106, 'Kentang Dieng', 18000, 0, 0, 'kg', 'sayur', 5, 3, 4.2, 30, 'kuning'],
  [107, 'Buncis', 12000, 0, 20, 'kg', 'sayur', 5, 3, 0, 0, 'hijau'],
  [108, 'Kol Putih', 9000, 8000, 15, 'kg', 'sayur', 5, 3, 4.1, 12, 'hijau'],
  [109, 'Terong Ungu', 11000, 0, 22, 'kg', 'sayur', 5, 3, 4.3, 9, 'ungu'],
  [110, 'Labu Siam', 7000, 0, 40, 'kg', 'sayur', 5, 3, 0, 3, 'hijau'],
  [111, 'Daun Bawang', 4000, 0, 60, 'ikat', 'sayur', 5, 3, 4.9, 120, 'hijau'],
  [112, 'Seledri', 3000, 0, 45, 'ikat', 'sayur', 5, 3, 4.8, 88, 'hijau'],
  [113, 'Jagung Manis', 10000, 9000, 0, 'kg', 'sayur', 5, 3, 4.4, 51, 'kuning'],
  [114, 'Cabai Rawit', 60000, 55000, 12, 'kg', 'bumbu', 5, 3, 4.6, 33, 'merah'],
  [115, 'Bawang Merah', 38000, 0, 28, 'kg', 'bumbu', 5, 3, 4.7, 140, 'ungu'],
  [116, 'Bawang Putih', 34000, 32000, 30, 'kg', 'bumbu', 5, 3, 4.5, 97, 'putih'],
  [117, 'Jahe Merah', 30000, 0, 10, 'kg', 'bumbu', 5, 3, 4.2, 14, 'oranye'],
  [118, 'Kunyit', 20000, 0, 8, 'kg', 'bumbu', 5, 3, 0, 0, 'oranye'],
  [119, 'Lengkuas', 18000, 0, 9, 'kg', 'bumbu', 5, 3, 4, 6, 'kuning'],
  [120, 'Serai', 2000, 0, 70, 'ikat', 'bumbu', 5, 3, 4.8, 210, 'hijau'],
  [121, 'Daun Salam', 2000, 0, 65, 'ikat', 'bumbu', 5, 3, 4.7, 150, 'hijau'],
  [122, 'Telur Ayam Negeri', 28000, 26000, 40, 'kg', 'telur', 5, 3, 4.8, 230, 'krem'],
  [123, 'Telur Bebek', 3500, 0, 90, 'butir', 'telur', 5, 3, 4.6, 70, 'biru'],
  [124, 'Telur Puyuh', 30000, 0, 0, 'papan', 'telur', 5, 3, 4.5, 44, 'krem'],
  [125, 'Telur Ayam Kampung', 2500, 2200, 120, 'butir', 'telur', 5, 3, 4.9, 310, 'krem'],
  [126, 'Ayam Kampung Utuh', 85000, 80000, 6, 'ekor', 'daging', 5, 3, 4.7, 21, 'krem'],
  [127, 'Ayam Broiler', 38000, 0, 14, 'ekor', 'daging', 5, 3, 4.4, 58, 'krem'],
  [128, 'Ikan Mas', 42000, 0, 10, 'kg', 'daging', 5, 3, 4.3, 17, 'biru'],
  [129, 'Ikan Nila', 36000, 33000, 12, 'kg', 'daging', 5, 3, 4.5, 26, 'biru'],
  [130, 'Lele Segar', 28000, 0, 20, 'kg', 'daging', 5, 3, 4.1, 39, 'biru'],
  [131, 'Daging Sapi Has', 140000, 130000, 5, 'kg', 'daging', 5, 3, 4.9, 12, 'merah'],
  [132, 'Pisang Ambon', 22000, 0, 18, 'kg', 'buah', 5, 3, 4.6, 80, 'kuning'],
  [133, 'Pepaya California', 12000, 0, 16, 'kg', 'buah', 5, 3, 4.4, 23, 'oranye'],
  [134, 'Jeruk Garut', 26000, 24000, 30, 'kg', 'buah', 5, 3, 4.7, 66, 'oranye'],
  [135, 'Mangga Harum Manis', 30000, 0, 0, 'kg', 'buah', 5, 3, 4.8, 91, 'kuning'],
  [136, 'Semangka Merah', 9000, 0, 8, 'kg', 'buah', 5, 3, 4.2, 15, 'merah'],
  [137, 'Alpukat Mentega', 32000, 28000, 14, 'kg', 'buah', 5, 3, 4.8, 102, 'hijau'],
];

/** The colours of the sample photos. */
export const pictureColours = {
  hijau: [76, 153, 62],
  oranye: [240, 140, 40],
  merah: [207, 40, 40],
  kuning: [240, 200, 50],
  ungu: [120, 60, 140],
  putih: [236, 232, 220],
  krem: [232, 210, 170],
  biru: [70, 120, 180],
  coklat: [140, 96, 60],
} as const;

const pictureOf = (colour: string): string => `${pictureBase}/${colour}.png`;

const two = (value: number) => String(value).padStart(2, '0');
const addedAt = (minutes: number) =>
  `2026-11-01 ${two(7 + Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;

/** The sample rows of the Produk table, for the merchants the data holds. */
export function sampleProducts(merchantIds: ReadonlySet<number>): RecordRow[] {
  return samples
    .filter(([, , , , , , , merchantId]) => merchantIds.has(merchantId))
    .map(
      ([id, name, price, discounted, stock, unit, category, merchantId, marketId, rating, sold, colour]) => ({
        id,
        nama: name,
        deskripsi: `${name} segar langsung dari pasar`,
        harga: price,
        harga_setelah_discount: discounted === 0 ? null : discounted,
        jumlah: stock,
        berat: 1000,
        rating,
        sold,
        status: 'Aktif',
        // Older than the fixture's "Bayam Hijau", a minute apart, the highest id the newest.
        created_at: addedAt(id - 100),
        image: pictureOf(colour),
        penjual_id: merchantId,
        velmo_id: marketId,
        satuan_id: unitIds[unit],
        category_id: categoryIds[category],
      }),
    );
}

/** The benchmark's many products: the sample shapes over and over, ids from 10001. */
export function manyProducts(count: number, merchantId: number, marketId: number): RecordRow[] {
  return Array.from({ length: count }, (_, index) => {
    const [, name, price, discounted, stock, unit, category, , , rating, sold, colour] =
      samples[index % samples.length]!;
    return {
      id: 10001 + index,
      nama: `${name} ${index + 1}`,
      harga: price,
      harga_setelah_discount: discounted === 0 ? null : discounted,
      jumlah: stock,
      rating,
      sold,
      status: 'Aktif',
      image: pictureOf(colour),
      penjual_id: merchantId,
      velmo_id: marketId,
      satuan_id: unitIds[unit],
      category_id: categoryIds[category],
    };
  });
}

import { lookup } from './lookup';

/**
 * The relations that the stand-in can nest or require, per table, in the backend's own names. A
 * "belongsTo" relation is found through a key on the record itself, a "hasMany" or "hasOne" one through a
 * key on the related records.
 */
export interface Relation {
  table: string;
  kind: 'belongsTo' | 'hasMany' | 'hasOne';
  key: string;
}

const belongsTo = (table: string, key: string): Relation => ({ table, kind: 'belongsTo', key });
const hasMany = (table: string, key: string): Relation => ({ table, kind: 'hasMany', key });
const hasOne = (table: string, key: string): Relation => ({ table, kind: 'hasOne', key });

const market = belongsTo('Velmo', 'velmo_id');
const merchant = belongsTo('Penjual', 'penjual_id');
const buyer = belongsTo('Pembeli', 'pembeli_id');
const promo = belongsTo('Promo', 'promo_id');
const product = belongsTo('Produk', 'produk_id');

const relations: Record<string, Record<string, Relation>> = {
  Order: {
    velmo: market,
    promo,
    penjual: merchant,
    pembeli: buyer,
    orderItems: hasMany('OrderItem', 'order_id'),
    pengiriman: belongsTo('Pengiriman', 'pengiriman_id'),
    pembayaran: belongsTo('Pembayaran', 'pembayaran_id'),
  },
  OrderItem: { velmo: market, produk: product, penjual: merchant },
  Pengiriman: {
    order: belongsTo('Order', 'order_id'),
    alamat: belongsTo('Alamat', 'alamat_id'),
    promo,
    jenisPengiriman: belongsTo('JenisPengiriman', 'jenis_pengiriman_id'),
  },
  Pembayaran: {
    order: belongsTo('Order', 'order_id'),
    jenisPembayaran: belongsTo('JenisPembayaran', 'jenis_pembayaran_id'),
  },
  Produk: {
    velmo: market,
    penjual: merchant,
    satuan: belongsTo('Satuan', 'satuan_id'),
    category: belongsTo('Category', 'category_id'),
    images: hasMany('ProdukImage', 'produk_id'),
    ratings: hasMany('Rating', 'produk_id'),
  },
  ProdukImage: { produk: product },
  Penjual: {
    velmo: market,
    produk: hasMany('Produk', 'penjual_id'),
    cartItems: hasMany('CartItem', 'penjual_id'),
  },
  Velmo: { penjual: hasMany('Penjual', 'velmo_id'), penjuals: hasMany('Penjual', 'velmo_id') },
  CartItem: { velmo: market, produk: product, penjual: merchant },
  Alamat: { pembeli: buyer },
  Pembeli: {
    user: belongsTo('User', 'user_id'),
    alamatUtama: belongsTo('Alamat', 'alamat_id_utama'),
  },
  User: { pembeli: hasOne('Pembeli', 'user_id') },
  Rating: { pembeli: buyer, produk: product },
  Banner: { velmo: market, penjual: merchant },
};

/** The key under which a nested relation stands in an answer: "orderItems" as "order_items". */
export function answerKey(relation: string): string {
  return relation.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

const relationsByTable = lookup(
  Object.fromEntries(Object.entries(relations).map(([table, own]) => [table, lookup(own)])),
);

/** The relation of a table by a name from outside text, or none. */
export function relationOf(table: string, name: string): Relation | undefined {
  return relationsByTable(table)?.(name);
}

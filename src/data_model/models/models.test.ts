import fc from 'fast-check';
import { decodeJson } from '../../core/http/decodeAnswerBody';
import { FormatError } from '../json/FormatError';
import type { JsonObject } from '../json/JsonModel';
import { AddressModel, BuyerModel, UserModel } from './accountRecords';
import { CartItemModel, MerchantModel, ProductModel } from './catalogRecords';
import { DeliveryTypeModel } from './DeliveryTypeModel';
import { MarketModel } from './MarketModel';
import { OrderItemModel } from './OrderItemModel';
import { DeliveryModel, OrderModel } from './orderRecords';
import { PaymentModel } from './PaymentModel';
import { PaymentTypeModel } from './PaymentTypeModel';
import { ProductCategoryModel } from './ProductCategoryModel';
import { ProductImageModel } from './ProductImageModel';
import { PromoModel } from './PromoModel';
import { RatingModel } from './RatingModel';
import { UnitModel } from './UnitModel';

const readers: Array<[string, (json: JsonObject) => { toJson(): object }]> = [
  ['OrderModel', OrderModel.fromJson],
  ['OrderItemModel', OrderItemModel.fromJson],
  ['DeliveryModel', DeliveryModel.fromJson],
  ['DeliveryTypeModel', DeliveryTypeModel.fromJson],
  ['PaymentModel', PaymentModel.fromJson],
  ['PaymentTypeModel', PaymentTypeModel.fromJson],
  ['PromoModel', PromoModel.fromJson],
  ['MarketModel', MarketModel.fromJson],
  ['MerchantModel', MerchantModel.fromJson],
  ['ProductModel', ProductModel.fromJson],
  ['UnitModel', UnitModel.fromJson],
  ['ProductCategoryModel', ProductCategoryModel.fromJson],
  ['ProductImageModel', ProductImageModel.fromJson],
  ['RatingModel', RatingModel.fromJson],
  ['CartItemModel', CartItemModel.fromJson],
  ['BuyerModel', BuyerModel.fromJson],
  ['UserModel', UserModel.fromJson],
  ['AddressModel', AddressModel.fromJson],
];

// The keys the readers look at, so that arbitrary objects hit them often.
const keys = [
  'id',
  'total',
  'velmo',
  'velmo_id',
  'pembeli',
  'penjual',
  'produk',
  'order_items',
  'pengiriman',
  'order',
  'promo',
  'pembayaran',
  'jenis_pembayaran',
  'jenis_pengiriman',
  'category',
  'images',
  'ratings',
  'other_sellers',
  'cart_items',
  'user',
  'alamat_utama',
  'latitude',
  'berat',
  'rating',
  'is_valid',
  'is_credentials_created',
  'image',
  'video_url',
  'status',
  'harga',
  'satuan',
];
const scalar = fc.oneof(
  fc.constantFrom('', ' ', '12', '12.0', '-6,2', 'true', 'True', '0x1A', 'https://a.velmo.test/x.jpg'),
  fc.string(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);
const record = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, scalar, tie('object'), fc.array(tie('value'), { maxLength: 3 })),
  object: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 6 }),
})).object as fc.Arbitrary<JsonObject>;

describe('every reader on arbitrary JSON', () => {
  it.each(readers)('%s gives a model or throws FormatError', (_name, fromJson) => {
    // Anything but a model or FormatError (a TypeError, a RangeError) escapes and fails the property.
    const readsOrRefuses = (json: JsonObject): boolean => {
      try {
        return fromJson(json) instanceof Object;
      } catch (error) {
        if (error instanceof FormatError) return true;
        throw error;
      }
    };
    fc.assert(fc.property(record, readsOrRefuses));
    // The same through the answer decoder, whose numbers keep their source text.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const decoded = decodeJson(JSON.stringify({ id: value, velmo: value, order_items: value }));
        return readsOrRefuses(decoded as JsonObject);
      }),
    );
  });

  it.each(readers)('%s maps an object of unexpected kinds to no values', (_name, fromJson) => {
    // Records and lists given as truth values, everything else as a list.
    const nested = [
      'velmo',
      'pembeli',
      'penjual',
      'produk',
      'order_items',
      'pengiriman',
      'order',
      'promo',
      'pembayaran',
      'jenis_pembayaran',
      'jenis_pengiriman',
      'images',
      'ratings',
      'other_sellers',
      'cart_items',
      'user',
      'alamat_utama',
      'satuan',
    ];
    const model = fromJson(
      Object.fromEntries(
        keys.map((key) => [key, key === 'category' ? null : nested.includes(key) ? true : []]),
      ),
    );
    expect(Object.values(model).every((value) => value === undefined)).toBe(true);
    expect(model.toJson()).toEqual({});
  });
});

const json = (text: string) => decodeJson(text) as JsonObject;

describe('orders and deliveries', () => {
  it('maps an order with its nested records and leaves the merchant on the model', () => {
    const order = OrderModel.fromJson(
      json(`{"id": 501, "total": "15000", "penjual": {"nama_toko": "Bu Imas"}, "pengiriman_id": 601,
        "order_items": [{"id": 1, "harga": 8000, "status": "x", "produk": {"nama": "Bayam", "berat": 250.9}}],
        "pembayaran": {"jenis_pembayaran": {"id": 1, "title": "Saldo", "status": "1"}}}`),
    ).toEntity();
    expect(order).toMatchObject({
      id: 501,
      total: 15000,
      deliveryId: 601,
      delivery: undefined,
      payment: { paymentType: { id: 1, title: 'Saldo' } },
      orderItems: [{ price: 8000, product: { name: 'Bayam', weight: 250 } }],
    });
    expect(order).not.toHaveProperty('merchant');
    expect(order.orderItems?.[0]).not.toHaveProperty('id');
  });

  it.each([
    ['a total with a grouping point', '{"total": "15.000"}'],
    ['an item that is not an object', '{"order_items": [{"id": 1}, 3]}'],
    ['a bad number in the merchant that no entity carries', '{"penjual": {"rating": "abc"}}'],
    ['a bad number in the order nested in the delivery', '{"pengiriman": {"order": {"id": "x"}}}'],
  ])('fails the whole order on %s', (_name, text) => {
    expect(() => OrderModel.fromJson(json(text))).toThrow(FormatError);
  });

  it('reads an order nested in its delivery but does not carry it', () => {
    const delivery = DeliveryModel.fromJson(
      json('{"id": 601, "order": {"id": 501, "pengiriman": {"id": 601}}, "velmo_latitude": "-6,2"}'),
    );
    expect(delivery.order?.delivery?.id).toBe(601);
    expect(delivery.marketLatitude).toBe(-6.2);
    expect(delivery.toEntity()).not.toHaveProperty('order');
    expect(delivery.toEntity()).not.toHaveProperty('marketLatitude');
  });

  it('reads delivery type flags as texts or truth values but never as numbers', () => {
    const type = DeliveryTypeModel.fromJson(
      json('{"fee": "12000", "is_valid": true, "is_disabled": "false", "status": "1"}'),
    );
    expect(type.toEntity()).toMatchObject({ fee: 12000, isValid: true, isDisabled: false });
    expect(type.status).toBeUndefined();
    expect(() => DeliveryTypeModel.fromJson(json('{"is_valid": "1"}'))).toThrow(FormatError);
  });
});

describe('promos, products and accounts', () => {
  it('keeps the id lists of a promo as texts and drops numbers there', () => {
    expect(
      PromoModel.fromJson(json('{"velmo_id": "3,7", "jenis_pengiriman_id": 2}')).toEntity(),
    ).toMatchObject({
      marketId: '3,7',
      deliveryTypeId: undefined,
    });
  });

  it.each([
    ['a category given as a text', '{"category": "Sayur"}'],
    ['a category whose id is no number', '{"category": {"id": "x"}}'],
  ])('fails a product on %s', (_name, text) => {
    expect(() => ProductModel.fromJson(json(text))).toThrow(FormatError);
  });

  it('reads a product rating only from numbers and a review id only from integers', () => {
    expect(ProductModel.fromJson(json('{"rating": "4.5"}')).rating).toBeUndefined();
    expect(ProductModel.fromJson(json('{"rating": 4}')).rating).toBe(4);
    expect(RatingModel.fromJson(json('{"id": "3", "rating_produk": "4,5"}'))).toMatchObject({
      id: undefined,
      productRating: 4.5,
    });
  });

  it('maps a merchant with nested products and cart items, without the fields that stay behind', () => {
    const merchant = MerchantModel.fromJson(
      json(`{"id": 5, "nama": "Imas", "nama_toko": "Sayur Bu Imas", "produk": [],
        "cart_items": [{"id": 9, "jumlah": "2", "produk": {"jumlah": 40}}]}`),
    ).toEntity();
    expect(merchant).toMatchObject({
      storeName: 'Sayur Bu Imas',
      products: [],
      cartItems: [{ id: 9, quantity: 2, product: { quantity: 40 } }],
    });
    expect(merchant).not.toHaveProperty('name');
  });

  it('maps a user whose buyer nests the user and the main address', () => {
    const user = UserModel.fromJson(
      json(`{"id": 1, "count_referral": "3", "is_credentials_created": "true",
        "pembeli": {"id": 7, "va": 88, "alamat_id_utama": 11, "user": {"id": 1},
          "alamat_utama": {"id": 11, "latitude": "-6,2", "note": "Pagar hijau"}}}`),
    ).toEntity();
    expect(user).toMatchObject({
      referralCount: 3,
      isCredentialsCreated: true,
      buyer: { id: 7, virtualAccount: undefined, user: { id: 1 }, mainAddress: { id: 11, latitude: -6.2 } },
    });
    expect(user.buyer?.mainAddress).not.toHaveProperty('note');
  });
});

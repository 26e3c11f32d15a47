/*
 * Checks how the models read JSON and map it to entities. Generated objects first test the
 * contract shared by the readers: return a model or throw FormatError. Examples with fixed JSON
 * then pin the rule for single keys, nesting and the fields that stay on the model. Most cases use
 * decodeJson instead of plain objects, since some rules depend on how a number was written.
 */
import fc from 'fast-check';
import { decodeJson } from '@/core/http/decodeAnswerBody';
import { FormatError } from '@/data_model/json/FormatError';
import type { JsonObject } from '@/data_model/json/JsonModel';
import { AddressModel, BuyerModel, UserModel } from '@/data_model/models/accountRecords';
import { CartItemModel, MerchantModel, ProductModel } from '@/data_model/models/catalogRecords';
import { DeliveryTypeModel } from '@/data_model/models/DeliveryTypeModel';
import { MarketModel } from '@/data_model/models/MarketModel';
import { OrderItemModel } from '@/data_model/models/OrderItemModel';
import { DeliveryModel, OrderModel } from '@/data_model/models/orderRecords';
import { PaymentModel } from '@/data_model/models/PaymentModel';
import { PaymentTypeModel } from '@/data_model/models/PaymentTypeModel';
import { ProductCategoryModel } from '@/data_model/models/ProductCategoryModel';
import { ProductImageModel } from '@/data_model/models/ProductImageModel';
import { PromoModel } from '@/data_model/models/PromoModel';
import { RatingModel } from '@/data_model/models/RatingModel';
import { UnitModel } from '@/data_model/models/UnitModel';

/**
 * The type asks for toJson alone because ProductCategoryModel declares no toEntity; the Reader
 * type further down is narrower, so that model cannot appear in its tables.
 */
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
/**
 * The fixed texts sit close to the edges of the number, flag and address rules: empty, blank, a
 * trailing .0, a decimal comma, a capitalised True, a hexadecimal form. Purely random strings
 * would seldom produce them.
 */
const scalar = fc.oneof(
  fc.constantFrom('', ' ', '12', '12.0', '-6,2', 'true', 'True', '0x1A', 'https://a.velmo.test/x.jpg'),
  fc.string(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);
/**
 * Any key may receive any kind of value, so a record key can hold a number or a list. The scalar
 * comes first in the choice because the depth setting favours the first option as nesting grows,
 * which keeps the objects finite. Taking .object makes the outermost value an object, as the
 * readers expect.
 */
const record = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, scalar, tie('object'), fc.array(tie('value'), { maxLength: 3 })),
  object: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 6 }),
})).object as fc.Arbitrary<JsonObject>;

describe('every reader on arbitrary JSON', () => {
  // Each reader runs against both generators, so a newly added model is covered once it is listed
  // in readers.
  it.each(readers)('%s gives a model or throws FormatError', (_name, fromJson) => {
    // Anything but a model or FormatError (a TypeError, a RangeError) escapes and fails the property.
    const readsOrRefuses = (json: JsonObject): boolean => {
      try {
        // A returned model satisfies the property; a primitive or undefined would give false and
        // fail it.
        return fromJson(json) instanceof Object;
      } catch (error) {
        // Refusing is a valid outcome here, because most random objects hold some malformed value.
        if (error instanceof FormatError) return true;
        throw error;
      }
    };
    fc.assert(fc.property(record, readsOrRefuses));
    // The same through the answer decoder, whose numbers keep their source text.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The same value is placed under a number key, a record key and a list key, so one run
        // tries it against three kinds of rule. A reader that does not know velmo or order_items
        // still gets the id.
        const decoded = decodeJson(JSON.stringify({ id: value, velmo: value, order_items: value }));
        return readsOrRefuses(decoded as JsonObject);
      }),
    );
  });

  // A value of the wrong kind is dropped silently, unlike a malformed text, which throws; this
  // test covers the silent side for every model.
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
    // Record and list keys get true because an empty list would be a valid list and come back as
    // []. The other keys get [] because true would be a valid flag. The category is null since its
    // reader throws on a wrong kind.
    const model = fromJson(
      Object.fromEntries(
        keys.map((key) => [key, key === 'category' ? null : nested.includes(key) ? true : []]),
      ),
    );
    // This holds whether the fields exist with undefined values or are absent from the model.
    expect(Object.values(model).every((value) => value === undefined)).toBe(true);
    // toEqual ignores undefined properties, so this asks that no value appears, not that no key
    // exists.
    expect(model.toJson()).toEqual({});
  });
});

/**
 * Decoding with decodeJson keeps 15000.0 distinct from 15000; with JSON.parse both would be the
 * same number and the float cases below would prove nothing.
 */
const json = (text: string) => decodeJson(text) as JsonObject;

describe('orders and deliveries', () => {
  // The input mixes number forms on purpose: total is a text, the item price a number and the
  // weight a fraction that is cut from 250.9 to 250.
  it('maps an order with its nested records and leaves the merchant on the model', () => {
    const order = OrderModel.fromJson(
      json(`{"id": 501, "total": "15000", "penjual": {"nama_toko": "Bu Imas"}, "pengiriman_id": 601,
        "order_items": [{"id": 1, "harga": 8000, "status": "x", "produk": {"nama": "Bayam", "berat": 250.9}}],
        "pembayaran": {"jenis_pembayaran": {"id": 1, "title": "Saldo", "status": "1"}}}`),
    ).toEntity();
    // A delivery id without a nested delivery leaves delivery undefined; neither is derived from
    // the other.
    expect(order).toMatchObject({
      id: 501,
      total: 15000,
      deliveryId: 601,
      delivery: undefined,
      payment: { paymentType: { id: 1, title: 'Saldo' } },
      orderItems: [{ price: 8000, product: { name: 'Bayam', weight: 250 } }],
    });
    // The merchant was in the input, so its absence shows that the mapping leaves it out, not that
    // there was nothing to read.
    expect(order).not.toHaveProperty('merchant');
    expect(order.orderItems?.[0]).not.toHaveProperty('id');
  });

  // The failures sit at different depths: in the order itself, in a list element, in a nested
  // merchant and in an order inside a delivery. None of them may yield a partly filled order.
  it.each([
    ['a total with a grouping point', '{"total": "15.000"}'],
    ['an item that is not an object', '{"order_items": [{"id": 1}, 3]}'],
    ['a bad number in the merchant that no entity carries', '{"penjual": {"rating": "abc"}}'],
    ['a bad number in the order nested in the delivery', '{"pengiriman": {"order": {"id": "x"}}}'],
  ])('fails the whole order on %s', (_name, text) => {
    expect(() => OrderModel.fromJson(json(text))).toThrow(FormatError);
  });

  // The nesting goes order in delivery in order in delivery, so both readers have to call each
  // other for the inner id 601 to be found.
  it('reads an order nested in its delivery but does not carry it', () => {
    const delivery = DeliveryModel.fromJson(
      json('{"id": 601, "order": {"id": 501, "pengiriman": {"id": 601}}, "velmo_latitude": "-6,2"}'),
    );
    expect(delivery.order?.delivery?.id).toBe(601);
    // The text "-6,2" has a decimal comma, which is read as a decimal point.
    expect(delivery.marketLatitude).toBe(-6.2);
    expect(delivery.toEntity()).not.toHaveProperty('order');
    expect(delivery.toEntity()).not.toHaveProperty('marketLatitude');
  });

  it('reads delivery type flags as texts or truth values but never as numbers', () => {
    const type = DeliveryTypeModel.fromJson(
      json('{"fee": "12000", "is_valid": true, "is_disabled": "false", "status": "1"}'),
    );
    expect(type.toEntity()).toMatchObject({ fee: 12000, isValid: true, isDisabled: false });
    // The status arrives as the text "1" and is dropped, which shows that this model does not
    // apply the numeric rule of a payment type's status.
    expect(type.status).toBeUndefined();
    // A text that is neither true nor false is refused, so "1" is not taken as true.
    expect(() => DeliveryTypeModel.fromJson(json('{"is_valid": "1"}'))).toThrow(FormatError);
  });
});

describe('promos, products and accounts', () => {
  it('keeps the id lists of a promo as texts and drops numbers there', () => {
    // The text "3,7" survives whole, and the number 2 is dropped instead of becoming "2", so
    // callers can rely on these ids being texts.
    expect(
      PromoModel.fromJson(json('{"velmo_id": "3,7", "jenis_pengiriman_id": 2}')).toEntity(),
    ).toMatchObject({
      marketId: '3,7',
      deliveryTypeId: undefined,
    });
  });

  // The first case is a wrong kind and the second a bad value inside a proper object. Both must
  // fail, although the entity never receives the category.
  it.each([
    ['a category given as a text', '{"category": "Sayur"}'],
    ['a category whose id is no number', '{"category": {"id": "x"}}'],
  ])('fails a product on %s', (_name, text) => {
    expect(() => ProductModel.fromJson(json(text))).toThrow(FormatError);
  });

  // Two neighbouring models treat texts differently, so sharing one reader between them would
  // break one of these expectations.
  it('reads a product rating only from numbers and a review id only from integers', () => {
    expect(ProductModel.fromJson(json('{"rating": "4.5"}')).rating).toBeUndefined();
    expect(ProductModel.fromJson(json('{"rating": 4}')).rating).toBe(4);
    // The text "3" is dropped for the id, while the text "4,5" is accepted for the score of the
    // same review.
    expect(RatingModel.fromJson(json('{"id": "3", "rating_produk": "4,5"}'))).toMatchObject({
      id: undefined,
      productRating: 4.5,
    });
  });

  // The cart item and its product both read jumlah; the expected 2 and 40 show that the two
  // quantities do not mix.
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
    // The name "Imas" was read from nama but stays behind; the entity shows the store name
    // instead.
    expect(merchant).not.toHaveProperty('name');
  });

  // The inner user under the buyer has just an id and must come out with just that, without being
  // filled from the outer user.
  it('maps a user whose buyer nests the user and the main address', () => {
    const user = UserModel.fromJson(
      json(`{"id": 1, "count_referral": "3", "is_credentials_created": "true",
        "pembeli": {"id": 7, "va": 88, "alamat_id_utama": 11, "user": {"id": 1},
          "alamat_utama": {"id": 11, "latitude": "-6,2", "note": "Pagar hijau"}}}`),
    ).toEntity();
    // The account number arrives as the number 88, so virtualAccount is undefined while its
    // neighbours are mapped.
    expect(user).toMatchObject({
      referralCount: 3,
      isCredentialsCreated: true,
      buyer: { id: 7, virtualAccount: undefined, user: { id: 1 }, mainAddress: { id: 11, latitude: -6.2 } },
    });
    // The note was present in the input and is dropped in the mapping of the address, two levels
    // down.
    expect(user.buyer?.mainAddress).not.toHaveProperty('note');
  });
});

describe('the rule that each record applies to its keys', () => {
  // These tables need toEntity, since they check what reaches the entity and not what the model
  // holds.
  type Reader = (json: JsonObject) => { toEntity(): object };
  // Picks from the entity the keys named in expected, so a row states just the fields it is about
  // and the others are ignored. A key missing from the entity is read as undefined and compares
  // equal to an expected undefined.
  const fields = (entity: object, expected: object) =>
    Object.fromEntries(Object.keys(expected).map((key) => [key, (entity as Record<string, unknown>)[key]]));

  // These rows are the inputs that do not fail: either the value is converted, as "3" to 3, or it
  // is dropped to undefined, as the float 15000.0 for an order total. Several rows pair an
  // accepted form with a dropped one in the same object, showing that one dropped value does not
  // affect its neighbours.
  it.each<[string, Reader, string, object]>([
    ['an order total as a float', OrderModel.fromJson, '{"total": 15000.0}', { total: undefined }],
    ['an order with an empty item list', OrderModel.fromJson, '{"order_items": []}', { orderItems: [] }],
    ['an order without items', OrderModel.fromJson, '{"id": 1}', { orderItems: undefined }],
    ['a market id text', OrderModel.fromJson, '{"velmo_id": "3"}', { marketId: 3 }],
    ['an empty market id text', OrderModel.fromJson, '{"velmo_id": ""}', { marketId: undefined }],
    [
      'a delivery type given as a text',
      DeliveryModel.fromJson,
      '{"jenis_pengiriman": "JNE"}',
      { deliveryType: undefined },
    ],
    [
      'a promo flag as a text',
      PromoModel.fromJson,
      '{"is_not_auto_implemented": "1"}',
      { isNotAutoApplied: 1 },
    ],
    [
      'a promo flag as a truth value',
      PromoModel.fromJson,
      '{"is_not_auto_implemented": true}',
      { isNotAutoApplied: undefined },
    ],
    [
      'a minimum order text',
      PromoModel.fromJson,
      '{"prerequisite_minimal_order": "500"}',
      { minimumOrder: 500 },
    ],
    [
      'a payment without its type',
      PaymentModel.fromJson,
      '{"id": 1, "type": "va", "status": "lunas", "order_id": 2}',
      { paymentType: undefined },
    ],
    [
      'a payment type picture without extension',
      PaymentTypeModel.fromJson,
      '{"title": "BCA", "image": "https://img.velmo.test/bca"}',
      { title: 'BCA', image: undefined },
    ],
    [
      'a market latitude with a decimal comma',
      MarketModel.fromJson,
      '{"latitude": "-6,9175", "longitude": 107}',
      { latitude: -6.9175, longitude: 107 },
    ],
    ['a market id text', MarketModel.fromJson, '{"id": "15"}', { id: 15 }],
    ['a market id as a float', MarketModel.fromJson, '{"id": 15.0}', { id: undefined }],
    [
      'a market name as a number',
      MarketModel.fromJson,
      '{"nama": 5, "alamat": ""}',
      { name: undefined, address: '' },
    ],
    ['a merchant market given as an array', MerchantModel.fromJson, '{"velmo": []}', { market: undefined }],
    [
      'a merchant market given as an empty object',
      MerchantModel.fromJson,
      '{"velmo": {}}',
      { market: { id: undefined } },
    ],
    [
      'merchant products given as an object',
      MerchantModel.fromJson,
      '{"produk": {}}',
      { products: undefined },
    ],
    ['a merchant rating text', MerchantModel.fromJson, '{"rating": "4.5"}', { rating: 4.5 }],
    ['a product weight text', ProductModel.fromJson, '{"berat": "250"}', { weight: 250 }],
    ['a product rating text', ProductModel.fromJson, '{"rating": "4"}', { rating: undefined }],
    [
      'a null discounted price',
      ProductModel.fromJson,
      '{"harga": 9000, "harga_setelah_discount": null}',
      { price: 9000, discountedPrice: undefined },
    ],
    [
      'a video address of a picture',
      ProductModel.fromJson,
      '{"video_url": "https://vid.velmo.test/a.jpg"}',
      { videoUrl: undefined },
    ],
    [
      'a missing category',
      ProductModel.fromJson,
      '{"category": null, "satuan": {"name": "kg"}}',
      { unit: { name: 'kg' } },
    ],
    [
      'a product picture that is no address',
      ProductModel.fromJson,
      '{"images": [{"image": "bayam"}]}',
      { images: [{ image: undefined }] },
    ],
    [
      'a review picture that is no address',
      RatingModel.fromJson,
      '{"image": "bukan alamat"}',
      { image: 'bukan alamat' },
    ],
    [
      'a cart item without a product',
      CartItemModel.fromJson,
      '{"jumlah": 2}',
      { product: undefined, quantity: 2 },
    ],
    ['a referral count text', UserModel.fromJson, '{"count_referral": "3"}', { referralCount: 3 }],
    [
      'a credentials flag as a number',
      UserModel.fromJson,
      '{"is_credentials_created": 1}',
      { isCredentialsCreated: undefined },
    ],
    [
      'a main address given as a text',
      BuyerModel.fromJson,
      '{"alamat_utama": "Rumah", "alamat_id_utama": 11}',
      { mainAddress: undefined, mainAddressId: 11 },
    ],
    ['a virtual account as a number', BuyerModel.fromJson, '{"va": 88}', { virtualAccount: undefined }],
    [
      'an avatar that is no picture',
      BuyerModel.fromJson,
      '{"image": "https://img.velmo.test/avatar"}',
      { image: undefined },
    ],
    [
      'an empty address latitude',
      AddressModel.fromJson,
      '{"latitude": "", "longitude": "106,8"}',
      { latitude: undefined, longitude: 106.8 },
    ],
  ])('reads %s', (_name, fromJson, text, expected) => {
    // In the market row for {}, the expected nested object still demands that a market exists,
    // since undefined does not equal an object.
    expect(fields(fromJson(json(text)).toEntity(), expected)).toEqual(expected);
  });

  // The counterpart of the table above: texts that are present but malformed, and a list holding
  // something other than an object, throw instead of turning into undefined. An empty text is not
  // among them, because number keys read it as absent.
  it.each<[string, Reader, string]>([
    [
      'a promo minimum order with a grouping point',
      PromoModel.fromJson,
      '{"prerequisite_minimal_order": "1.500"}',
    ],
    ['a payment type status word', PaymentTypeModel.fromJson, '{"status": "aktif"}'],
    [
      'a payment whose type has a status word',
      PaymentModel.fromJson,
      '{"jenis_pembayaran": {"status": "aktif"}}',
    ],
    ['a market latitude that is no number', MarketModel.fromJson, '{"latitude": "abc"}'],
    ['merchant products holding a number', MerchantModel.fromJson, '{"produk": [{"id": 1}, 2]}'],
    ['a product weight with a fraction text', ProductModel.fromJson, '{"berat": "250.5"}'],
    ['a delivery type flag given as the text 0', DeliveryTypeModel.fromJson, '{"is_disabled": "0"}'],
    ['a credentials flag yes', UserModel.fromJson, '{"is_credentials_created": "yes"}'],
    ['an address latitude that is no number', AddressModel.fromJson, '{"latitude": "-6.2.1"}'],
  ])('fails on %s', (_name, fromJson, text) => {
    // The check is on the error class, so a TypeError from a broken reader would not pass as a
    // refusal.
    expect(() => fromJson(json(text))).toThrow(FormatError);
  });

  // Each input fills just those keys that have no place in the entity, so a mapper that starts to
  // pass one on is caught here.
  it('leaves the keys that no entity field receives on the model', () => {
    const entities = [
      MarketModel.fromJson(json('{"jam_buka": "05:00", "jam_tutup": "14:00", "deskripsi": "x"}')).toEntity(),
      MerchantModel.fromJson(
        json('{"nama": "Imas", "alamat": "Jl", "deskripsi": "x", "va": "1"}'),
      ).toEntity(),
      ProductModel.fromJson(
        json('{"ukuran": "L", "kemasan_id": 1, "satuan_id": 2, "velmo_id": 3}'),
      ).toEntity(),
      AddressModel.fromJson(json('{"note": "Pagar", "pembeli_id": 7}')).toEntity(),
      PaymentModel.fromJson(json('{"id": 1, "type": "va", "status": "x", "order_id": 2}')).toEntity(),
      OrderItemModel.fromJson(
        json('{"id": 1, "status": "x", "velmo_id": 3, "promo_id": 4, "promo_value": 5}'),
      ).toEntity(),
    ];
    // Entities carry their mapped keys with undefined values, so these are removed first and any
    // entry left over is a value that leaked through.
    const kept = entities.map((entity) => Object.entries(entity).filter(([, value]) => value !== undefined));
    // One empty list for each of the six entities, in the order above, so the position of a
    // non-empty list tells which mapper passed a value on.
    expect(kept).toEqual([[], [], [], [], [], []]);
  });
});

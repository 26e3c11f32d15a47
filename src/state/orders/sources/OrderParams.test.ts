/*
 * Checks which query or body entries OrderParams builds for an operation key. Each table row gives
 * the constructor fields and the full list of expected entries; one shared test body builds the
 * parameters, calls toQuery with a fixed time and compares. Expected values that several rows need
 * are kept in constants above the table, with buyer 7 and page 3 written into them, so rows that
 * use them must pass the same numbers.
 */
import { describe, expect, it } from 'vitest';
import { OrderParams, type OrderOperationKey } from '@/state/orders/sources/OrderParams';

/**
 * The relations of the lists and the detail look-up. The first twelve are fixed; the last is built
 * from the buyer: id 7 becomes the filter "pembeli_id,7", which is wrapped around the ratings
 * relation so that it limits the ratings. The order counts, since arrays are compared element by
 * element.
 */
const relations = [
  'velmo',
  'promo',
  'penjual',
  'pembeli.user',
  'orderItems.velmo',
  'pengiriman.promo',
  'orderItems.produk.satuan',
  'orderItems.produk.images',
  'orderItems.produk.penjual',
  'orderItems.produk.category',
  'pengiriman.jenisPengiriman',
  'pembayaran.jenisPembayaran',
  'orderItems.produk.ratings(where=pembeli_id,7)',
];
/**
 * The closing entries of a list query. The page stays a number here, whereas ids in change bodies
 * and checkout look-ups are expected as text, such as '57'; the comparison tells 3 from '3'.
 */
const paging = [
  ['orderby', 'updated_at,DESC'],
  ['paginate', 0],
  ['page', 3],
];
/**
 * The three closed lists differ in one status word, so buyer and status share a single "where[]"
 * entry. The active list has several statuses instead and needs "where" plus "whereIn[]", which is
 * why its row is written out in full.
 */
const closedList = (status: string) => [
  ['with[]', relations],
  ['where[]', ['pembeli_id,7', `status,${status}`]],
  ...paging,
];

/** The table holds plain texts: a key that the type refuses asks for nothing. */
type Fields = Omit<ConstructorParameters<typeof OrderParams>[0], 'operationKey'> & { operationKey: string };

// 00:30 of 6 March on the backend's UTC+7 clock, still 5 March for a device west of it.
const now = new Date('2025-03-05T17:30:00Z');

// Only the built entries are checked here; no request is sent. Rows with an order id such as 57 in
// a change do not expect it among the entries, because toQuery leaves it out of those bodies.
describe('OrderParams.toQuery', () => {
  // Many rows cover input that is left out rather than refused. For a list, page 0 is no safe id,
  // so filter, sorting and paging are skipped and the relations alone remain, while buyer 7.5
  // gives no buyer filter and the query stays empty. The detail look-up ignores its page 2, as
  // paging belongs to list keys. In a status change, payment 0 is dropped but 9 becomes '9'. In a
  // booking, null clears the delivery only when a delivery id and checkout mode 1 come together.
  // An unknown key matches no case and yields nothing.
  it.each<[string, Fields, unknown[]]>([
    [
      'the active list: one buyer filter and the seven open statuses',
      { operationKey: 'ACTIVE_ORDER_ARRAY', buyerId: 7, page: 3 },
      [
        ['with[]', relations],
        ['where', 'pembeli_id,7'],
        ['whereIn[]', ['status,[ditagih,dibayar,diproses,dikirim,disiapkan,dikumpulkan,menunggu dikirim]']],
        ...paging,
      ],
    ],
    [
      'the finished list',
      { operationKey: 'FINISHED_ORDER_ARRAY', buyerId: 7, page: 3 },
      closedList('selesai'),
    ],
    [
      'the cancelled list',
      { operationKey: 'CANCELED_ORDER_ARRAY', buyerId: 7, page: 3 },
      closedList('dibatalkan'),
    ],
    [
      'the rejected list',
      { operationKey: 'REJECTED_ORDER_ARRAY', buyerId: 7, page: 3 },
      closedList('ditolak'),
    ],
    [
      'a list without a page: the relations only',
      { operationKey: 'FINISHED_ORDER_ARRAY', buyerId: 7, page: 0 },
      [['with[]', relations]],
    ],
    ['a list without a buyer: nothing', { operationKey: 'ACTIVE_ORDER_ARRAY', page: 1 }, []],
    [
      'a list with a buyer id that is no safe id: nothing',
      { operationKey: 'ACTIVE_ORDER_ARRAY', buyerId: 7.5, page: 1 },
      [],
    ],
    [
      'the detail look-up',
      { operationKey: 'FIND_ORDER_MAP', buyerId: 7, orderId: 60, page: 2 },
      [
        ['with[]', relations],
        ['find', 60],
      ],
    ],
    [
      'the detail look-up without an order id',
      { operationKey: 'FIND_ORDER_MAP', buyerId: 7 },
      [['with[]', relations]],
    ],
    [
      'the last checkout order',
      { operationKey: 'LAST_CHECKOUT_ORDER', buyerId: 7 },
      [
        ['where[]', ['pembeli_id,7', 'status,checkout']],
        ['orderby', 'created_at,DESC'],
        ['first', '*'],
      ],
    ],
    [
      'the last checkout order without a buyer: no filter',
      { operationKey: 'LAST_CHECKOUT_ORDER' },
      [
        ['orderby', 'created_at,DESC'],
        ['first', '*'],
      ],
    ],
    [
      'the last booked order',
      { operationKey: 'LAST_BOOKING_ORDER', buyerId: 7 },
      [
        [
          'with[]',
          [
            'pengiriman.jenisPengiriman',
            'orderItems.produk.penjual',
            'pembeli.alamatUtama',
            'pengiriman.promo',
            'orderItems.velmo',
            'promo',
          ],
        ],
        ['where[]', ['pembeli_id,7', 'status,dipesan']],
        ['orderby', 'created_at,DESC'],
        ['first', '*'],
      ],
    ],
    [
      'a status change with its reason and payment',
      { operationKey: 'SET_ORDER_STATUS', orderId: 60, status: 'ditagih', statusNote: 'x', paymentId: 9 },
      [
        ['status', 'ditagih'],
        ['status_note', 'x'],
        ['pembayaran_id', '9'],
      ],
    ],
    [
      'a status change with an empty status sends no status',
      { operationKey: 'SET_ORDER_STATUS', orderId: 60, status: '', statusNote: 'alasan', paymentId: 0 },
      [['status_note', 'alasan']],
    ],
    [
      'the pickup checkout order',
      { operationKey: 'PICKUP_CHECKOUT_ORDER', orderId: 57, buyerId: 7 },
      [
        [
          'with[]',
          [
            'penjual',
            'velmo',
            'orderItems.produk.penjual',
            'orderItems.produk.images',
            'orderItems.produk.satuan',
            'orderItems.velmo',
            'pembeli.user',
            'promo',
          ],
        ],
        ['where', 'status,checkout'],
        ['find', '57'],
      ],
    ],
    [
      'the delivery checkout order',
      { operationKey: 'DELIVERY_CHECKOUT_ORDER', orderId: 57 },
      [
        [
          'with[]',
          [
            'pengiriman.jenisPengiriman',
            'pembeli.alamatUtama',
            'pengiriman.alamat',
            'pengiriman.promo',
            'orderItems.produk.penjual',
            'orderItems.produk.images',
            'orderItems.produk.satuan',
            'orderItems.velmo',
            'pembeli.user',
            'promo',
          ],
        ],
        ['where', 'status,checkout'],
        ['find', '57'],
      ],
    ],
    ['a checkout order without an order id', { operationKey: 'DELIVERY_CHECKOUT_ORDER' }, []],
    [
      'the delivery of an order',
      { operationKey: 'SET_DELIVERY_ID', orderId: 57, deliveryId: 31 },
      [['pengiriman_id', '31']],
    ],
    [
      'a delivery id of 0 is no delivery',
      { operationKey: 'SET_DELIVERY_ID', orderId: 57, deliveryId: 0 },
      [],
    ],
    [
      'a pickup booking over a delivery clears it',
      {
        operationKey: 'SET_BOOKING',
        checkoutMode: 1,
        deliveryId: 31,
        status: 'dipesan',
        recipientName: 'Ratna',
        note: 'Pagi',
      },
      [
        ['pengiriman_id', null],
        ['status', 'dipesan'],
        ['nama_penerima', 'Ratna'],
        ['note', 'Pagi'],
      ],
    ],
    [
      'a pickup booking without a delivery',
      { operationKey: 'SET_BOOKING', checkoutMode: 1, status: 'dipesan', note: '' },
      [['status', 'dipesan']],
    ],
    [
      'a delivery booking keeps its delivery',
      { operationKey: 'SET_BOOKING', checkoutMode: 0, deliveryId: 31, status: 'dipesan' },
      [['status', 'dipesan']],
    ],
    ['the delivery reset', { operationKey: 'RESET_DELIVERY_ORDER', orderId: 57 }, [['pengiriman_id', null]]],
    [
      "the voucher history: today's orders of the promo, creator and buyer, by the backend's day",
      { operationKey: 'VOUCHER_HISTORY', promoId: 42, creatorId: 1, buyerId: 7 },
      [
        ['with', 'promo'],
        ['where[]', ['promo_id,42', 'created_by,1', 'pembeli_id,7']],
        ['whereDate', 'created_at,2025-03-06'],
        ['get', '*'],
      ],
    ],
    [
      'the voucher history without its creator: nothing',
      { operationKey: 'VOUCHER_HISTORY', promoId: 42, creatorId: 0, buyerId: 7 },
      [],
    ],
    [
      'the voucher of an order',
      { operationKey: 'SET_VOUCHER', orderId: 57, promoId: 42 },
      [['promo_id', '42']],
    ],
    ['a voucher id of 0 is no voucher', { operationKey: 'SET_VOUCHER', orderId: 57, promoId: 0 }, []],
    ['an unknown key', { operationKey: 'SOMETHING_ELSE', buyerId: 7, orderId: 60, page: 1 }, []],
  ])('%s', (_case, fields, entries) => {
    // The cast lets plain text through the type check and changes nothing at run time, so
    // 'SOMETHING_ELSE' reaches toQuery as it is.
    const params = new OrderParams({ ...fields, operationKey: fields.operationKey as OrderOperationKey });
    // Spreading the map into an array of pairs makes the entry order part of the check; two maps
    // would count as equal in any order. The fixed time matters to the voucher history alone,
    // whose date would otherwise change with the day of the run.
    expect([...params.toQuery(now)]).toEqual(entries);
  });
});

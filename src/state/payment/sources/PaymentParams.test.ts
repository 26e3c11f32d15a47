/*
 * Pins down what the payment requests send: the form built from `PaymentParams` and the query
 * built from `PaymentTypeQuery`. Each case compares the full list of entries, so an extra, missing
 * or reordered field fails it.
 */
import { describe, expect, it } from 'vitest';
import { formEntries } from '@/data_model/requestForm';
import { PaymentParams } from '@/state/payment/sources/PaymentParams';
import { PaymentTypeQuery } from '@/state/payment/sources/PaymentTypeQuery';

describe('the payment form', () => {
  // Order fields go out only as a pair: with an order id of 520 and a type id of 0, neither is
  // sent. Phone and name are independent of each other, but "bank" needs both.
  it.each([
    [
      'an order payment',
      { orderId: 520, paymentTypeId: 1 },
      [
        ['type', 'penjual'],
        ['order_id', '520'],
        ['jenis_pembayaran', '1'],
      ],
    ],
    [
      'a top-up',
      { name: 'Sari Wulandari', phone: '6281234567890' },
      [
        ['bank', 'BRI'],
        ['phone', '6281234567890'],
        ['name', 'Sari Wulandari'],
      ],
    ],
    ['an order id of 0', { orderId: 0, paymentTypeId: 1 }, []],
    ['a type id of 0', { orderId: 520, paymentTypeId: 0 }, []],
    ['a name with an empty phone', { name: 'Sari Wulandari', phone: '' }, [['name', 'Sari Wulandari']]],
    ['a phone without a name', { phone: '6281234567890' }, [['phone', '6281234567890']]],
    ['nothing', {}, []],
  ])('for %s holds exactly its fields', (_case, fields, entries) => {
    expect(formEntries(new PaymentParams(fields).toForm())).toEqual(entries);
  });
});

describe('the payment-type query', () => {
  // `true`, `false` and `undefined` are three separate cases; leaving the flag out does not mean
  // `false`, it drops the "where[]" conditions altogether.
  it.each([
    [
      'a top-up',
      true,
      [
        ['where[]', ['status,1', 'title,like,%briva%']],
        ['orderby', 'title,DESC'],
        ['get', '*'],
      ],
    ],
    [
      'paying an order',
      false,
      [
        ['where[]', ['status,1', 'title,not like,%kupedes%']],
        ['orderby', 'title,DESC'],
        ['get', '*'],
      ],
    ],
    [
      'no kind, without even the status filter',
      undefined,
      [
        ['orderby', 'title,DESC'],
        ['get', '*'],
      ],
    ],
  ])('for %s', (_case, isTopUp, entries) => {
    // Spreading the query shows both conditions under a single "where[]" entry holding an array;
    // they become repeated keys only in the URL.
    expect([...new PaymentTypeQuery(isTopUp).toQuery()]).toEqual(entries);
  });
});

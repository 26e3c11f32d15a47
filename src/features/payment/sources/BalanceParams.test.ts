/*
 * Checks the form that the balance service's posts send: which entries it has, and in which order.
 */
import { describe, expect, it } from 'vitest';
import { formEntries } from '@/data_model/requestForm';
import { BalanceParams } from '@/features/payment/sources/BalanceParams';

describe('the balance form', () => {
  it('holds captcha, phone, code, type and key in this order, the phone as it is held', () => {
    // The id is set to 4 yet has no entry in the expected form, since only the query carries it.
    const params = new BalanceParams({
      id: 4,
      key: 'k-1',
      type: 'sms',
      code: '123456',
      phone: '6281234567890',
      captcha: 'VELMO1',
    });
    expect(formEntries(params.toForm())).toEqual([
      ['captcha', 'VELMO1'],
      ['phone', '6281234567890'],
      ['code', '123456'],
      ['type', 'sms'],
      ['key', 'k-1'],
    ]);
  });

  it('leaves out what is unset or empty', () => {
    // An empty type is dropped like an unset one, and the phone defaults to "", so only the key
    // remains.
    expect(formEntries(new BalanceParams({ type: '', key: 'k' }).toForm())).toEqual([['key', 'k']]);
  });
});

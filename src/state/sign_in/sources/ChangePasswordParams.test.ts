/*
 * Pins the field names, the order and the leaving out of empty values in the password-change form.
 */
import { describe, expect, it } from 'vitest';
import { formEntries } from '@/data_model/requestForm';
import { ChangePasswordParams } from '@/state/sign_in/sources/ChangePasswordParams';

describe('the password-change form', () => {
  it('holds each non-empty text in its order, with "confirmation_password"', () => {
    // The arguments are given in another order than the expected entries, so the test shows that
    // `toForm` alone sets the order.
    const params = new ChangePasswordParams({
      oldPassword: 'Lama#2024',
      password: 'Baru#2024',
      sendType: 'wa',
      code: '123456',
      confirmationPassword: 'Baru#2024',
    });
    expect(formEntries(params.toForm())).toEqual([
      ['confirmation_password', 'Baru#2024'],
      ['code', '123456'],
      ['send_type', 'wa'],
      ['password', 'Baru#2024'],
      ['old_password', 'Lama#2024'],
    ]);
  });

  it('with an empty channel and nothing else holds no entry, so the request has no body', () => {
    // An empty channel counts the same as one not given, as the other four fields default to "".
    expect(formEntries(new ChangePasswordParams({ sendType: '' }).toForm())).toEqual([]);
  });
});

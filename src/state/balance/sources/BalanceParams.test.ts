/*
 * Fixes how the request parameters become a form or a query, and which digest stands for the PIN.
 * It works on plain values without a client, so a failure here points at the parameters or the
 * digest and not at the transport.
 */
import { describe, expect, it } from 'vitest';
import { formEntries } from '@/data_model/requestForm';
import { BalanceParams } from '@/state/balance/sources/BalanceParams';
import { pinDigest } from '@/data_model/pinDigest';

const digestOf123456 = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';

describe('the balance form', () => {
  it('holds pin, captcha, phone, code, type and key in this order, the phone as it is held', async () => {
    // The fields are given in another order than expected below, so the order must come from
    // `toForm`. The id of 4 is set to show that it never enters the form.
    const params = new BalanceParams({
      id: 4,
      key: 'k-1',
      type: 'sms',
      code: '123456',
      phone: '6281234567890',
      captcha: 'VELMO1',
      pin: '123456',
    });
    expect(formEntries(await params.toForm())).toEqual([
      ['pin', digestOf123456],
      ['captcha', 'VELMO1'],
      ['phone', '6281234567890'],
      ['code', '123456'],
      ['type', 'sms'],
      ['key', 'k-1'],
    ]);
  });

  it('leaves out what is unset or empty', async () => {
    // The phone is not given and defaults to an empty text, so it drops out along with the type
    // and the PIN.
    expect(formEntries(await new BalanceParams({ type: '', key: 'k', pin: '' }).toForm())).toEqual([
      ['key', 'k'],
    ]);
    expect(formEntries(await new BalanceParams().toForm())).toEqual([]);
  });

  it('never carries the typed PIN, only its digest', async () => {
    const entries = formEntries(await new BalanceParams({ phone: '81234567890', pin: '246810' }).toForm());
    expect(entries.map(([, value]) => value).join(' ')).not.toContain('246810');
    // 64 hex characters are the 32 bytes of a SHA-256; the exact digests are checked further down.
    expect(entries[0]).toEqual(['pin', expect.stringMatching(/^[0-9a-f]{64}$/)]);
  });
});

describe('the balance query', () => {
  it.each([
    ['a phone and no id at all', { phone: '81234567890' }, [['phone', '81234567890']]],
    ['no phone and a negative id', { id: -3 }, []],
  ])('with %s', (_case, fields, query) => {
    // Spreading the map gives its entries as pairs. An id of -3 is not above 0, so it counts as no
    // id, and without a phone nothing is left to ask by.
    expect([...new BalanceParams(fields).toQuery()]).toEqual(query);
  });
});

describe('pinDigest', () => {
  it.each([
    ['123456', digestOf123456],
    ['', ''],
    ['000000', '91b4d142823f7d20c5f08df69122de43f35f057a988d9619f6d3138485c9a203'],
  ])('of "%s" is the SHA-256 of its bytes in lower-case hex', async (pin, digest) => {
    // The PIN is digested as text, not as a number, so the zeros of "000000" all count.
    expect(await pinDigest(pin)).toBe(digest);
  });

  it('digests the UTF-8 bytes of a text beyond ASCII', async () => {
    // "é" is the two bytes C3 A9; a digest of its UTF-16 unit would differ.
    expect(await pinDigest('é')).toBe('4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c');
  });
});

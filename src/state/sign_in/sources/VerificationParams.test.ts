/*
 * Pins down what the code requests rely on: which addresses the e-mail pattern accepts, and which
 * entries the form holds. Entries are compared as a list of pairs, so a changed order fails just
 * as a changed value does.
 */
import { describe, expect, it } from 'vitest';
import { formEntries } from '@/data_model/requestForm';
import { VerificationParams } from '@/state/sign_in/sources/VerificationParams';
import { isWellFormedEmail } from '@/ui_kit/validation/validators';

describe('the e-mail pattern', () => {
  it.each([
    ['sari@velmo.test', true],
    ['sari.wulandari@pasar.velmo.id', true],
    ['"sari wulan"@velmo.test', true],
    ['sari@[10.0.0.1]', true],
    ['sari@velmo', false],
    ['sari..w@velmo.test', false],
    ['sari@velmo.t', false],
    ['sari wulan@velmo.test', false],
    ['', false],
  ])('%j is well formed: %s', (email, expected) => {
    expect(isWellFormedEmail(email)).toBe(expected);
  });
});

describe('the code form', () => {
  it('holds every non-empty text in its order, the phone in its 62 form', () => {
    const params = new VerificationParams({
      key: 'k',
      code: 'c',
      sendType: 'wa',
      phone: '812345678',
      email: 'sari@velmo.test',
      captcha: 'VELMO1',
      whatsAppAvailable: true,
    });
    // The order comes from toForm, not from the constructor call above. whatsAppAvailable is set
    // there too, yet gives no entry.
    expect(formEntries(params.toForm())).toEqual([
      ['email', 'sari@velmo.test'],
      ['captcha', 'VELMO1'],
      ['phone', '62812345678'],
      ['code', 'c'],
      ['send_type', 'wa'],
      ['key', 'k'],
    ]);
  });

  it('is empty when nothing is set or the phone converts to nothing', () => {
    // The phone "0812" is not empty itself; its conversion is, and that is what drops the entry.
    expect(formEntries(new VerificationParams({ phone: '0812' }).toForm())).toEqual([]);
  });
});

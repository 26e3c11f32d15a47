/*
 * Checks the form validators against tables of inputs, where an expected `undefined` means valid
 * and a text is the message to show. The phone and password rules have their own blocks; the other
 * validators share one table-driven block. Many rows sit right at a limit or differ from a valid
 * row in one point, so a failure shows which part of a rule moved.
 */
import { describe, expect, it } from 'vitest';
import {
  phoneValidatorCallback,
  validateAddressDetail,
  validateAddressLabel,
  validateCaptcha,
  validateName,
  validatePassword,
  validatePhone,
  validateReferralCode,
  type Validator,
} from '@/ui_kit/validation/validators';

/**
 * Spelled out here rather than imported, so a changed wording in the validators makes these tests
 * fail.
 */
const notMatching = 'Belum sesuai';
const required = 'Wajib diisi';

describe('validatePhone', () => {
  // The rule is 8, then 1 to 9, then 6 to 10 digits, which allows 8 to 12 digits in all; the rows
  // with 7 and 13 sit just outside. Only the empty text counts as missing: blanks and an absent
  // value are "not matching".
  it.each([
    ['8 then 1 then six digits (8 in all)', '81123456', undefined],
    ['12 digits', '812345678901', undefined],
    ['blanks around a valid number', ' 81234567 ', undefined],
    ['7 digits', '8123456', notMatching],
    ['13 digits', '8123456789012', notMatching],
    ['a leading 0', '081234567', notMatching],
    ['8 followed by 0', '80123456', notMatching],
    ['the country code', '6281234567', notMatching],
    ['blanks only', '   ', notMatching],
    ['an absent value', undefined, notMatching],
    ['the empty text', '', required],
  ])('%s, when required', (_case, value, message) => {
    expect(validatePhone({ isRequired: true, value })).toBe(message);
    // The callback fixes `isRequired` to true, so it must agree with the call above on every row.
    expect(phoneValidatorCallback(value)).toBe(message);
  });

  // Being optional excuses only the empty text. Blanks are still judged as a number and fail.
  it.each([
    ['', undefined],
    ['   ', notMatching],
    ['7', notMatching],
  ])('an optional field with %j gives %j', (value, message) => {
    expect(validatePhone({ isRequired: false, value })).toBe(message);
  });
});

describe('validatePassword', () => {
  // Length is counted after trimming: "  Ab1!cd  " is 10 characters as typed but 6 trimmed, below
  // the minimum of 8.
  it.each([
    ['all four kinds with "!"', 'Abcdef1!', undefined],
    ['"_" as the only sign, which counts as a word character', 'Abcdef1_', notMatching],
    ['four characters of all four kinds', 'Ab1!', notMatching],
    ['no digit', 'Abcdefg!', notMatching],
    ['no capital', 'abcdef1!', notMatching],
    ['no small letter', 'ABCDEF1!', notMatching],
    ['eight only after trimming the blanks', '  Ab1!cd  ', notMatching],
    ['the empty text', '', required],
    ['an absent value', undefined, notMatching],
  ])('%s', (_case, value, message) => {
    expect(validatePassword(value)).toBe(message);
  });
});

const nameMessage = 'Maksimal 60 karakter terdiri dari huruf dan spasi diantara kata';
const labelMessage =
  'Minimal 3 karakter & maksimal 60 karakter terdiri dari huruf, angka, tanda kurung, dan spasi diantara kata';
/**
 * "Jl. Mawar" has 9 characters and misses the minimum by one, while "1234567890" is long enough
 * but fails for being digits only.
 */
const detailMessage =
  'Minimal 10 karakter & maksimal 255 karakter terdiri dari huruf, angka, titik, koma, garis miring, dan spasi diantara kata';

// Each row holds a block title, a validator and its cases. The cast at the end gives the mixed
// rows one type, so `validator` and `cases` are typed in the callback.
describe.each([
  [
    'validateName',
    validateName,
    [
      ['Siti Aminah', undefined],
      ['a'.repeat(60), undefined],
      [` ${'a'.repeat(60)} `, undefined],
      ['a'.repeat(61), nameMessage],
      ['', required],
      // A name of blanks only is treated as no name at all.
      ['   ', required],
      [undefined, nameMessage],
    ],
  ],
  [
    'validateAddressLabel',
    validateAddressLabel,
    [
      ['Rumah', undefined],
      ['123', labelMessage],
      ['ab', labelMessage],
      ['a'.repeat(61), labelMessage],
      ['   ', labelMessage],
      ['', required],
    ],
  ],
  [
    'validateAddressDetail',
    validateAddressDetail,
    [
      ['Jl. Merdeka 5', undefined],
      ['1234567890', detailMessage],
      ['Jl. Mawar', detailMessage],
      ['a'.repeat(256), detailMessage],
      ['', required],
    ],
  ],
  [
    'validateCaptcha',
    validateCaptcha,
    [
      ['', undefined],
      ['abcdef', undefined],
      ['aB3x9Z', undefined],
      ['abcde', 'Wajib 6 karakter terdiri dari huruf dan angka'],
      ['------', 'Wajib 6 karakter terdiri dari huruf dan angka'],
      [undefined, 'Wajib 6 karakter terdiri dari huruf dan angka'],
    ],
  ],
  [
    'validateReferralCode',
    validateReferralCode,
    [
      ['', undefined],
      ['ABC123', undefined],
      ['abcde1', undefined],
      ['abcdef', 'Wajib 6 karakter terdiri dari huruf besar dan angka'],
      ['ABC12', 'Wajib 6 karakter terdiri dari huruf besar dan angka'],
    ],
  ],
] as Array<[string, Validator, Array<[string | undefined, string | undefined]>]>)(
  '%s',
  (_name, validator, cases) => {
    // The inner table runs once per validator, so a new case needs only a new row above.
    it.each(cases)('%j gives %j', (value, message) => {
      expect(validator(value)).toBe(message);
    });
  },
);

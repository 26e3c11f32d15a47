/**
 * The form validators: each takes the field's text (absent when the field has none) and gives nothing
 * when it is valid, else the message shown under the field. Lengths count UTF-16 code units of the
 * trimmed text.
 */
export type Validator = (value: string | undefined | null) => string | undefined;

const required = 'Wajib diisi';
const notMatching = 'Belum sesuai';

const trimmed = (value: string | undefined | null): string => (value ?? '').trim();
const isEmpty = (value: string | undefined | null): boolean => value === '';

// A dotted local part of characters other than blanks, quotes and < > ( ) [ ] \ . , ; : @, or a quoted
// one; then "@" and four bracketed numbers of one to three digits, or labels with a last one of letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isWellFormedEmail = (text: string): boolean => emailPattern.test(text);

/** The e-mail field may stay empty; a text must be an address once trimmed. */
export const validateEmail: Validator = (value) => {
  if (value === '') return undefined;
  if (value === undefined || value === null) return notMatching;
  return isWellFormedEmail(value.trim()) ? undefined : notMatching;
};

/** A whole text of digits only. */
export const isAllDigits = (text: string): boolean => /^\d+$/.test(text);

/** A number without its leading 0 or country code: 8, then 1 to 9, then 6 to 10 digits. */
export function validatePhone({
  isRequired,
  value,
}: {
  isRequired: boolean;
  value: string | undefined | null;
}): string | undefined {
  if (value && /^8[1-9][0-9]{6,10}$/.test(value.trim())) return undefined;
  // The emptiness test reads the text as typed, so blanks alone are "not matching".
  if (isEmpty(value)) return isRequired ? required : undefined;
  return notMatching;
}

/** The validator of every phone field: a number is required. */
export const phoneValidatorCallback: Validator = (value) => validatePhone({ isRequired: true, value });

export const validateName: Validator = (value) => {
  const text = trimmed(value);
  if (text !== '' && text.length <= 60) return undefined;
  // A text of blanks only is no name: it is treated as an empty field.
  if (value !== undefined && value !== null && text === '') return required;
  return 'Maksimal 60 karakter terdiri dari huruf dan spasi diantara kata';
};

export const validateAddressLabel: Validator = (value) => {
  const text = trimmed(value);
  if (value && text.length >= 3 && text.length <= 60 && !isAllDigits(text)) return undefined;
  if (isEmpty(value)) return required;
  return 'Minimal 3 karakter & maksimal 60 karakter terdiri dari huruf, angka, tanda kurung, dan spasi diantara kata';
};

export const validateAddressDetail: Validator = (value) => {
  const text = trimmed(value);
  if (value && text.length >= 10 && text.length <= 255 && !isAllDigits(text)) return undefined;
  if (isEmpty(value)) return required;
  return 'Minimal 10 karakter & maksimal 255 karakter terdiri dari huruf, angka, titik, koma, garis miring, dan spasi diantara kata';
};

/** A digit, a lower-case and an upper-case letter, and a sign outside letters, digits and "_". */
export const validatePassword: Validator = (value) => {
  const text = trimmed(value);
  if (value && text.length >= 8 && /(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*\W)/.test(text)) return undefined;
  if (isEmpty(value)) return required;
  return notMatching;
};

/** The captcha field may stay empty; a code has 6 characters with a letter or digit among them. */
export const validateCaptcha: Validator = (value) => {
  if (isEmpty(value)) return undefined;
  const text = trimmed(value);
  if (text.length === 6 && /[a-zA-Z0-9]/.test(text)) return undefined;
  return 'Wajib 6 karakter terdiri dari huruf dan angka';
};

/** The referral code is optional; a code has 6 characters with a capital letter or digit among them. */
export const validateReferralCode: Validator = (value) => {
  if (isEmpty(value)) return undefined;
  const text = trimmed(value);
  if (text.length === 6 && /[A-Z0-9]/.test(text)) return undefined;
  return 'Wajib 6 karakter terdiri dari huruf besar dan angka';
};

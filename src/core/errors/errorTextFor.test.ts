/*
 * Checks the look-up from an operation's key to its Indonesian error text, with a sample of the
 * table's keys and with keys that are not in it. The expected texts are written out in full, so a
 * changed wording in the table must be changed here too. Unknown keys must end in the general text
 * and not in undefined or an exception.
 */
import { describe, expect, it } from 'vitest';
import { errorTextFor, generalErrorText, type OperationKey } from '@/core/errors/errorTextFor';

describe('errorTextFor', () => {
  // The row type ties the first column to OperationKey, so a key removed from the table or
  // misspelt here fails the type-check. GET_DELIVERY and GET_VOUCHER_HISTORY expect the same text
  // because they share a row in the table.
  it.each<[OperationKey, string]>([
    ['GET_SESSION', 'Gagal memuat sesi. Periksa kembali koneksi internet Anda'],
    ['GET_DELIVERY', 'Gagal memuat riwayat promo. Periksa kembali koneksi internet Anda'],
    ['GET_VOUCHER_HISTORY', 'Gagal memuat riwayat promo. Periksa kembali koneksi internet Anda'],
    ['GET_BALANCE', 'Gagal memuat saldo. Cek koneksi internet Anda'],
    [
      'REQUEST_TOKEN',
      'Pastikan nomor ponsel, kata sandi, kode captcha sudah sesuai dan periksa kembali koneksi internet Anda',
    ],
    ['SET_FCM_LISTENER', 'Gagal memuat fitur notifikasi. Periksa kembali koneksi internet Anda'],
    ['CHANGE_CAMERA_FLASH', 'Gagal mengubah flash kamera. Silakan coba lagi'],
    ['GET_RESTRICTED_CONTENT', 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['GET_COLOR_PALETTE', 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['SET_INTL', 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['SET_FIRST_LAUNCH', 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['READ_NEARBY_MARKET_ID', 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['SET_GOOGLE_MAP_IMPLEMENTATION', 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['SET_RESTRICTED', 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['GET_TERMS_CONDITIONS', 'Gagal memuat syarat & ketentuan. Periksa kembali koneksi internet Anda'],
  ])('%s has its own text', (key, text) => {
    // An exact comparison is needed: the text of keys such as SET_INTL begins with the general
    // text and goes on with ". Silakan coba lagi", so a looser match could not tell a found key
    // from the fallback.
    expect(errorTextFor(key)).toBe(text);
  });

  // Near misses of GET_SESSION: lower case, a blank on either side, and a shortened form. They pin
  // down that the key is neither trimmed, case-folded nor matched by its beginning.
  it.each(['', 'get_session', 'GET_SESSION ', ' GET_SESSION', 'GET_SESS', 'UNKNOWN_KEY'])(
    'the key %j that is not in the table gives the general text',
    (key) => {
      // As a key read from outside the code would arrive: typed, but unchecked.
      expect(errorTextFor(key as OperationKey)).toBe('Gagal memuat fitur aplikasi');
    },
  );

  // Two checks in one place: the type-checker acts on the directive, while the test runner strips
  // the types without checking them, so the call still runs with the unknown key.
  it('a misspelt key fails the type-check and still gets the general text at run time', () => {
    // @ts-expect-error 'GET_ADRESS' is no operation key: the type-check fails if it ever becomes one.
    expect(errorTextFor('GET_ADRESS')).toBe(generalErrorText);
  });
});

/*
 * Pins the checkout's delivery rules as pure functions: inputs go in, and a plain value comes out
 * that says what to change, show or open. The cases share one order with a priced provider, one
 * fixed "now" and one scheduled time, and most vary a single input against them. No page or
 * controller takes part, so a failure here points at the rule itself. Notices are compared with
 * text and kind, so a changed wording breaks these tests too.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';
import {
  afterOrderReset,
  mainAddressAfterAddressPage,
  priceFailureNamesProvider,
  resetFailedDialog,
  resetsDeliveryForTime,
  voucherOpening,
} from '@/features/checkout/pages/checkoutDeliveryRules';

/**
 * Complete on purpose: it has a delivery id, a cost and a titled provider, so each case below can
 * take away one of them.
 */
const priced: Order = {
  id: 520,
  deliveryId: 31,
  delivery: { id: 31, cost: 8000, deliveryType: { title: 'Kurir Velmo' } },
};
const now = new Date('2026-12-26T02:00:00Z');
/**
 * The first argument is false for a scheduled time and true for "now". This one lies 25 and a half
 * hours after the fixed now.
 */
const tomorrow = new DeliveryTimeChoice(false, new Date('2026-12-27T03:30:00Z'));

describe('mainAddressAfterAddressPage', () => {
  // Only the last entry counts. In [12, '11'] the string is no id, and the rule does not fall back
  // to the valid 12 before it.
  it.each<[string, unknown[] | undefined, ReturnType<typeof mainAddressAfterAddressPage>]>([
    ['two choices in one visit take the last', [12, 11], { unchanged: false, mainAddressId: 11 }],
    ['no choice changes nothing', [], { unchanged: true }],
    ['no result changes nothing', undefined, { unchanged: true }],
    [
      'a last value that is no id leaves the address unset',
      [12, '11'],
      { unchanged: false, mainAddressId: undefined },
    ],
    ['a last value of 0 leaves the address unset', [0], { unchanged: false, mainAddressId: undefined }],
  ])('%s', (_case, result, after) => {
    // toEqual treats an undefined property like an absent one, so the unset cases rest mainly on
    // unchanged being false.
    expect(mainAddressAfterAddressPage(result)).toEqual(after);
  });
});

describe('resetsDeliveryForTime', () => {
  // Each false case breaks one condition and keeps the rest, which shows that id, price and
  // provider title are all needed. A 0 counts as missing for both the id and the price.
  it.each<[string, Order | undefined, boolean]>([
    ['a delivery with provider and price', priced, true],
    ['no delivery id', { ...priced, deliveryId: 0 }, false],
    ['a price of 0', { ...priced, delivery: { ...priced.delivery, cost: 0 } }, false],
    [
      'a provider without title',
      { ...priced, delivery: { ...priced.delivery, deliveryType: { title: '' } } },
      false,
    ],
    ['no order', undefined, false],
  ])('a scheduled time over %s: %s', (_case, order, result) => {
    expect(resetsDeliveryForTime(tomorrow, order)).toBe(result);
  });

  it('makes only a scheduled time reset the delivery', () => {
    expect(resetsDeliveryForTime(tomorrow, priced)).toBe(true);
    // Same complete order, but the choice is "now", so the kind of time alone turns the result to
    // false.
    expect(resetsDeliveryForTime(new DeliveryTimeChoice(true, now), priced)).toBe(false);
    expect(resetsDeliveryForTime(tomorrow, { id: 520 })).toBe(false);
  });
});

describe('priceFailureNamesProvider', () => {
  // The answer depends on the message text: the two messages that name a courier give true, while
  // a failure about the address or an empty message gives false.
  it.each([
    ['Layanan GoSend tidak tersedia', true],
    ['Roket sedang sibuk', true],
    ['Alamat di luar jangkauan', false],
    ['', false],
  ])('"%s": %s', (message, names) => {
    expect(priceFailureNamesProvider(message)).toBe(names);
  });
});

describe('afterOrderReset', () => {
  it('sets the time back to now after a new address, and says the order was reset', () => {
    // A full reset drops the scheduled time: tomorrow goes in, and a "now" choice made from the
    // passed clock comes out.
    expect(afterOrderReset({ kind: 'ALL', severalMerchants: false, deliveryTime: tomorrow, now })).toEqual({
      deliveryTime: new DeliveryTimeChoice(true, now),
      clearRecipient: true,
      notice: { text: 'Pesanan telah diatur ulang', kind: SnackBarKind.success },
    });
  });

  it('leaves several shops without a time', () => {
    // The scheduled time is dropped here as well, but with several merchants no "now" choice
    // replaces it.
    expect(
      afterOrderReset({ kind: 'ALL', severalMerchants: true, deliveryTime: tomorrow, now }).deliveryTime,
    ).toBeUndefined();
  });

  it('keeps the scheduled time that took the provider off', () => {
    // Unlike a full reset, this kind hands the given time back. The recipient is still cleared,
    // and the notice is information about the time limit rather than a success.
    expect(
      afterOrderReset({ kind: 'DELIVERY', severalMerchants: false, deliveryTime: tomorrow, now }),
    ).toEqual({
      deliveryTime: tomorrow,
      clearRecipient: true,
      notice: { text: 'Batas maksimal waktu pengiriman Gosend - Sameday jam 15.00', kind: SnackBarKind.info },
    });
  });

  it('changes nothing after a quiet reset', () => {
    // Same input as the case above plus quiet, which alone keeps the recipient and leaves out the
    // notice.
    expect(
      afterOrderReset({
        kind: 'DELIVERY',
        quiet: true,
        severalMerchants: false,
        deliveryTime: tomorrow,
        now,
      }),
    ).toEqual({
      deliveryTime: tomorrow,
      clearRecipient: false,
    });
  });
});

describe('resetFailedDialog', () => {
  // Only the connection error offers a retry; an order that was not found gets a button that just
  // acknowledges.
  it.each([
    ['ERROR', 'Gagal mengatur ulang pesanan. Periksa kembali koneksi internet Anda', 'Coba lagi', true],
    [
      'NOT_FOUND',
      'Pesanan belum bisa diproses lebih lanjut. Silakan checkout kembali produk di keranjang belanja Anda',
      'Baik',
      false,
    ],
  ])('%s', (outcome, message, button, retries) => {
    expect(resetFailedDialog(outcome)).toEqual({ message, button, retries });
  });

  it('shows nothing without an outcome', () => {
    // Undefined, rather than a dialog with empty texts, is the sign that there is nothing to show.
    expect(resetFailedDialog('')).toBeUndefined();
  });
});

describe('voucherOpening', () => {
  // The result holds either args to open the page with or a notice saying why not. The args are in
  // the order user, buyer, tab, order. A provider is required on tab 0 only, so the bare order {
  // id: 520 } is stopped there but passes on tab 1. A buyer of 0 counts as missing, even with a
  // fully priced order.
  it.each<[string, Parameters<typeof voucherOpening>[0], ReturnType<typeof voucherOpening>]>([
    [
      'delivery with a priced provider',
      { tabIndex: 0, userId: 1, buyerId: 7, order: priced },
      { args: [1, 7, 0, priced] },
    ],
    [
      'delivery without a provider',
      { tabIndex: 0, userId: 1, buyerId: 7, order: { id: 520 } },
      { notice: { text: 'Metode pengiriman belum dipilih', kind: SnackBarKind.info } },
    ],
    [
      'pickup without a provider',
      { tabIndex: 1, userId: 1, buyerId: 7, order: { id: 520 } },
      { args: [1, 7, 1, { id: 520 }] },
    ],
    [
      'pickup without a buyer',
      { tabIndex: 1, userId: 1, buyerId: 0, order: priced },
      { notice: { text: 'Gagal memuat fitur aplikasi. Silakan coba lagi', kind: SnackBarKind.error } },
    ],
  ])('%s', (_case, inputs, opening) => {
    expect(voucherOpening(inputs)).toEqual(opening);
  });
});

/*
 * Runs the pure functions of the home page state on hand-made states and compares what they
 * return, without rendering anything. The order functions take a state and an answer and give back
 * the next state plus one step for the page, so their tests check both halves. The label and
 * header tests compare a single return value for each row of a table.
 */
import { describe, expect, it } from 'vitest';
import {
  addressRowLabel,
  headerLook,
  type HomePageState,
  initialHomePageState,
  onOrderFailed,
  onOrderLoaded,
} from '@/features/home/pages/HomePageState';

const order = { id: 510, total: 42000 };
/**
 * Starts from the initial state, so a row names just what differs. The defaults matter to the
 * expectations: loading and noBanners begin as true, orderDialogDue and failed as false.
 */
const state = (change: Partial<HomePageState> = {}): HomePageState => ({
  ...initialHomePageState,
  ...change,
});

describe('the order check on a loaded answer', () => {
  it.each([
    [
      'a checkout order: its dialog',
      'LAST_CHECKOUT_ORDER',
      order,
      undefined,
      { kind: 'checkoutDialog', order },
      true,
    ],
    [
      'a booked order: the payment dialog',
      'LAST_BOOKING_ORDER',
      order,
      undefined,
      { kind: 'paymentDialog', order },
      true,
    ],
    ['no checkout order: nothing', 'LAST_CHECKOUT_ORDER', undefined, undefined, { kind: 'none' }, false],
    [
      'a cancel: its success',
      'SET_ORDER_STATUS',
      undefined,
      'dibatalkan',
      { kind: 'snackBar', text: 'Pesanan berhasil dibatalkan', success: true },
      false,
    ],
    [
      'a completion: its success',
      'SET_ORDER_STATUS',
      undefined,
      'selesai',
      { kind: 'snackBar', text: 'Pesanan berhasil diselesaikan', success: true },
      false,
    ],
    ['another status: nothing', 'SET_ORDER_STATUS', undefined, 'ditagih', { kind: 'none' }, false],
  ])('%s', (_case, operationKey, found, status, step, due) => {
    // The flag starts as the opposite of the expected value, so a row passes only if the call
    // really wrote it. The cancel row, for example, starts with true and must end with false.
    const result = onOrderLoaded(state({ orderDialogDue: !due }), { operationKey, order: found, status });
    expect(result.step).toEqual(step);
    expect(result.state.orderDialogDue).toBe(due);
  });

  it('a last-checkout answer ends the header loading with its flag; a key of another page changes nothing', () => {
    // The header's loading flag starts as true and takes the value of blocking. An answer without
    // blocking would leave it as it was.
    expect(
      onOrderLoaded(state(), { operationKey: 'LAST_CHECKOUT_ORDER', blocking: false }).state.loading,
    ).toBe(false);
    // An order is passed along here on purpose: the key is checked first, so even a found order
    // opens no dialog and the due flag stays true.
    const other = onOrderLoaded(state({ orderDialogDue: true }), {
      operationKey: 'ACTIVE_ORDER_ARRAY',
      order,
    });
    expect(other).toEqual({ state: state({ orderDialogDue: true }), step: { kind: 'none' } });
  });
});

describe('the order check on a failure', () => {
  // Look-up failures show their message unchanged, so this text is both input and expectation. A
  // failed status change ignores its message, which is why that row can pass 'x'.
  const lost = 'Gagal memuat pesanan. Periksa kembali koneksi internet Anda';
  it.each([
    [
      'no checkout order: the booked one is looked for',
      'LAST_CHECKOUT_ORDER',
      'NOT_FOUND',
      undefined,
      { kind: 'lookUpBooking' },
      true,
    ],
    ['no booked order either: nothing', 'LAST_BOOKING_ORDER', 'NOT_FOUND', undefined, { kind: 'none' }, true],
    [
      'a lost checkout look-up: its text',
      'LAST_CHECKOUT_ORDER',
      lost,
      undefined,
      { kind: 'snackBar', text: lost, success: false },
      false,
    ],
    [
      'a lost booking look-up: its text',
      'LAST_BOOKING_ORDER',
      lost,
      undefined,
      { kind: 'snackBar', text: lost, success: false },
      false,
    ],
    [
      'a failed cancel: its failure text',
      'SET_ORDER_STATUS',
      'x',
      'dibatalkan',
      {
        kind: 'snackBar',
        text: 'Pesanan gagal dibatalkan. Periksa kembali koneksi internet Anda',
        success: false,
      },
      true,
    ],
    ['an empty message: nothing', 'LAST_CHECKOUT_ORDER', '', undefined, { kind: 'none' }, true],
  ])('%s', (_case, operationKey, message, status, step, due) => {
    // The flag starts as true in each row, which shows who clears it: a lost look-up does, while a
    // not-found answer, a failed cancel and an empty message leave it standing.
    const result = onOrderFailed(state({ orderDialogDue: true }), { operationKey, message, status });
    expect(result.step).toEqual(step);
    expect(result.state.orderDialogDue).toBe(due);
  });
});

describe('the address row label', () => {
  // Only the first address is compared with the main id, and an id of 0 counts as none. Title case
  // also closes the double space: 'rumah  NENEK' becomes 'Rumah Nenek'.
  it.each([
    ['the main address in title case', 11, [{ id: 11, name: 'rumah  NENEK' }], 'Rumah Nenek'],
    ['another first entry', 11, [{ id: 12, name: 'Kantor' }], 'Atur'],
    ['no main address id', 0, [{ id: 11, name: 'Rumah' }], 'Atur'],
    ['an empty name', 11, [{ id: 11, name: '' }], 'Atur'],
    ['no addresses', 11, [], 'Atur'],
  ])('%s', (_case, mainAddressId, addresses, label) => {
    expect(addressRowLabel(mainAddressId, addresses)).toBe(label);
  });
});

describe('the header look', () => {
  // Rows over banners must set noBanners to false, since state() alone means no banners. In the
  // last row failed wins over scrolled, and it turns the controls grey although banners exist.
  it.each([
    ['over the banners', state({ noBanners: false }), false, 'transparent', false],
    ['scrolled past 10', state({ noBanners: false }), true, 'brand', false],
    ['without banners', state(), false, 'white', true],
    ['over the failure view, even scrolled', state({ noBanners: false, failed: true }), true, 'white', true],
  ])('%s', (_case, current, scrolled, background, greyControls) => {
    expect(headerLook(current, scrolled)).toEqual({ background, greyControls });
  });
});

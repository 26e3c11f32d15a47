/*
 * Checks the buyer's wording for pairs of order and courier status, then the colour each label is
 * drawn in. The colour table starts from labels, not statuses, because `orderStatusColour` takes
 * the finished text.
 */
import { describe, expect, it } from 'vitest';
import { orderStatusColour, orderStatusLabel } from '@/ui_kit/domain/orderStatusLabel';

describe('orderStatusLabel', () => {
  // The courier's word counts only under 'dikirim', so 'dikumpulkan' ignores 'arrived'.
  // 'constructor' needs the own-key check: a plain lookup would return the function every object
  // inherits.
  it.each<[string | undefined, string | undefined, string]>([
    ['menunggu dikirim', undefined, 'Menunggu dikirim'],
    ['dikumpulkan', 'arrived', 'Disiapkan'],
    ['disiapkan', undefined, 'Siap diambil'],
    ['dikirim', 'arrived', 'Sudah sampai'],
    ['dikirim', 'ARRIVED', 'Sudah sampai'],
    ['dikirim', 'Delivered', 'Sudah dikirim'],
    ['dikirim', 'completed', 'Selesai dikirim'],
    ['dikirim', 'picked', 'Dikirim'],
    ['dikirim', '', 'Dikirim'],
    ['dikirim', undefined, 'Dikirim'],
    ['ditagih', undefined, 'Belum dibayar'],
    ['dibayar', undefined, 'Menunggu konfirmasi'],
    ['diproses', undefined, 'Diproses'],
    ['dibatalkan', undefined, 'Dibatalkan'],
    ['ditolak', undefined, 'Ditolak'],
    ['selesai', 'completed', 'Selesai'],
    ['Dikirim', 'arrived', ''],
    ['checkout', undefined, ''],
    ['dipesan', undefined, ''],
    ['constructor', undefined, ''],
    ['', undefined, ''],
    [undefined, 'arrived', ''],
  ])('%j with the courier at %j reads %j', (status, deliveryStatus, label) => {
    // Undefined passes no delivery at all, '' a delivery with an empty status; both end at
    // 'Dikirim'.
    expect(
      orderStatusLabel(status, deliveryStatus === undefined ? undefined : { status: deliveryStatus }),
    ).toBe(label);
  });
});

describe('orderStatusColour', () => {
  // The whole label is compared, in any case: 'Selesai dikirim' stays blue although it begins with
  // the green 'Selesai'.
  it.each([
    ['Selesai', '#788E39'],
    ['Belum dibayar', '#FF4D4F'],
    ['Dibatalkan', '#FF4D4F'],
    ['DITOLAK', '#FF4D4F'],
    ['Selesai dikirim', '#1890FF'],
    ['Diproses', '#1890FF'],
    ['', '#1890FF'],
  ])('%j is drawn in %s', (label, colour) => {
    expect(orderStatusColour(label)).toBe(colour);
  });
});

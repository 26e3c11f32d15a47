/*
 * Checks the pure functions behind the delivery time page: its start, the switch between
 * "Sekarang" and "Besok", the save rule and the fold of controller states. The current moment is
 * passed in as a fixed instant, so the results do not depend on the clock. Shop hours are given as
 * UTC+7 clock times and the expectations as UTC instants, seven hours behind.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import {
  DeliveryDateChosenState,
  DeliveryTimeFailedState,
  ProcessingState,
} from '@/state/checkout/controllers/CheckoutState';
import {
  canSaveDeliveryTime,
  deliveryTimePageStart,
  deliveryTimePageStateAfter,
  withDeliveryTab,
} from '@/features/checkout/pages/DeliveryTimePageState';

const orderOfShop = (openingTime: string, closingTime: string): Order => ({
  id: 900,
  orderItems: [{ product: { merchant: { openingTime, closingTime } } }],
});
// 09:00 in UTC+7 (the test runs on the zone of its process; both values here are instants).
const now = new Date('2026-12-26T02:00:00Z');

describe('DeliveryTimePageState', () => {
  it('opens on "Sekarang" with today as now and nothing of "Besok" yet', () => {
    const page = deliveryTimePageStart(orderOfShop('05:00', '14:00'), now);
    expect(page).toMatchObject({ tabIndex: 0, processing: false, today: now });
    expect(page.tomorrow).toBeUndefined();
    expect(canSaveDeliveryTime(page)).toBe(true);
  });

  // Without hours "Besok" has nothing to offer, so saving is blocked there, while an immediate
  // delivery needs no hours.
  it('keeps an order without items or no order usable on "Sekarang" only', () => {
    for (const page of [
      deliveryTimePageStart(undefined, now),
      deliveryTimePageStart({ id: 1, orderItems: [] }, now),
    ]) {
      expect(page.hoursText).toBe('');
      expect(canSaveDeliveryTime(page)).toBe(true);
      expect(canSaveDeliveryTime(withDeliveryTab(page, 1, now))).toBe(false);
    }
  });

  it('a return to "Besok" throws away the time picked before', () => {
    const besok = withDeliveryTab(deliveryTimePageStart(orderOfShop('05:00', '14:00'), now), 1, now);
    // 10:30 in UTC+7, within the shop's hours, so the reset below is due to the tab change and not
    // to a limit.
    const picked = { ...besok, tomorrow: new Date('2026-12-27T03:30:00Z') };
    const back = withDeliveryTab(withDeliveryTab(picked, 0, now), 1, now);
    // Exactly a day after now: 09:00 on the 27th in UTC+7. The opening at 05:00 falls on the 26th
    // in UTC.
    expect(back.tomorrow).toEqual(new Date('2026-12-27T02:00:00Z'));
    expect(back.tomorrowOpening).toEqual(new Date('2026-12-26T22:00:00Z'));
    expect(back.tomorrowClosing).toEqual(new Date('2026-12-27T07:00:00Z'));
  });

  it('starts "Besok" at the closing time when a day from now is past it', () => {
    // 22:00 in UTC+7. A day later is past the closing at 14:00, so the start is pulled back to
    // 14:00, which is 07:00 UTC.
    const late = new Date('2026-12-26T15:00:00Z');
    const besok = withDeliveryTab(deliveryTimePageStart(orderOfShop('05:00', '14:00'), late), 1, late);
    expect(besok.tomorrow).toEqual(new Date('2026-12-27T07:00:00Z'));
  });

  it.each([
    ['while saving', { processing: true, tabIndex: 0, hoursText: '05:00 - 14:00' }, false],
    ['on "Besok" without opening hours', { processing: false, tabIndex: 1, hoursText: '' }, false],
    ['on "Besok" with opening hours', { processing: false, tabIndex: 1, hoursText: '05:00 - 14:00' }, true],
  ])('"Simpan" %s: %s', (_case, page, on) => {
    // The saving case sits on "Sekarang" with hours present, so processing alone can turn the
    // button off.
    expect(canSaveDeliveryTime(page)).toBe(on);
  });

  it('takes no touches from a save until its failure, and shows each picked time', () => {
    const start = withDeliveryTab(deliveryTimePageStart(orderOfShop('05:00', '14:00'), now), 1, now);
    const picked = new Date('2026-12-27T03:30:00Z');
    const states = [
      new DeliveryDateChosenState(picked),
      new ProcessingState(true),
      new DeliveryTimeFailedState('x'),
    ];
    // Replays the states from the start up to each index, giving the page as it stood after one,
    // two and three states.
    const pages = states.map((_, index) =>
      states.slice(0, index + 1).reduce((page, state) => deliveryTimePageStateAfter(page, state, now), start),
    );
    // The failure releases the page but keeps the picked time, so the user can save again without
    // choosing anew.
    expect(pages.map((page) => [page.tomorrow, page.processing])).toEqual([
      [picked, false],
      [picked, true],
      [picked, false],
    ]);
  });
});

import type { Order } from '@/data_model/entities/Order';
import {
  type CheckoutState,
  DeliveryDateChosenState,
  DeliveryTimeFailedState,
  DeliveryTimeTabState,
  ProcessingState,
} from '@/state/checkout/controllers/CheckoutState';
import {
  besokStartTime,
  merchantHoursText,
  tomorrowHours,
} from '@/features/checkout/pages/deliveryTimeClock';

/** What the delivery time page holds besides its controller; times are instants, shown on the device clock. */
export interface DeliveryTimePageState {
  /** 0 "Sekarang", 1 "Besok", as the controller last echoed it. */
  readonly tabIndex: number;
  /** From "Simpan" until a failure: the page then takes no touches. */
  readonly processing: boolean;
  readonly hoursText: string;
  readonly order?: Order;
  readonly today?: Date;
  readonly tomorrowOpening?: Date;
  readonly tomorrowClosing?: Date;
  readonly tomorrow?: Date;
}

/** The order's shop: the page is opened only for orders of one shop, so the first item's stands for all. */
const merchantOf = (order: Order | undefined) => order?.orderItems?.[0]?.product?.merchant;

/** The page as it opens on "Sekarang" for `order` (none when the route carried none). */
export function deliveryTimePageStart(order: Order | undefined, now: Date): DeliveryTimePageState {
  const start: DeliveryTimePageState = { tabIndex: 0, processing: false, hoursText: '' };
  if (!order) return start;
  const hoursText = (order.orderItems?.length ?? 0) > 0 ? merchantHoursText(merchantOf(order), now) : '';
  return { ...start, order, hoursText, today: now };
}

/** The echoed tab: entering "Besok" sets its bounds again and throws away a time picked before. */
export function withDeliveryTab(
  page: DeliveryTimePageState,
  index: number,
  now: Date,
): DeliveryTimePageState {
  if (index !== 1) return { ...page, tabIndex: index };
  const hours = (page.order?.orderItems?.length ?? 0) > 0 ? tomorrowHours(merchantOf(page.order), now) : {};
  return {
    ...page,
    tabIndex: 1,
    tomorrowOpening: hours.opening,
    tomorrowClosing: hours.closing,
    tomorrow: besokStartTime(now, hours),
  };
}

/** Whether "Simpan" acts: never while saving, and on "Besok" only when the shop's hours are known. */
export function canSaveDeliveryTime(page: DeliveryTimePageState): boolean {
  if (page.processing) return false;
  return page.tabIndex !== 1 || page.hoursText !== '';
}

/**
 * The page after a state of its controller. The chosen time closes the page and a failure shows its snack
 * bar: the page does those; here both only end the processing.
 */
export function deliveryTimePageStateAfter(
  page: DeliveryTimePageState,
  state: CheckoutState,
  now: Date,
): DeliveryTimePageState {
  if (state instanceof ProcessingState) return { ...page, processing: true };
  if (state instanceof DeliveryDateChosenState) return { ...page, tomorrow: state.date };
  if (state instanceof DeliveryTimeTabState) return withDeliveryTab(page, state.index, now);
  if (state instanceof DeliveryTimeFailedState) return { ...page, processing: false };
  return page;
}

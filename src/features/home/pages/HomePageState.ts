import type { Address } from '@/data_model/entities/Address';
import type { Order } from '@/data_model/entities/Order';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { notFoundMarker } from '@/state/orders/controllers/OrderListState';

export interface HomePageState {
  readonly cartCount: number;
  /** The header's loading flag: true until the main address answered. */
  readonly loading: boolean;
  readonly errorText: string;
  readonly noBanners: boolean;
  readonly mainAddressLoaded: boolean;
  readonly orderDialogDue: boolean;
  readonly marketIdsRead: boolean;
  readonly marketIds: readonly number[];
  readonly mainAddresses: readonly Address[];
  readonly roomKey?: string;
  /** The body shows the failure view. */
  readonly failed: boolean;
}

export const initialHomePageState: HomePageState = {
  cartCount: 0,
  loading: true,
  errorText: '',
  noBanners: true,
  mainAddressLoaded: false,
  orderDialogDue: false,
  marketIdsRead: false,
  marketIds: [],
  mainAddresses: [],
  failed: false,
};

/** The answer to a refresh's reset: back to the start, the sections to their placeholders. */
export const resetForRefresh = (state: HomePageState): HomePageState => ({
  ...state,
  marketIdsRead: false,
  noBanners: true,
  marketIds: [],
  mainAddressLoaded: false,
  loading: true,
  errorText: '',
  failed: false,
});

/** What an order-list state asks of the page. */
export type OrderCheckStep =
  | { readonly kind: 'checkoutDialog'; readonly order: Order }
  | { readonly kind: 'paymentDialog'; readonly order: Order }
  | { readonly kind: 'lookUpBooking' }
  | { readonly kind: 'snackBar'; readonly text: string; readonly success: boolean }
  | { readonly kind: 'none' };

const orderKeys = ['LAST_CHECKOUT_ORDER', 'LAST_BOOKING_ORDER', 'SET_ORDER_STATUS'];

const statusTexts: Readonly<Record<string, { done: string; failed: string }>> = {
  selesai: {
    done: 'Pesanan berhasil diselesaikan',
    failed: 'Pesanan gagal diselesaikan. Periksa kembali koneksi internet Anda',
  },
  dibatalkan: {
    done: 'Pesanan berhasil dibatalkan',
    failed: 'Pesanan gagal dibatalkan. Periksa kembali koneksi internet Anda',
  },
};

/** A loaded order answer: the checkout order first, the booked one only when there is none. */
export function onOrderLoaded(
  state: HomePageState,
  answer: { operationKey: string; order?: Order; status?: string; blocking?: boolean },
): { state: HomePageState; step: OrderCheckStep } {
  if (!orderKeys.includes(answer.operationKey)) return { state, step: { kind: 'none' } };
  let next = answer.blocking === undefined ? state : { ...state, loading: answer.blocking };
  if (answer.operationKey === 'SET_ORDER_STATUS') {
    next = { ...next, orderDialogDue: false };
    const text = answer.status ? statusTexts[answer.status]?.done : undefined;
    return { state: next, step: text ? { kind: 'snackBar', text, success: true } : { kind: 'none' } };
  }
  if (!answer.order) return { state: { ...next, orderDialogDue: false }, step: { kind: 'none' } };
  next = { ...next, orderDialogDue: true };
  return {
    state: next,
    step:
      answer.operationKey === 'LAST_CHECKOUT_ORDER'
        ? { kind: 'checkoutDialog', order: answer.order }
        : { kind: 'paymentDialog', order: answer.order },
  };
}

/** A failed order answer: "NOT_FOUND" of the checkout look-up goes on to the booked order. */
export function onOrderFailed(
  state: HomePageState,
  failure: { operationKey: string; message: string; status?: string },
): { state: HomePageState; step: OrderCheckStep } {
  const { operationKey, message } = failure;
  if (operationKey === '' || message === '') return { state, step: { kind: 'none' } };
  if (operationKey === 'SET_ORDER_STATUS') {
    const text = failure.status ? statusTexts[failure.status]?.failed : undefined;
    return { state, step: text ? { kind: 'snackBar', text, success: false } : { kind: 'none' } };
  }
  if (operationKey !== 'LAST_CHECKOUT_ORDER' && operationKey !== 'LAST_BOOKING_ORDER') {
    return { state, step: { kind: 'none' } };
  }
  if (message === notFoundMarker) {
    return {
      state,
      step: operationKey === 'LAST_CHECKOUT_ORDER' ? { kind: 'lookUpBooking' } : { kind: 'none' },
    };
  }
  return {
    state: { ...state, orderDialogDue: false },
    step: { kind: 'snackBar', text: message, success: false },
  };
}

/** "Alamat Pengiriman"'s label: the main address's name in title case, or "Atur". */
export function addressRowLabel(mainAddressId: number | undefined, addresses: readonly Address[]): string {
  const first = addresses[0];
  if (mainAddressId === undefined || mainAddressId === 0 || !first) return 'Atur';
  return first.id === mainAddressId && first.name ? toTitleCase(first.name) : 'Atur';
}

/** The header's look: white over the failure view, green once scrolled past 10, else over the banners. */
export function headerLook(
  state: HomePageState,
  scrolled: boolean,
): { background: 'white' | 'brand' | 'transparent'; greyControls: boolean } {
  const greyControls = state.noBanners || state.failed;
  if (state.failed) return { background: 'white', greyControls };
  if (scrolled) return { background: 'brand', greyControls };
  return { background: state.noBanners ? 'white' : 'transparent', greyControls };
}

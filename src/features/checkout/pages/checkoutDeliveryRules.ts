import type { Order } from '@/data_model/entities/Order';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';
import { chosenDelivery } from '@/data_model/orders/orderPromoRules';
import type { ResetKind } from '@/state/checkout/controllers/CheckoutEvent';

export interface SnackBarNotice {
  readonly text: string;
  readonly kind: SnackBarKind;
}

/**
 * The main address after "/address", which returns every address chosen during the visit. Each choice became
 * the buyer's main address, so the last one is what the backend holds; `unchanged` for an empty list.
 */
export function mainAddressAfterAddressPage(
  result: readonly unknown[] | undefined,
): { unchanged: true } | { unchanged: false; mainAddressId?: number } {
  if (!result || result.length === 0) return { unchanged: true };
  const last = result[result.length - 1];
  const valid = typeof last === 'number' && Number.isSafeInteger(last) && last > 0;
  return { unchanged: false, mainAddressId: valid ? last : undefined };
}

/** A scheduled time over a priced delivery takes the provider off, so that it is chosen again for that time. */
export function resetsDeliveryForTime(
  choice: DeliveryTimeChoice | undefined,
  order: Order | undefined,
): boolean {
  return choice !== undefined && !choice.immediate && chosenDelivery(order) !== undefined;
}

/** The scheduled moment that the provider rules read; none for an immediate or no delivery time. */
export function scheduledDeliveryAt(choice: DeliveryTimeChoice | undefined): Date | undefined {
  return choice && !choice.immediate ? choice.dateTime : undefined;
}

const providerWords = ['jne', 'grab', 'roket', 'gosend', 'express', 'instant', 'sameday'];

/** A failed estimate whose message names a provider also takes that delivery off the order, quietly. */
export function priceFailureNamesProvider(message: string): boolean {
  const lower = message.toLowerCase();
  return providerWords.some((word) => lower.includes(word));
}

export interface ResetOutcomeInputs {
  readonly kind: ResetKind;
  readonly quiet?: boolean;
  readonly severalMerchants: boolean;
  readonly deliveryTime?: DeliveryTimeChoice;
  readonly now: Date;
}

export interface ResetOutcome {
  readonly deliveryTime?: DeliveryTimeChoice;
  readonly clearRecipient: boolean;
  readonly notice?: SnackBarNotice;
}

/**
 * What the checkout page changes once a reset succeeded; a quiet one changes nothing. After a new address
 * the time goes back to immediate (none for several shops); after a scheduled time the buyer's choice stays,
 * since that reset only took off the provider chosen before it.
 */
export function afterOrderReset(inputs: ResetOutcomeInputs): ResetOutcome {
  const { kind, quiet, severalMerchants, deliveryTime, now } = inputs;
  if (quiet === true) return { deliveryTime, clearRecipient: false };
  if (kind === 'ALL') {
    return {
      deliveryTime: severalMerchants ? undefined : new DeliveryTimeChoice(true, now),
      clearRecipient: true,
      notice: { text: 'Pesanan telah diatur ulang', kind: SnackBarKind.success },
    };
  }
  return {
    deliveryTime,
    clearRecipient: true,
    notice: { text: 'Batas maksimal waktu pengiriman Gosend - Sameday jam 15.00', kind: SnackBarKind.info },
  };
}

export interface ResetFailedDialog {
  readonly message: string;
  readonly button: string;
  /** "Coba lagi" resets again; "Baik" closes the checkout, whose order is gone. */
  readonly retries: boolean;
}

/** The "Informasi" dialog of a failed reset, or none for an empty outcome key. */
export function resetFailedDialog(outcome: string): ResetFailedDialog | undefined {
  if (outcome === '') return undefined;
  if (outcome === 'ERROR') {
    return {
      message: 'Gagal mengatur ulang pesanan. Periksa kembali koneksi internet Anda',
      button: 'Coba lagi',
      retries: true,
    };
  }
  return {
    message:
      'Pesanan belum bisa diproses lebih lanjut. Silakan checkout kembali produk di keranjang belanja Anda',
    button: 'Baik',
    retries: false,
  };
}

export interface VoucherOpeningInputs {
  readonly tabIndex: number;
  readonly userId?: number;
  readonly buyerId?: number;
  readonly order: Order;
}

/** "/voucher"'s arguments for the promo row, or the snack bar that says why it does not open. */
export function voucherOpening({
  tabIndex,
  userId,
  buyerId,
  order,
}: VoucherOpeningInputs): { args: [number, number, number, Order] } | { notice: SnackBarNotice } {
  const ids = (userId ?? 0) !== 0 && (buyerId ?? 0) !== 0;
  if (tabIndex === 0 && !(ids && chosenDelivery(order))) {
    return { notice: { text: 'Metode pengiriman belum dipilih', kind: SnackBarKind.info } };
  }
  if (!ids)
    return { notice: { text: 'Gagal memuat fitur aplikasi. Silakan coba lagi', kind: SnackBarKind.error } };
  return { args: [userId!, buyerId!, tabIndex === 0 ? 0 : 1, order] };
}

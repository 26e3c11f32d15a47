import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import { wibDateTimeAt } from '@/ui_kit/formatting/WibDateTime';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';

/** "Grab Express" → "grab_express": the key that most availability rules test. */
export function deliveryProviderKey(title: string): string {
  return title.replaceAll(' ', '_').toLowerCase();
}

/** "GoSend - Instant" → "gosend_instant": the key of the GoSend rules, whose titles carry a dash. */
export function deliveryDashKey(title: string): string {
  return title.replaceAll(' - ', '_').toLowerCase();
}

export interface DeliveryAvailabilityInputs {
  /** Merchant to delivery address, in whole kilometres. */
  readonly distanceKm: number;
  readonly severalMerchants: boolean;
  /** The delivery time the buyer scheduled; none for an immediate delivery or none chosen. */
  readonly scheduledAt?: Date;
}

/**
 * Why the provider cannot serve this order, or "" when it can. The rules run in a fixed order and a later
 * one that applies replaces an earlier note, so a distance limit wins over "not offered here".
 */
export function deliveryAvailabilityNote(type: DeliveryType, inputs: DeliveryAvailabilityInputs): string {
  const key = deliveryProviderKey(type.title ?? '');
  const dashKey = deliveryDashKey(type.title ?? '');
  const { distanceKm, severalMerchants, scheduledAt } = inputs;
  let note = '';
  if (type.isDisabled === true || type.isValid !== true) note = 'Layanan belum tersedia di lokasi Anda';
  if (key.includes('roket_jne') && distanceKm > 20) note = 'Jarak melebihi 20 km';
  if (!key.includes('kurir_velmo') && severalMerchants) note = 'Hanya tersedia untuk 1 toko';
  if (key.includes('grab_express') && distanceKm > 40) note = 'Jarak melebihi 40 km';
  if (key.includes('kurir_velmo') && distanceKm > 5) note = 'Jarak melebihi 5 km';
  const goSend = dashKey.includes('gosend_instant') || dashKey.includes('gosend_sameday');
  if (goSend && distanceKm > 50) note = 'Jarak melebihi 50 km';
  // The same-day service's cut-off is the markets' clock, whatever the device's zone.
  if (scheduledAt && wibDateTimeAt(scheduledAt.getTime()).hour >= 15 && dashKey.includes('gosend_sameday')) {
    note = 'Batas maksimal waktu pengiriman jam 15.00';
  }
  return note;
}

/** The price beside an available provider's title: none without a fee, a placeholder below 1 rupiah. */
export function deliveryPriceText(fee: number | undefined): string | undefined {
  if (fee === undefined) return undefined;
  return fee < 1 ? '(Harga belum tersedia)' : `(${formatMoney(fee)})`;
}

export interface SelectedProviderInputs {
  /** The type of the order's delivery; none or 0 when it has none. */
  readonly currentTypeId?: number;
  /** Whether the order can be paid as it stands (its delivery priced). */
  readonly canPay: boolean;
}

/** The provider the order is already priced with: it shows the filled mark and takes no pick. */
export function isSelectedProvider(
  type: DeliveryType,
  { currentTypeId, canPay }: SelectedProviderInputs,
): boolean {
  return currentTypeId !== undefined && currentTypeId !== 0 && currentTypeId === type.id && canPay;
}

import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import type { Promo } from '@/data_model/entities/Promo';

/** How one order reaches the buyer; amounts are whole rupiah. */
export interface Delivery {
  /** Server time (UTC+7) without a zone. */
  createdAt?: string;
  promo?: Promo;
  deliveryType?: DeliveryType;
  id?: number;
  orderId?: number;
  cost?: number;
  promoId?: number;
  promoValue?: number;
  status?: string;
  recipientName?: string;
  addressLine?: string;
  addressRecipientName?: string;
  merchantStoreName?: string;
}

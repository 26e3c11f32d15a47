import type { Buyer } from './Buyer';
import type { Delivery } from './Delivery';
import type { Market } from './Market';
import type { OrderItem } from './OrderItem';
import type { Payment } from './Payment';
import type { Promo } from './Promo';

/** What one checkout creates at one market; amounts are whole rupiah. */
export interface Order {
  buyer?: Buyer;
  market?: Market;
  promo?: Promo;
  payment?: Payment;
  delivery?: Delivery;
  orderItems?: OrderItem[];
  cashbackPromoId?: number;
  cashbackPromoValue?: number;
  /** The order's number as the backend gives it. */
  storeOrderId?: string;
  note?: string;
  status?: string;
  statusNote?: string;
  /** Server time (UTC+7) without a zone. */
  createdAt?: string;
  id?: number;
  buyerId?: number;
  marketId?: number;
  total?: number;
  deliveryId?: number;
  promoId?: number;
  promoValue?: number;
  /** Never read from JSON: epoch milliseconds until which the order may be paid, 0 once that is over. */
  paymentDeadline?: number;
}

import type { Buyer } from '@/data_model/entities/Buyer';
import type { Delivery } from '@/data_model/entities/Delivery';
import type { Market } from '@/data_model/entities/Market';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { Payment } from '@/data_model/entities/Payment';
import type { Promo } from '@/data_model/entities/Promo';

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

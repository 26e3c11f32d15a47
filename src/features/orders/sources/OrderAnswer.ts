import type { Order } from '@/data_model/entities/Order';

/**
 * What one order operation answers: the order of a look-up, or the backend's object after a change. The
 * order lists' keys ("total", "current_page", "data") join it with the orders tab.
 */
export interface OrderAnswer {
  readonly order?: Order;
  readonly changed?: Readonly<Record<string, unknown>>;
}

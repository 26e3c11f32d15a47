import type { Order } from '@/data_model/entities/Order';

/**
 * What one order operation answers: a page of a list ("total", "current_page", "data"), the order of a
 * look-up, or the backend's object after a change.
 */
export interface OrderAnswer {
  readonly total?: number;
  readonly currentPage?: number;
  readonly data?: readonly Order[];
  readonly order?: Order;
  readonly changed?: Readonly<Record<string, unknown>>;
}

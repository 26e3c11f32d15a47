/** One option that the backend offers for delivering an order. */
export interface DeliveryType {
  isValid?: boolean;
  fee?: number;
  id?: number;
  isDisabled?: boolean;
  title?: string;
  description?: string;
}

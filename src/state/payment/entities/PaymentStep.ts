/** One step of how to pay through a channel. */
export interface PaymentStep {
  text: string;
}

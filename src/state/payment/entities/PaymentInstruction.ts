import type { PaymentStep } from '@/state/payment/entities/PaymentStep';

/** How to pay through one channel (an ATM, an app, a teller); read from the app's own asset. */
export interface PaymentInstruction {
  /** The channel; empty when the entry names none. */
  type: string;
  /** Whether the payment method page shows the steps; false when read. */
  isExpanded: boolean;
  steps: readonly PaymentStep[];
}

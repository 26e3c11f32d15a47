import {
  PaymentInstructionToggledState,
  PaymentMethodsFailedState,
  PaymentMethodsLoadedState,
  type PaymentState,
} from '@/state/payment/controllers/PaymentState';
import type { PaymentInstruction } from '@/state/payment/entities/PaymentInstruction';

/**
 * The channels after one state of the shared `PaymentController`, and the failure to show, if any. Other
 * states (the bill's own) leave the channels as they are.
 */
export function paymentMethodsAfter(
  channels: readonly PaymentInstruction[],
  state: PaymentState,
): { channels: readonly PaymentInstruction[]; failure?: string } {
  if (state instanceof PaymentMethodsLoadedState) return { channels: state.instructions };
  if (state instanceof PaymentMethodsFailedState) return { channels, failure: state.message };
  if (state instanceof PaymentInstructionToggledState && state.index >= 0 && state.index < channels.length) {
    return {
      channels: channels.map((channel, index) =>
        index === state.index ? { ...channel, isExpanded: state.isExpanded } : channel,
      ),
    };
  }
  return { channels };
}

/*
 * Checks how one controller state changes the channel list, as a plain function of the list and
 * the state. The table covers a read, a failure, a toggle, an index out of range and a state meant
 * for the bill.
 */
import { describe, expect, it } from 'vitest';
import {
  PaymentInstructionToggledState,
  PaymentMethodsFailedState,
  PaymentMethodsLoadedState,
  type PaymentState,
  PaymentTimeState,
} from '@/state/payment/controllers/PaymentState';
import type { PaymentInstruction } from '@/state/payment/entities/PaymentInstruction';
import { paymentMethodsAfter } from '@/features/payment/pages/PaymentMethodPageState';

/**
 * Collapsed unless told otherwise, so an open channel stands out in the expected lists.
 */
const channel = (type: string, isExpanded = false): PaymentInstruction => ({
  type,
  isExpanded,
  steps: [{ text: `Buka ${type}` }],
});
/**
 * Shared by all the cases, which works as long as the function does not change its input. With two
 * channels, index 2 is the first one past the end.
 */
const held = [channel('ATM BRI'), channel('BRImo')];

describe('the channels of the how-to-pay view', () => {
  it.each<[string, PaymentState, readonly PaymentInstruction[], string | undefined]>([
    [
      'a read replaces them',
      new PaymentMethodsLoadedState([channel('Teller')]),
      [channel('Teller')],
      undefined,
    ],
    [
      'a failed read keeps them and names the failure',
      new PaymentMethodsFailedState('Gagal memuat cara pembayaran. Periksa kembali koneksi internet Anda'),
      held,
      'Gagal memuat cara pembayaran. Periksa kembali koneksi internet Anda',
    ],
    [
      'a toggle opens the one channel',
      new PaymentInstructionToggledState(1, true),
      [channel('ATM BRI'), channel('BRImo', true)],
      undefined,
    ],
    ['a toggle past the end changes nothing', new PaymentInstructionToggledState(2, true), held, undefined],
    ['the bill’s own states change nothing', new PaymentTimeState(undefined, 0), held, undefined],
  ])('%s', (_case, state, channels, failure) => {
    // The `failure` key is added just for the case that expects one.
    expect(paymentMethodsAfter(held, state)).toEqual({
      channels,
      ...(failure === undefined ? {} : { failure }),
    });
  });

  it('leaves the list it was given untouched', () => {
    // A deep copy is needed: comparing `held` with itself would pass even after a change.
    const before = structuredClone(held);
    paymentMethodsAfter(held, new PaymentInstructionToggledState(0, true));
    expect(held).toEqual(before);
  });
});

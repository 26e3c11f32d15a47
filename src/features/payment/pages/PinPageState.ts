import {
  BalancePinCodeTextEvent,
  type BalancePinEvent,
  BalancePinTextEvent,
  CreatePinEvent,
  UpdatePinEvent,
  ValidatePinEvent,
} from '@/state/balance/controllers/BalancePinEvent';
import {
  BalancePinCodeTextState,
  type BalancePinState,
  BalancePinTextState,
  PinCheckFailedState,
  PinCreatedState,
  PinCreateFailedState,
  PinUpdatedState,
  PinUpdateFailedState,
  PinValidatedState,
  ProcessingState,
} from '@/state/balance/controllers/BalancePinState';

/**
 * Which of the five pages: `entry` collects a PIN and hands it back ("/createBalancePIN",
 * "/updateBalancePIN"); the others send their request: `creation` confirms a new PIN, `change` takes the
 * code of a PIN change, `check` checks the current PIN.
 */
export type PinPageKind = 'entry' | 'creation' | 'change' | 'check';

export interface PinPageState {
  /** What the field holds. */
  readonly text: string;
  /** A request runs: the page takes no touch and no back. */
  readonly processing: boolean;
}

export const initialPinPageState: PinPageState = { text: '', processing: false };

export type PinPageReaction =
  /** The field took a text from the controller; an emptied field takes the focus again. */
  | { readonly kind: 'text'; readonly focusWhenEmpty: boolean }
  /** The request went through: the page closes with `result`, after the success snack bar if any. */
  | { readonly kind: 'succeeded'; readonly result: readonly unknown[]; readonly message?: string }
  /** The request failed: its message, then an emptied field. */
  | { readonly kind: 'failed'; readonly message: string };

const successTexts = {
  creation: 'Buat PIN Pembayaran berhasil',
  change: 'Ubah PIN Pembayaran berhasil',
} as const;

/** The page's fields and what it must do after one state of its `BalancePinController`. */
export function pinPageAfter(
  kind: PinPageKind,
  state: PinPageState,
  controllerState: BalancePinState,
): { state: PinPageState; reaction?: PinPageReaction } {
  const fieldText = kind === 'change' ? BalancePinCodeTextState : BalancePinTextState;
  if (controllerState instanceof fieldText) {
    return {
      state: { ...state, text: controllerState.text },
      reaction: { kind: 'text', focusWhenEmpty: kind !== 'entry' },
    };
  }
  if (kind === 'entry') return { state };
  if (controllerState instanceof ProcessingState)
    return { state: { ...state, processing: controllerState.flag } };
  if (kind === 'creation' && controllerState instanceof PinCreatedState) {
    return { state, reaction: { kind: 'succeeded', result: [true], message: successTexts.creation } };
  }
  if (kind === 'change' && controllerState instanceof PinUpdatedState) {
    return { state, reaction: { kind: 'succeeded', result: [true], message: successTexts.change } };
  }
  if (kind === 'check' && controllerState instanceof PinValidatedState) {
    return { state, reaction: { kind: 'succeeded', result: [true, state.text] } };
  }
  const failed =
    (kind === 'creation' && controllerState instanceof PinCreateFailedState) ||
    (kind === 'change' && controllerState instanceof PinUpdateFailedState) ||
    (kind === 'check' && controllerState instanceof PinCheckFailedState);
  if (failed) return { state, reaction: { kind: 'failed', message: controllerState.message } };
  return { state };
}

/** What the page's arguments hold; texts that the opener did not give are empty. */
export interface PinPageArgs {
  readonly phone: string;
  /** The PIN of the first entry, or the new PIN of a change. */
  readonly pin: string;
}

export const featureFailedText = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
export const mismatchText = 'PIN Pembayaran tidak sesuai dengan PIN Pembayaran sebelumnya';

export type PinCompletion =
  | { readonly kind: 'close'; readonly result: readonly unknown[] }
  | { readonly kind: 'send'; readonly event: BalancePinEvent }
  /** No request: the error snack bar with `message`, then an emptied field. */
  | { readonly kind: 'refuse'; readonly message: string };

/** What six characters in the field lead to. */
export function pinCompletion(kind: PinPageKind, args: PinPageArgs, text: string): PinCompletion {
  const { phone, pin } = args;
  switch (kind) {
    case 'entry':
      return { kind: 'close', result: [text] };
    case 'creation':
      if (phone === '' || pin === '') return { kind: 'refuse', message: featureFailedText };
      return text === pin
        ? { kind: 'send', event: new CreatePinEvent(phone, text) }
        : { kind: 'refuse', message: mismatchText };
    case 'change':
      return phone === '' || pin === ''
        ? { kind: 'refuse', message: featureFailedText }
        : { kind: 'send', event: new UpdatePinEvent(phone, pin, text) };
    case 'check':
      return phone === ''
        ? { kind: 'refuse', message: featureFailedText }
        : { kind: 'send', event: new ValidatePinEvent(phone, text) };
  }
}

/** The event that puts a text into the page's field ("" empties it). */
export const fieldTextEvent = (kind: PinPageKind, text: string): BalancePinEvent =>
  kind === 'change' ? new BalancePinCodeTextEvent(text) : new BalancePinTextEvent(text);

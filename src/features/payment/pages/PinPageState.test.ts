/*
 * Checks, table by table, three functions behind the PIN pages: what a controller state does to a
 * page, what a completed text leads to, and which event sets the field's text. The page kind is
 * the first input throughout, so the rows show both what a kind reacts to and what it must ignore.
 * Expected values are plain objects or freshly built events, compared by content.
 */
import { describe, expect, it } from 'vitest';
import {
  BalancePinCodeTextEvent,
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
import {
  featureFailedText,
  fieldTextEvent,
  mismatchText,
  pinCompletion,
  type PinPageKind,
  pinPageAfter,
} from '@/features/payment/pages/PinPageState';

/**
 * Both values are chosen so that a change shows: `processing` is true, so a page that takes
 * `ProcessingState(false)` differs from one that ignores it, and a non-empty text makes clearing
 * visible.
 */
const typed = { text: '246810', processing: true };

describe('what a PIN page does with each state of its controller', () => {
  // Each row holds the page kind, the incoming state and the expected outcome. A row expecting
  // only `state: typed` says that this kind ignores the event. In the succeeded check row the PIN
  // in the result has to come from the typed text, as `PinValidatedState` is built without one.
  it.each<[PinPageKind, BalancePinState, ReturnType<typeof pinPageAfter>]>([
    // The entry pages only take texts, and do not take the focus back.
    [
      'entry',
      new BalancePinTextState('1'),
      { state: { ...typed, text: '1' }, reaction: { kind: 'text', focusWhenEmpty: false } },
    ],
    ['entry', new ProcessingState(false), { state: typed }],
    ['entry', new PinValidatedState(), { state: typed }],
    // The code page's field listens to the code text only.
    ['change', new BalancePinTextState(''), { state: typed }],
    [
      'change',
      new BalancePinCodeTextState(''),
      { state: { ...typed, text: '' }, reaction: { kind: 'text', focusWhenEmpty: true } },
    ],
    ['creation', new BalancePinCodeTextState(''), { state: typed }],
    [
      'check',
      new BalancePinTextState(''),
      { state: { ...typed, text: '' }, reaction: { kind: 'text', focusWhenEmpty: true } },
    ],
    ['check', new ProcessingState(false), { state: { ...typed, processing: false } }],
    // Each request page answers its own success and failure only.
    [
      'check',
      new PinValidatedState(),
      { state: typed, reaction: { kind: 'succeeded', result: [true, '246810'] } },
    ],
    [
      'creation',
      new PinCreatedState(),
      {
        state: typed,
        reaction: { kind: 'succeeded', result: [true], message: 'Buat PIN Pembayaran berhasil' },
      },
    ],
    [
      'change',
      new PinUpdatedState(),
      {
        state: typed,
        reaction: { kind: 'succeeded', result: [true], message: 'Ubah PIN Pembayaran berhasil' },
      },
    ],
    ['creation', new PinValidatedState(), { state: typed }],
    [
      'check',
      new PinCheckFailedState('PIN Pembayaran yang Anda masukkan salah'),
      { state: typed, reaction: { kind: 'failed', message: 'PIN Pembayaran yang Anda masukkan salah' } },
    ],
    ['creation', new PinCreateFailedState('x'), { state: typed, reaction: { kind: 'failed', message: 'x' } }],
    ['change', new PinUpdateFailedState(''), { state: typed, reaction: { kind: 'failed', message: '' } }],
    ['check', new PinUpdateFailedState('x'), { state: typed }],
  ])('%s page, %o', (kind, controllerState, expected) => {
    // `toEqual` skips undefined properties, so a missing `reaction` and one set to undefined both
    // pass. All rows share `typed` as input, so `pinPageAfter` must return a new state and not
    // write into the one it gets.
    expect(pinPageAfter(kind, typed, controllerState)).toEqual(expected);
  });
});

describe('what six characters lead to', () => {
  // `pin` plays a different part for each kind: creation compares the new text with it, and change
  // sends it along ahead of the new text. A check needs only the phone, so its row with an empty
  // `pin` is still sent.
  const both = { phone: '6281234567890', pin: '246810' };
  // The columns are page kind, arguments, typed text and outcome. For creation, '246810' equals
  // `pin` and is sent, while '135790' differs and gets the mismatch text. The entry page needs no
  // arguments and closes with the text as its result.
  it.each<[PinPageKind, { phone: string; pin: string }, string, ReturnType<typeof pinCompletion>]>([
    ['entry', { phone: '', pin: '' }, '12ab56', { kind: 'close', result: ['12ab56'] }],
    ['creation', both, '246810', { kind: 'send', event: new CreatePinEvent('6281234567890', '246810') }],
    ['creation', both, '135790', { kind: 'refuse', message: mismatchText }],
    // Without both arguments even the matching text is refused.
    ['creation', { phone: '', pin: '' }, '', { kind: 'refuse', message: featureFailedText }],
    ['creation', { ...both, phone: '' }, '246810', { kind: 'refuse', message: featureFailedText }],
    [
      'change',
      both,
      'AB12cd',
      { kind: 'send', event: new UpdatePinEvent('6281234567890', '246810', 'AB12cd') },
    ],
    ['change', { ...both, pin: '' }, 'AB12cd', { kind: 'refuse', message: featureFailedText }],
    [
      'check',
      { phone: '6281234567890', pin: '' },
      '123456',
      { kind: 'send', event: new ValidatePinEvent('6281234567890', '123456') },
    ],
    ['check', { phone: '', pin: '' }, '123456', { kind: 'refuse', message: featureFailedText }],
  ])('%s page with %o and %j', (kind, args, text, expected) => {
    // Events in the expected column are separate instances, so the comparison has to go by their
    // fields and not by identity.
    expect(pinCompletion(kind, args, text)).toEqual(expected);
  });

  it('clears the code page through the code text and the others through the PIN text', () => {
    // The change page's field follows the code text only, as the first table shows, so clearing it
    // through the PIN text would leave its characters standing.
    expect(fieldTextEvent('change', '')).toEqual(new BalancePinCodeTextEvent(''));
    // The cast is needed because the array literal is inferred as `string[]`, which is wider than
    // `PinPageKind`.
    expect(['entry', 'creation', 'check'].map((kind) => fieldTextEvent(kind as PinPageKind, ''))).toEqual([
      new BalancePinTextEvent(''),
      new BalancePinTextEvent(''),
      new BalancePinTextEvent(''),
    ]);
  });
});

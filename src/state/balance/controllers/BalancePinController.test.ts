/*
 * Drives the PIN controller through the real use cases, repository and remote source; just the
 * HTTP client is faked, so an expectation covers the whole path from an event to the emitted
 * states. A test sets the answer for a path, adds an event, awaits it, and compares the recorded
 * states or the posted forms. The client, the controller and the list of states are shared
 * variables, rebuilt before each test so that no states carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import type { Value } from '@/core/state/Value';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { BalancePinController } from '@/state/balance/controllers/BalancePinController';
import {
  BalancePinCodeTextEvent,
  BalancePinTextEvent,
  CreatePinEvent,
  UpdatePinEvent,
  ValidatePinEvent,
} from '@/state/balance/controllers/BalancePinEvent';
import { BalanceRepositoryImpl } from '@/state/balance/repositories/BalanceRepositoryImpl';
import { BalanceRemoteSourceImpl } from '@/state/balance/sources/BalanceRemoteSourceImpl';
import { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';

const phone = '6281234567890';
/**
 * The SHA-256 of the text "123456" in lower-case hex, written out so that the expectation does not
 * depend on the code under test.
 */
const digestOf123456 = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';

let api: FakeApiClient;
let states: Value[];
let controller: BalancePinController;
/**
 * Turns a state into its class name followed by its props, so that one `toEqual` checks kind and
 * content: `new ProcessingState(true)` becomes ['ProcessingState', true].
 */
const described = () => states.map((state) => [state.constructor.name, ...state.props]);

beforeEach(() => {
  api = new FakeApiClient();
  controller = new BalancePinController(
    new BalanceUseCases(new BalanceRepositoryImpl(new BalanceRemoteSourceImpl(api))),
  );
  states = [];
  // The expected lists below hold no initial state: the listener records what is emitted after it
  // subscribes.
  controller.subscribe((state) => states.push(state));
});

/**
 * Wraps a verdict in the envelope that the check reads. The value is `unknown` so that a test can
 * send the text "true" as well as a flag.
 */
const verdict = (value: unknown) =>
  jsonAnswer(200, JSON.stringify({ response: { is_verify_credentials: value } }));

describe('the PIN requests', () => {
  // A row holds the case's name, the path, the answer or the error that the client gives, the
  // event, and the states expected after the first `ProcessingState(true)`. The success rows end
  // in a single state, since processing is not switched off; the failure rows switch it off first
  // and then name the failure.
  it.each([
    [
      'an accepted check',
      '/api/payment/check-pin',
      verdict(true),
      new ValidatePinEvent(phone, '123456'),
      [['PinValidatedState']],
    ],
    [
      'a wrong PIN',
      '/api/payment/check-pin',
      verdict(false),
      new ValidatePinEvent(phone, '111111'),
      [
        ['ProcessingState', false],
        ['PinCheckFailedState', 'PIN Pembayaran yang Anda masukkan salah'],
      ],
    ],
    [
      'a check without an answer',
      '/api/payment/check-pin',
      new ApiRequestError('connection'),
      new ValidatePinEvent(phone, '123456'),
      [
        ['ProcessingState', false],
        ['PinCheckFailedState', 'Gagal memvalidasi PIN Pembayaran. Periksa kembali koneksi internet Anda'],
      ],
    ],
    [
      'a check while the PIN is locked for too many wrong ones',
      '/api/payment/check-pin',
      new ApiRequestError('badStatus', jsonAnswer(429, '{"message": "Too Many Attempts."}')),
      new ValidatePinEvent(phone, '123456'),
      [
        ['ProcessingState', false],
        [
          'PinCheckFailedState',
          'Anda telah mencapai batas percobaan PIN Pembayaran. Silakan coba lagi nanti',
        ],
      ],
    ],
    [
      'a check refused otherwise',
      '/api/payment/check-pin',
      new ApiRequestError('badStatus', jsonAnswer(403, '{"message": "Nomor ponsel bukan milik Anda"}')),
      new ValidatePinEvent(phone, '123456'),
      [
        ['ProcessingState', false],
        ['PinCheckFailedState', 'Gagal memvalidasi PIN Pembayaran. Periksa kembali koneksi internet Anda'],
      ],
    ],
    [
      'a creation',
      '/api/payment/create-pin',
      jsonAnswer(201, '{}'),
      new CreatePinEvent(phone, '123456'),
      [['PinCreatedState']],
    ],
    [
      'a refused creation',
      '/api/payment/create-pin',
      jsonAnswer(409, '{"message": "PIN sudah dibuat"}'),
      new CreatePinEvent(phone, '123456'),
      [
        ['ProcessingState', false],
        ['PinCreateFailedState', 'Gagal membuat PIN Pembayaran. Periksa kembali koneksi internet Anda'],
      ],
    ],
    [
      'a change',
      '/api/payment/update-pin',
      jsonAnswer(200, '{}'),
      new UpdatePinEvent(phone, '123456', '123456'),
      [['PinUpdatedState']],
    ],
    [
      'a refused change',
      '/api/payment/update-pin',
      jsonAnswer(422, '{}'),
      new UpdatePinEvent(phone, '123456', '000000'),
      [
        ['ProcessingState', false],
        ['PinUpdateFailedState', 'Gagal mengubah PIN Pembayaran. Periksa kembali koneksi internet Anda'],
      ],
    ],
  ])('%s runs from processing to its end', async (_case, path, answer, event, ending) => {
    api.answer(path, answer);
    // Awaiting `add` lets the request and its last state finish before the states are compared.
    await controller.add(event);
    expect(described()).toEqual([['ProcessingState', true], ...ending]);
  });

  it('sends the digest with the phone, and the code only for a change', async () => {
    // The verdict is the text "true" here, which the remote source accepts like the flag.
    api.answer('/api/payment/check-pin', verdict('true'));
    api.answer('/api/payment/update-pin', jsonAnswer(200, '{}'));
    await controller.add(new ValidatePinEvent(phone, '123456'));
    await controller.add(new UpdatePinEvent(phone, '123456', '654321'));
    // The posts are kept in the order sent. The first has no code entry because the check event
    // carries none and the form leaves out what is unset.
    expect(api.forms).toEqual([
      [
        ['pin', digestOf123456],
        ['phone', phone],
      ],
      [
        ['pin', digestOf123456],
        ['phone', phone],
        ['code', '654321'],
      ],
    ]);
  });

  it('lets the buyer try again after a wrong PIN', async () => {
    api.answer('/api/payment/check-pin', verdict(false));
    await controller.add(new ValidatePinEvent(phone, '111111'));
    api.answer('/api/payment/check-pin', verdict(true));
    await controller.add(new ValidatePinEvent(phone, '123456'));
    // The wrong PIN leaves three states (processing on, off, failed) and the second check adds
    // two, so the last two of the five belong to the retry alone.
    expect(described().slice(-2)).toEqual([['ProcessingState', true], ['PinValidatedState']]);
  });
});

describe('the field texts', () => {
  // The second empty text equals the state before it. It must still reach the listener, or a page
  // could not clear its field twice in a row.
  it('echo at once without a request, a repeated text each time', async () => {
    await controller.add(new BalancePinTextEvent('12'));
    await controller.add(new BalancePinTextEvent(''));
    await controller.add(new BalancePinTextEvent(''));
    await controller.add(new BalancePinCodeTextEvent('654321'));
    expect(described()).toEqual([
      ['BalancePinTextState', '12'],
      ['BalancePinTextState', ''],
      ['BalancePinTextState', ''],
      ['BalancePinCodeTextState', '654321'],
    ]);
    expect(api.requests).toEqual([]);
  });
});

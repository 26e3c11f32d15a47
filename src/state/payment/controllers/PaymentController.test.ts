/*
 * Runs the payment controller over the real use cases, repository and remote source, with a fake
 * HTTP client and a fake instructions asset beneath them. A test scripts an answer where one is
 * needed, adds events, awaits them and compares the full list of emitted states, in order. The
 * client, the asset, the controller and the list are rebuilt before each test, so nothing carries
 * over. The clock is fixed because deadlines are counted from Date.now().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import type { Value } from '@/core/state/Value';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { PaymentController } from '@/state/payment/controllers/PaymentController';
import {
  ClearPaymentTypeEvent,
  LoadPaymentMethodsEvent,
  LoadPaymentTypesEvent,
  PaymentStartEvent,
  PaymentTimerEvent,
  RequestPaymentEvent,
  RequestTopUpEvent,
  SelectPaymentTypeEvent,
  SetProcessingEvent,
  TogglePaymentInstructionEvent,
} from '@/state/payment/controllers/PaymentEvent';
import { PaymentRepositoryImpl } from '@/state/payment/repositories/PaymentRepositoryImpl';
import { PaymentRemoteSourceImpl } from '@/state/payment/sources/PaymentRemoteSourceImpl';
import { PaymentUseCases } from '@/state/payment/use_cases/PaymentUseCases';

/**
 * Ends in the order id that the timer events below carry; the two must change together.
 */
const timePath = '/api/timer-pembayaran/520';
const timeText = 'Gagal memuat waktu pembayaran. Periksa kembali koneksi internet Anda';
const typesText = 'Gagal memuat metode pembayaran. Periksa kembali koneksi internet Anda';
/**
 * Serves as the system time, so an expected deadline can be written as an exact sum.
 */
const now = Date.UTC(2024, 5, 4, 3, 0, 0);

let api: FakeApiClient;
let asset: string;
let states: Value[];
let controller: PaymentController;
/**
 * Turns each state into a flat row of its class name and its props. The name tells apart states
 * whose props are equal.
 */
const described = () => states.map((state) => [state.constructor.name, ...state.props]);

beforeEach(() => {
  // Only Date is replaced; real timers keep running, so awaiting the controller needs no manual
  // advance.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  api = new FakeApiClient();
  asset = '[{"type": "BRImo", "steps": ["Buka BRImo"]}]';
  // The closure reads the variable at call time, so a test may still reassign the asset after this
  // setup.
  const source = new PaymentRemoteSourceImpl(api, async () => asset);
  controller = new PaymentController(new PaymentUseCases(new PaymentRepositoryImpl(source)));
  states = [];
  controller.subscribe((state) => states.push(state));
});

afterEach(() => {
  // Without this the fixed Date would stay in place after the test.
  vi.useRealTimers();
});

describe('the payment time', () => {
  // The last column is the deadline in milliseconds. "59:58" gives 3,540,000 + 58,000 = 3,598,000
  // after now. "1:30:99" splits into three parts, of which 1 and 30 are used: 60,000 + 30,000 =
  // 90,000. "0:0" gives now itself, which differs from the 0 that stands for no deadline.
  it.each([
    ['"0:0", the deadline now', '0:0', now],
    ['"59:58"', '59:58', now + 59 * 60_000 + 58_000],
    ['a text without ":", no deadline', 'abc', 0],
    ['a third part, ignored', '1:30:99', now + 90_000],
  ])('from %s', async (_case, remaining, deadline) => {
    api.answer(timePath, jsonAnswer(200, JSON.stringify({ data: { 'remaining-time': remaining } })));
    await controller.add(new PaymentTimerEvent({ countdownEnded: false, index: 2, orderId: 520 }));
    expect(described()).toEqual([['PaymentTimeState', 2, deadline, 520]]);
  });

  // ":30" and "5:" leave one part empty, which Number would turn into 0; the digits-only check
  // refuses it first. The sign, the decimal point and the letters fail the same check.
  it.each([[':30'], ['-1:30'], ['1.5:00'], ['ab:cd'], ['5:']])(
    'fails for "%s", which no countdown may take as a time that is over',
    async (remaining) => {
      api.answer(timePath, jsonAnswer(200, JSON.stringify({ data: { 'remaining-time': remaining } })));
      await controller.add(new PaymentTimerEvent({ countdownEnded: false, index: 2, orderId: 520 }));
      expect(described()).toEqual([['PaymentTimeFailedState', timeText]]);
    },
  );

  // Null data is a valid answer and not a failure: the deadline is 0, and the index 0 is echoed
  // like any other.
  it('gives no deadline for an order that is not billed', async () => {
    api.answer(timePath, jsonAnswer(200, '{"data": null}'));
    await controller.add(new PaymentTimerEvent({ countdownEnded: false, index: 0, orderId: 520 }));
    expect(described()).toEqual([['PaymentTimeState', 0, 0, 520]]);
  });

  it('answers an ended countdown at once with no deadline, echoing even an unset index', async () => {
    await controller.add(new PaymentTimerEvent({ countdownEnded: true, orderId: 520 }));
    expect(described()).toEqual([['PaymentTimeState', undefined, 0, 520]]);
    // The handler returns before it reaches the use case, so no request may be recorded.
    expect(api.requests).toEqual([]);
  });

  // The text is the same as for an unreadable time, so the page cannot tell the two failures
  // apart.
  it('reports a failed read with the text', async () => {
    api.answer(timePath, new ApiRequestError('timeout'));
    await controller.add(new PaymentTimerEvent({ countdownEnded: false, index: 1, orderId: 520 }));
    expect(described()).toEqual([['PaymentTimeFailedState', timeText]]);
  });
});

describe('paying an order', () => {
  const pay = new RequestPaymentEvent({ kind: 'saldo', orderId: 520, paymentTypeId: 3 });

  // The 702 comes from the answer, while 520 and the kind are copied from the event.
  it('hands back the new payment record with the order and the kind, emitting nothing before', async () => {
    api.answer('/api/tavimod/Models/Pembayaran', jsonAnswer(201, '{"data": {"id": 702}}'));
    await controller.add(pay);
    expect(described()).toEqual([['PaymentRequestedState', 520, 702, 'saldo']]);
  });

  // Both answers have status 201, so it is the id alone that makes the payment fail.
  it.each([
    ['an id as text', '{"data": {"id": "702"}}'],
    ['an id of 0', '{"data": {"id": 0}}'],
  ])('fails with the payment text on %s', async (_case, body) => {
    api.answer('/api/tavimod/Models/Pembayaran', jsonAnswer(201, body));
    await controller.add(pay);
    expect(described()).toEqual([
      ['PaymentFailedState', false, 'Gagal memproses pembayaran. Periksa kembali koneksi internet Anda'],
    ]);
  });
});

describe('a top-up', () => {
  const topUp = new RequestTopUpEvent('Sari Wulandari', '6281234567890');

  it('runs through processing to the account, leaving processing on', async () => {
    api.answer('/api/payment/generate-va', jsonAnswer(200, '{"response": {"va": "8808123456789"}}'));
    await controller.add(topUp);
    expect(described()).toEqual([
      ['ProcessingState', true],
      ['TopUpAccountReadyState', '8808123456789'],
    ]);
  });

  // The order of the rows matters: failedAfterProcessing emits the false flag itself and then
  // returns the failure to be emitted.
  it('ends processing before the failure', async () => {
    api.answer('/api/payment/generate-va', new ApiRequestError('connection'));
    await controller.add(topUp);
    expect(described()).toEqual([
      ['ProcessingState', true],
      ['ProcessingState', false],
      ['TopUpFailedState', 'Gagal mengisi ulang saldo. Periksa kembali koneksi internet Anda'],
    ]);
  });
});

describe('the payment types', () => {
  const types = '[{"id": 3, "title": "saldo"}, {"id": 1, "title": "briva"}]';

  // The answer has no images; toEqual treats a key set to undefined like an absent one, so either
  // form would pass.
  it('load after their loading state', async () => {
    api.answer('/api/tavimod/Models/JenisPembayaran', jsonAnswer(200, types));
    await controller.add(new LoadPaymentTypesEvent(false));
    expect(described()).toEqual([
      ['PaymentTypesLoadingState', true, ''],
      [
        'PaymentTypesLoadedState',
        false,
        [
          { id: 3, title: 'saldo', image: undefined },
          { id: 1, title: 'briva', image: undefined },
        ],
      ],
    ]);
  });

  // For true and false the controller puts in the payment method text whatever the failure says.
  // With undefined the failure's own message shows, which is shorter than the controller's
  // fallback.
  it.each([
    ['a top-up', true, typesText],
    ['an order payment', false, typesText],
    ['no kind', undefined, 'Gagal memuat fitur aplikasi'],
  ])('fail for %s with %j', async (_case, isTopUp, text) => {
    api.answer('/api/tavimod/Models/JenisPembayaran', new ApiRequestError('connection'));
    await controller.add(new LoadPaymentTypesEvent(isTopUp));
    expect(described()).toEqual([
      ['PaymentTypesLoadingState', true, ''],
      ['PaymentTypesFailedState', false, text],
    ]);
  });

  it('are chosen and cleared by echo, a second clear dropped as nothing new', async () => {
    await controller.add(new SelectPaymentTypeEvent({ id: 3, title: 'saldo' }));
    await controller.add(new ClearPaymentTypeEvent());
    await controller.add(new ClearPaymentTypeEvent());
    expect(described()).toEqual([
      ['PaymentTypeSelectedState', { id: 3, title: 'saldo' }],
      ['PaymentTypeClearedState'],
    ]);
    // Choosing and clearing happen within the controller alone and must not reach the backend.
    expect(api.requests).toEqual([]);
  });
});

describe('the how-to-pay steps', () => {
  // Unlike the repeated clear above, the same toggle sent twice gives two states, so equal toggles
  // must not be merged.
  it('load without a loading state and fold and unfold by echo', async () => {
    await controller.add(new LoadPaymentMethodsEvent());
    await controller.add(new TogglePaymentInstructionEvent({ index: 0, isExpanded: true }));
    await controller.add(new TogglePaymentInstructionEvent({ index: 0, isExpanded: true }));
    expect(described()).toEqual([
      ['PaymentMethodsLoadedState', [{ type: 'BRImo', isExpanded: false, steps: [{ text: 'Buka BRImo' }] }]],
      ['PaymentInstructionToggledState', 0, true],
      ['PaymentInstructionToggledState', 0, true],
    ]);
  });

  it('report a broken asset with the text', async () => {
    // An empty list is valid JSON, yet it counts as broken, so the page gets an error and not a
    // blank list.
    asset = '[]';
    await controller.add(new LoadPaymentMethodsEvent());
    expect(described()).toEqual([
      ['PaymentMethodsFailedState', 'Gagal memuat cara pembayaran. Periksa kembali koneksi internet Anda'],
    ]);
  });
});

describe('the payment page signals', () => {
  it('answer the start and a processing reset at once, the reset false whatever the flag', async () => {
    await controller.add(new PaymentStartEvent());
    // Passing true makes the test telling: with false, a handler that merely echoed the flag would
    // pass as well.
    await controller.add(new SetProcessingEvent(true));
    expect(described()).toEqual([
      ['PaymentStartState', true, ''],
      ['ProcessingState', false],
    ]);
  });
});

/*
 * Drives the balance controller with events and compares the states it emits. Everything below the
 * controller is the real chain of use cases, repository and remote source, and only the API client
 * is a fake, so the cases also cover how queries are built and JSON is read. Most cases register
 * an answer for a path, add one event and compare the recorded states in order. The overlap cases
 * replace `api.get` to decide when each answer arrives.
 */
import { describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { BalanceController } from '@/state/balance/controllers/BalanceController';
import {
  type BalanceEvent,
  LoadBalanceEvent,
  LoadBalanceHistoryDetailEvent,
  LoadBalanceHistoryEvent,
} from '@/state/balance/controllers/BalanceEvent';
import {
  BalanceFailedState,
  BalanceHistoryDetailFailedState,
  BalanceHistoryDetailLoadedState,
  BalanceHistoryDetailLoadingState,
  BalanceHistoryFailedState,
  BalanceHistoryLoadedState,
  BalanceHistoryLoadingState,
  BalanceLoadedState,
  BalanceLoadingState,
  type BalanceState,
} from '@/state/balance/controllers/BalanceState';
import { BalanceRepositoryImpl } from '@/state/balance/repositories/BalanceRepositoryImpl';
import { BalanceParams } from '@/state/balance/sources/BalanceParams';
import { BalanceRemoteSourceImpl } from '@/state/balance/sources/BalanceRemoteSourceImpl';
import { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';

const balancePath = '/api/payment/get-balance';
/**
 * This text differs from the controller's own balance fallback, so matching it shows that the
 * message came up through the failed result.
 */
const balanceFailed = new BalanceFailedState('Gagal memuat saldo. Cek koneksi internet Anda');

function controllerWith(api: FakeApiClient) {
  const controller = new BalanceController(
    new BalanceUseCases(new BalanceRepositoryImpl(new BalanceRemoteSourceImpl(api))),
  );
  // Subscribing before an event is added is what catches its loading state. The expected lists
  // hold no initial state, so they cover only what the events cause.
  const heard: BalanceState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

describe('the balance query', () => {
  // Exactly one of the two must be filled: phone "812" with id 4 gives no entries, just as an
  // empty phone with id 0 does. Id 0 stands for no id.
  it.each([
    ['a phone and an id', '812', 4, []],
    ['no phone and an id', '', 4, [['id', '4']]],
    ['a phone and id 0', '812', 0, [['phone', '812']]],
    ['neither', '', 0, []],
  ])('%s gives %j', (_case, phone, id, entries) => {
    expect([...new BalanceParams({ phone, id }).toQuery()]).toEqual(entries);
  });
});

describe('reading the balance', () => {
  it('asks for the phone and answers the record', async () => {
    // The reader converts as well as copies: the id "3" becomes the number 3 and the amount
    // 125000.9 loses its fraction, while the phone stays a string.
    const api = new FakeApiClient().answer(
      balancePath,
      jsonAnswer(200, '{"response": {"id": "3", "amount": 125000.9, "phone": "81234567890"}}'),
    );
    const { controller, heard } = controllerWith(api);
    await controller.add(new LoadBalanceEvent('81234567890'));
    expect(api.requests).toEqual([`GET ${balancePath}?phone=81234567890`]);
    expect(heard).toEqual([
      new BalanceLoadingState(),
      new BalanceLoadedState({ id: 3, amount: 125000, phone: '81234567890' }),
    ]);
  });

  // The loading state still comes first, so a listener sees the same opening whether or not a
  // request follows.
  it.each([undefined, ''])('without a phone (%j) answers "RESTRICTED" and sends nothing', async (phone) => {
    const api = new FakeApiClient();
    const { controller, heard } = controllerWith(api);
    await controller.add(new LoadBalanceEvent(phone));
    expect(api.requests).toEqual([]);
    expect(heard).toEqual([new BalanceLoadingState(), new BalanceFailedState('RESTRICTED')]);
  });

  // A "response" key that is present but null or empty is a valid answer with no fields, unlike a
  // missing key, which the next table expects to fail.
  it.each([
    ['"response" null', '{"response": null}'],
    ['"response" empty', '{"response": {}}'],
  ])('%s is a buyer without a balance', async (_case, body) => {
    const { controller, heard } = controllerWith(
      new FakeApiClient().answer(balancePath, jsonAnswer(200, body)),
    );
    await controller.add(new LoadBalanceEvent('812'));
    // `toEqual` ignores undefined fields, so a record whose fields are all unset matches `{}`.
    expect(heard.at(-1)).toEqual(new BalanceLoadedState({}));
  });

  // Each answer must end in the failed state. The string "125.000" is refused rather than read as
  // 125 or 125000, and a 201 fails although its body alone would be readable.
  it.each<[string, ApiAnswer | Error]>([
    ['an empty object', jsonAnswer(200, '{}')],
    ['no "response"', jsonAnswer(200, '{"message": "ok"}')],
    ['a "response" list', jsonAnswer(200, '{"response": [1]}')],
    ['an "amount" object', jsonAnswer(200, '{"response": {"amount": {"v": 1}}}')],
    ['an "amount" flag', jsonAnswer(200, '{"response": {"amount": true}}')],
    ['an "amount" with a separator', jsonAnswer(200, '{"response": {"amount": "125.000"}}')],
    ['a 201', jsonAnswer(201, '{"response": {"amount": 1}}')],
    ['an error status', new ApiRequestError('badStatus', { statusCode: 500, data: {} })],
  ])('fails on %s with the balance text', async (_case, answer) => {
    const { controller, heard } = controllerWith(new FakeApiClient().answer(balancePath, answer));
    await controller.add(new LoadBalanceEvent('812'));
    expect(heard).toEqual([new BalanceLoadingState(), balanceFailed]);
  });

  it('of two overlapping reads, the newest decides and the older ends without a state', async () => {
    // The placeholder gives the variable a value for the type checker. A promise runs its executor
    // at once, so the real resolver is in place before `release` is called.
    let release: (answer: ApiAnswer) => void = () => undefined;
    const api = new FakeApiClient();
    const answers = [
      new Promise<ApiAnswer>((resolve) => (release = resolve)),
      Promise.resolve(jsonAnswer(200, '{"response": {"amount": 2}}')),
    ];
    // Answers are handed out in call order: the first read gets the pending promise, the second
    // the one already resolved with amount 2.
    api.get = async () => answers.shift() as Promise<ApiAnswer>;
    const { controller, heard } = controllerWith(api);
    // Not awaited here, because this read cannot finish until `release` is called further down.
    const first = controller.add(new LoadBalanceEvent('812'));
    await controller.add(new LoadBalanceEvent('812'));
    release(jsonAnswer(200, '{"response": {"amount": 1}}'));
    // Waiting for the older read lets its late amount of 1 reach the controller; otherwise the
    // check below could pass before that answer was handled.
    await first;
    // Loading states are filtered out since both reads emit one; only the number and content of
    // the loaded states matter.
    expect(heard.filter((state) => state instanceof BalanceLoadedState)).toEqual([
      new BalanceLoadedState({ amount: 2 }),
    ]);
  });
});

describe('reading the history and a transaction', () => {
  const historyPath = '/api/payment/get-history-transactions';
  const detailPath = '/api/payment/get-history-transaction-detail';
  // Carries no bank, so the bank expected in the history case below must be filled in while the
  // record is read.
  const kredit = { id: 904, amount: 24000, transaction_type: 'kredit' };

  // Columns are the case name, event, path answered, answer, the one request expected and the
  // states in order. `objectContaining` compares only the listed fields, so other fields of the
  // record may change without breaking a case.
  it.each<[string, BalanceEvent, string, ApiAnswer, string, BalanceState[]]>([
    [
      'the history by phone',
      new LoadBalanceHistoryEvent('81234567890'),
      historyPath,
      jsonAnswer(200, JSON.stringify({ response: [kredit] })),
      `GET ${historyPath}?phone=81234567890`,
      [
        new BalanceHistoryLoadingState(),
        new BalanceHistoryLoadedState([expect.objectContaining({ id: 904, amount: 24000, bank: 'BRI' })]),
      ],
    ],
    [
      'the history without a phone, with no query',
      new LoadBalanceHistoryEvent(),
      historyPath,
      jsonAnswer(200, '{"response": null}'),
      `GET ${historyPath}`,
      [new BalanceHistoryLoadingState(), new BalanceHistoryLoadedState([])],
    ],
    [
      'a transaction by id',
      new LoadBalanceHistoryDetailEvent(904),
      detailPath,
      jsonAnswer(200, JSON.stringify({ response: kredit })),
      `GET ${detailPath}?id=904`,
      [
        new BalanceHistoryDetailLoadingState(),
        new BalanceHistoryDetailLoadedState(expect.objectContaining({ id: 904, transactionType: 'kredit' })),
      ],
    ],
    [
      'a transaction of id 0, with no query',
      new LoadBalanceHistoryDetailEvent(0),
      detailPath,
      jsonAnswer(200, '{"response": {}}'),
      `GET ${detailPath}`,
      [new BalanceHistoryDetailLoadingState(), new BalanceHistoryDetailLoadedState({})],
    ],
  ])('%s', async (_case, event, path, answer, request, states) => {
    const api = new FakeApiClient().answer(path, answer);
    const { controller, heard } = controllerWith(api);
    await controller.add(event);
    expect(api.requests).toEqual([request]);
    expect(heard).toEqual(states);
  });

  // The body is valid JSON with status 200, so these failures come from the missing key alone, and
  // each kind of read must show its own text.
  it.each<[string, BalanceEvent, string, BalanceState[]]>([
    [
      'the history',
      new LoadBalanceHistoryEvent('812'),
      historyPath,
      [
        new BalanceHistoryLoadingState(),
        new BalanceHistoryFailedState(
          'Gagal memuat riwayat transaksi saldo. Periksa kembali koneksi internet Anda',
        ),
      ],
    ],
    [
      'a transaction',
      new LoadBalanceHistoryDetailEvent(904),
      detailPath,
      [
        new BalanceHistoryDetailLoadingState(),
        new BalanceHistoryDetailFailedState(
          'Gagal memuat detail riwayat transaksi saldo. Periksa kembali koneksi internet Anda',
        ),
      ],
    ],
  ])('%s fails with its text on an answer without "response"', async (_case, event, path, states) => {
    const { controller, heard } = controllerWith(
      new FakeApiClient().answer(path, jsonAnswer(200, '{"message": "ok"}')),
    );
    await controller.add(event);
    expect(heard).toEqual(states);
  });

  it('starts both reads of the history page before either answers, each answer as it comes', async () => {
    let releaseHistory: (answer: ApiAnswer) => void = () => undefined;
    const api = new FakeApiClient();
    // The history request stays open until released, while any other path answers at once with
    // amount 5.
    api.get = async (path: string) =>
      path === historyPath
        ? new Promise<ApiAnswer>((resolve) => (releaseHistory = resolve))
        : jsonAnswer(200, '{"response": {"amount": 5}}');
    const { controller, heard } = controllerWith(api);
    const history = controller.add(new LoadBalanceHistoryEvent('812'));
    await controller.add(new LoadBalanceEvent('812'));
    releaseHistory(jsonAnswer(200, '{"response": []}'));
    await history;
    // The balance loads between the two history states, and the history still arrives. A single
    // counter shared by both kinds would have dropped it as outdated.
    expect(heard).toEqual([
      new BalanceHistoryLoadingState(),
      new BalanceLoadingState(),
      new BalanceLoadedState({ amount: 5 }),
      new BalanceHistoryLoadedState([]),
    ]);
  });

  it('of two overlapping history reads, the newest decides', async () => {
    let release: (answer: ApiAnswer) => void = () => undefined;
    const api = new FakeApiClient();
    const answers = [
      new Promise<ApiAnswer>((resolve) => (release = resolve)),
      Promise.resolve(jsonAnswer(200, JSON.stringify({ response: [kredit] }))),
    ];
    api.get = async () => answers.shift() as Promise<ApiAnswer>;
    const { controller, heard } = controllerWith(api);
    const first = controller.add(new LoadBalanceHistoryEvent('812'));
    await controller.add(new LoadBalanceHistoryEvent('812'));
    release(jsonAnswer(200, '{"response": []}'));
    await first;
    // The late answer is an empty list, so one loaded state proves it was discarded, and the next
    // line proves that the survivor is the newer read with id 904.
    expect(heard.filter((state) => state instanceof BalanceHistoryLoadedState)).toHaveLength(1);
    expect(heard.at(-1)).toEqual(new BalanceHistoryLoadedState([expect.objectContaining({ id: 904 })]));
  });
});

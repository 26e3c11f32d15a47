// @vitest-environment node
// The payment and PIN chains as the app builds them, against the stand-in running as its own process.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClientBuilder } from '@/core/http/ApiClientBuilder';
import { AuthInterceptor } from '@/core/http/AuthInterceptor';
import type { Value } from '@/core/state/Value';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { BalancePinController } from '@/state/balance/controllers/BalancePinController';
import { ValidatePinEvent } from '@/state/balance/controllers/BalancePinEvent';
import { PaymentController } from '@/state/payment/controllers/PaymentController';
import { RequestPaymentEvent } from '@/state/payment/controllers/PaymentEvent';
import { BalanceRepositoryImpl } from '@/state/balance/repositories/BalanceRepositoryImpl';
import { PaymentRepositoryImpl } from '@/state/payment/repositories/PaymentRepositoryImpl';
import { BalanceParams } from '@/state/balance/sources/BalanceParams';
import { BalanceRemoteSourceImpl } from '@/state/balance/sources/BalanceRemoteSourceImpl';
import { PaymentRemoteSourceImpl } from '@/state/payment/sources/PaymentRemoteSourceImpl';
import { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';
import { PaymentUseCases } from '@/state/payment/use_cases/PaymentUseCases';

const sariPhone = '6281234567890';
const saldoTypeId = 1;

/**
 * Filled once by `beforeAll` and shared by all tests; the state inside the backend process is what
 * `beforeEach` resets.
 */
let standIn: ChildProcess;
let base: string;
let balance: BalanceUseCases;
let payment: PaymentUseCases;

/**
 * Listening on port 0 makes the system pick a free port. The probe is closed before the promise
 * resolves, so the backend can then bind that port itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      // Read before closing, because a closed server no longer has an address.
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

// Starts the backend, waits until it reports itself ready, and only then builds the client and the
// use cases. The limit of 20 seconds leaves room for the process to start.
beforeAll(async () => {
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  // The script path is relative, so the tests must run from the project root. Standard output is
  // piped because the readiness line is read from it, while errors go straight to the test's own
  // output.
  standIn = spawn(process.execPath, ['--import', 'tsx', 'dev_backend/main.ts'], {
    env: { ...process.env, DEV_BACKEND_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on whichever comes first, the readiness line or the end of the process. Once it has
  // resolved, the later exit caused by `kill` changes nothing.
  await new Promise<void>((resolve, reject) => {
    standIn.once('exit', (code) => reject(new Error(`The stand-in ended with ${code}`)));
    standIn.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Stand-in backend on')) resolve();
    });
  });
  const secureStore = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
  // Written before any request goes out, since the interceptor is built over this store. The order
  // lookup further down sends the same token by hand.
  await secureStore.writeToken('dev-token-sari');
  const localStore = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const api = new ApiClientBuilder(new AuthInterceptor(secureStore, localStore), base).build();
  balance = new BalanceUseCases(new BalanceRepositoryImpl(new BalanceRemoteSourceImpl(api)));
  payment = new PaymentUseCases(new PaymentRepositoryImpl(new PaymentRemoteSourceImpl(api)));
}, 20_000);

afterAll(() => {
  // The process is undefined if the search for a port failed, hence the optional call.
  standIn?.kill();
});

beforeEach(async () => {
  // Puts the backend back to the same scenario before each test: the balance is 125000 again and a
  // PIN check passed in an earlier test no longer counts.
  const reset = await fetch(`${base}/__reset?scenario=pay-delivery`, { method: 'POST' });
  expect(reset.status).toBe(200);
});

/** The controller's states from the event on, by kind and fields. */
async function statesOf<E extends Value>(
  controller: { add(event: E): Promise<void>; subscribe(listener: (state: Value) => void): () => void },
  event: E,
): Promise<unknown[][]> {
  const states: Value[] = [];
  // Subscribed before the event is added, so no state is missed. The initial state is not
  // delivered, which is why the expected lists start with the event's first result.
  controller.subscribe((state) => states.push(state));
  await controller.add(event);
  // Flattens each state into its class name followed by its fields: a state without fields becomes
  // `['PinValidatedState']`, one with a single true field `['ProcessingState', true]`.
  return states.map((state) => [state.constructor.name, ...state.props]);
}

/**
 * Each call uses a new controller, separate from the one that checks the PIN. A passed check can
 * therefore count only through what lies beneath the controllers.
 */
const payOrder520 = () =>
  statesOf(
    new PaymentController(payment),
    new RequestPaymentEvent({ kind: 'saldo', orderId: 520, paymentTypeId: saldoTypeId }),
  );

describe('paying order 520 from the balance', () => {
  it('passes with the PIN checked first, and charges the payable total', async () => {
    expect(
      await statesOf(new BalancePinController(balance), new ValidatePinEvent(sariPhone, '123456')),
    ).toEqual([['ProcessingState', true], ['PinValidatedState']]);
    const [paid] = await payOrder520();
    expect(paid).toEqual(['PaymentRequestedState', 520, expect.any(Number), 'saldo']);

    const left = await balance.getBalance(new BalanceParams({ id: 0, phone: sariPhone }));
    // 125000 less the order's 50000 leaves 75000. If the request fails, the expression is false
    // and the comparison fails with it.
    expect(left.ok && left.value.amount).toBe(75000);
    const history = await balance.getHistory(new BalanceParams({ id: 0, phone: sariPhone }));
    // The newest entry comes first, so index 0 is the payment just made.
    expect(history.ok && history.value[0]).toMatchObject({ amount: 50000, transactionType: 'kredit' });
    // Asks the backend directly, past the app's own client, so the order's new status is confirmed
    // where it is kept.
    const order = await fetch(`${base}/api/tavimod/Models/Order/520`, {
      headers: { authorization: 'Bearer dev-token-sari' },
    });
    expect(await order.json()).toMatchObject({ status: 'dibayar' });
  });

  it('fails without a PIN check, charging nothing', async () => {
    // The whole list is compared, so the failure must be the only state. The unchanged 125000
    // below then shows that nothing was charged.
    expect(await payOrder520()).toEqual([
      ['PaymentFailedState', false, 'Gagal memproses pembayaran. Periksa kembali koneksi internet Anda'],
    ]);
    const left = await balance.getBalance(new BalanceParams({ id: 0, phone: sariPhone }));
    expect(left.ok && left.value.amount).toBe(125000);
  });

  it('tells a wrong PIN, and then does not pay', async () => {
    // A wrong PIN switches the processing state off again before the failure is told, whereas the
    // accepted PIN above goes straight from processing to validated.
    expect(
      await statesOf(new BalancePinController(balance), new ValidatePinEvent(sariPhone, '111111')),
    ).toEqual([
      ['ProcessingState', true],
      ['ProcessingState', false],
      ['PinCheckFailedState', 'PIN Pembayaran yang Anda masukkan salah'],
    ]);
    // `[0][0]` is the class name of the first state; it shows that a failed check does not open
    // the way to paying.
    expect((await payOrder520())[0][0]).toBe('PaymentFailedState');
  });
});

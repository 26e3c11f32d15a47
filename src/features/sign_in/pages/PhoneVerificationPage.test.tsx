/*
 * Drives the real page and controller through a shell with a fake clock, a fake API and a
 * repository whose code check answers on demand. Opening the page sends the code at once, which
 * starts the countdown; typing six characters then starts a check that stays open until the test
 * finishes it. That gap lets a test place the time-out before or after the answer. What the page
 * closes with is read from the promise of the push, next to the route names left on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage } from '@/core/navigation/defineRoute';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { failed, type Result, success } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { BalanceRemoteSourceImpl } from '@/state/balance/sources/BalanceRemoteSourceImpl';
import { BalanceRepositoryImpl } from '@/state/balance/repositories/BalanceRepositoryImpl';
import { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { PhoneVerificationController } from '@/state/sign_in/controllers/PhoneVerificationController';
import { PasswordRepositoryImpl } from '@/state/sign_in/repositories/PasswordRepositoryImpl';
import { VerificationRepository } from '@/state/sign_in/repositories/VerificationRepository';
import { phoneVerificationRoute } from '@/routes/signInRoutes';
import { PasswordRemoteSourceImpl } from '@/state/sign_in/sources/PasswordRemoteSourceImpl';
import type { VerificationMenuRow } from '@/state/sign_in/sources/VerificationMenuRow';
import type { VerificationParams } from '@/state/sign_in/sources/VerificationParams';
import { PasswordUseCases } from '@/state/sign_in/use_cases/PasswordUseCases';
import { VerificationUseCases } from '@/state/sign_in/use_cases/VerificationUseCases';

vi.mock('@/ui_kit/views/spinners', () => ({
  buttonSpinner: () => <span role="progressbar" />,
  pageSpinner: () => <span role="progressbar" />,
  spinner: () => <span role="progressbar" aria-label="Memeriksa kode" />,
}));

const timeOutText = 'Waktu verifikasi kode telah habis. Silakan kembali untuk kirim ulang kode verifikasi';
const limitText =
  'Anda telah mencapai batas percobaan validasi kode verifikasi. Silakan coba lagi dalam 4 jam atau ganti koneksi internet Anda';

/** The phone code operations answer when the test says so; the others are not used by this page. */
class HeldVerifications extends VerificationRepository {
  /**
   * Both lists keep the parameters in call order, so a test can prove what was sent as well as
   * that nothing was.
   */
  readonly sent: VerificationParams[] = [];
  readonly checked: VerificationParams[] = [];
  /**
   * Holds the resolver of the latest check. It is unset until a check begins, and a second check
   * would replace it, leaving the first promise pending.
   */
  private answerCheck?: (result: Result<true>) => void;

  requestPhoneCode(params: VerificationParams): Promise<Result<true>> {
    this.sent.push(params);
    // Sending succeeds at once, so the countdown begins during openPage without help from the
    // test.
    return Promise.resolve(success(true as const));
  }
  validatePhoneCode(params: VerificationParams): Promise<Result<true>> {
    this.checked.push(params);
    // The promise stays pending until finishCheck hands a result to the stored resolver.
    return new Promise((resolve) => (this.answerCheck = resolve));
  }
  finishCheck(result: Result<true>) {
    // Before any check has started there is no resolver, and the call does nothing.
    this.answerCheck?.(result);
  }
  requestEmailCode(): Promise<Result<true>> {
    // Throws instead of answering, so a page that began to call this operation would fail loudly
    // rather than pass on a made-up result.
    throw new Error('not used');
  }
  validateEmailCode(): Promise<Result<true>> {
    throw new Error('not used');
  }
  isWhatsAppInstalled(): Promise<Result<[boolean]>> {
    throw new Error('not used');
  }
  getVerificationMenu(): Promise<Result<VerificationMenuRow[]>> {
    throw new Error('not used');
  }
}

/**
 * These are replaced before each test. The controllers factory below reads them when it runs, not
 * when the route is defined, so each page gets the fresh ones.
 */
let api: FakeApiClient;
let secureStore: SecureStore;
let localStore: LocalStore;
let verifications: HeldVerifications;

/**
 * Uses the real route definition, so the positional argument list is parsed as in the app. Only
 * the sources under the use cases are replaced.
 */
const testRoute = definePage(phoneVerificationRoute, {
  page: () => import('@/features/sign_in/pages/PhoneVerificationPage'),
  controllers: () => ({
    phoneVerificationController: new PhoneVerificationController({
      balanceUseCases: new BalanceUseCases(new BalanceRepositoryImpl(new BalanceRemoteSourceImpl(api))),
      passwordUseCases: new PasswordUseCases(
        new PasswordRepositoryImpl(new PasswordRemoteSourceImpl(api, secureStore, localStore)),
      ),
      verificationUseCases: new VerificationUseCases(verifications),
    }),
  }),
});

/**
 * The order is captcha key, channel, captcha code, phone and the WhatsApp flag. With just these
 * five items neither the send-only flow nor the return-code flow is on.
 */
const plain = ['captcha-key', 'sms', 'VELMO1', '81355500011', false];

// Loaded before the clock is faked, so that the lazy page resolves at once.
beforeAll(async () => {
  await import('@/features/sign_in/pages/PhoneVerificationPage');
});

// The preferences are loaded before the clock is faked, so that await runs on real timers.
// Storage, API and repository are new for each test, and no recorded call carries over.
beforeEach(async () => {
  const storage = new MemoryKeyValueStorage();
  secureStore = new SecureStore(new EncryptedStoreHandle(storage));
  localStore = new LocalStore(await PreferencesInstance.load(storage));
  vi.useFakeTimers();
  api = new FakeApiClient();
  verifications = new HeldVerifications();
});
// Without this the faked clock would stay in place after the test.
afterEach(() => vi.useRealTimers());

/**
 * The async advance also lets promises settle between timers, and act applies the React updates
 * they cause before the next assertion.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTimeAsync(count * 1000));

/** Opens the page over "/register" and answers what it closes with. */
async function openPage(args: unknown[]) {
  // The page under test sits above "/register", so a stack of just that name proves that it
  // closed.
  const shell = renderShell(
    { '/phoneVerification': (list) => testRoute.pageRoute.build(list).view },
    '/register',
  );
  // The start value 'open' tells a page that is still shown from one that closed with undefined.
  let result: unknown = 'open';
  act(() => void shell.navigator.push('/phoneVerification', args).then((value) => (result = value)));
  // Moves no time. Each round lets pending promises and zero-delay timers run, and several are
  // needed because the lazy page, its effect, the send and the listener follow one another.
  for (let step = 0; step < 5; step += 1) await act(() => vi.advanceTimersByTimeAsync(0));
  // The result is handed out as a function because the variable changes later; a plain value would
  // stay 'open'.
  return { shell, result: () => result };
}

async function typeCode(code: string) {
  // Sets the whole code in one change, as a paste would, instead of typing character by character.
  fireEvent.change(screen.getByLabelText('Kode verifikasi'), { target: { value: code } });
  // The field reports six characters a moment after the last one.
  await act(() => vi.advanceTimersByTimeAsync(300));
}

describe('the countdown', () => {
  // Traced: 115 at the start, 1 after 114 s, no countdown line after 115 s, and the dialog after
  // 116 s. The second of silence between the last two is what this test pins down.
  it('counts from 115 and shows the time-out dialog at 116 s, not at 115 s', async () => {
    await openPage(plain);
    expect(screen.getByText('115', { exact: false })).toBeVisible();
    expect(screen.getByText(/Kode verifikasi akan kedaluwarsa dalam/)).toHaveTextContent(
      'Kode verifikasi akan kedaluwarsa dalam 115 detik',
    );
    await seconds(114);
    expect(screen.getByText(/kedaluwarsa/)).toHaveTextContent('dalam 1 detik');
    await seconds(1);
    expect(screen.queryByText(/kedaluwarsa/)).toBeNull();
    expect(screen.queryByText(timeOutText)).toBeNull();
    await seconds(1);
    expect(within(screen.getByRole('dialog')).getByText(timeOutText)).toBeVisible();
  });

  it('"Baik, mengerti" closes the dialog and the page with no result', async () => {
    const { shell, result } = await openPage(plain);
    // 116 s is the first moment at which the dialog is there to be tapped.
    await seconds(116);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Baik, mengerti' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shell.names()).toEqual(['/register']);
    expect(result()).toBeUndefined();
  });

  it('a check still running when the dialog is closed finishes first, and its result is returned', async () => {
    const { shell, result } = await openPage(plain);
    // The check starts at about 110 s and is left unanswered. Typing costs 0.3 s and the next
    // advance 6 s, so the clock stands near 116.3 s, past the time-out, while the check still
    // runs.
    await seconds(110);
    await typeCode('123456');
    expect(verifications.checked).toHaveLength(1);
    await seconds(6);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Baik, mengerti' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The third name is the dialog's own route. The tap has not closed anything yet, because the
    // check is still open.
    expect(shell.names()).toEqual(['/register', '/phoneVerification', expect.any(String)]);
    verifications.finishCheck(success(true));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shell.names()).toEqual(['/register']);
    // The accepted code wins over the time-out: the page returns [true], not the undefined of a
    // plain time-out.
    expect(result()).toEqual([true]);
  });
});

describe('the check', () => {
  it('six characters check the code with the phone, and an accepted code closes with [true]', async () => {
    const { shell, result } = await openPage(plain);
    expect(screen.getByText(/Kode verifikasi telah dikirim melalui/)).toHaveTextContent(
      'Kode verifikasi telah dikirim melalui SMS ke 6281355500011',
    );
    await typeCode('123456');
    // Just the two fields that matter here are compared. The phone goes to the check as typed,
    // while the line on the page shows it with 62 in front.
    expect(verifications.checked.map(({ code, phone }) => [code, phone])).toEqual([
      ['123456', '81355500011'],
    ]);
    verifications.finishCheck(success(true));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shell.names()).toEqual(['/register']);
    expect(result()).toEqual([true]);
  });

  it('a rate-limited check shows the limit dialog, empties the boxes and keeps the page', async () => {
    const { shell } = await openPage(plain);
    await typeCode('123456');
    // The page is not told how to react; the 429 has to travel through the use case and controller
    // to become the limit dialog.
    verifications.finishCheck(failed(new ServerFailure(429, 'Too Many Attempts.')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(within(screen.getByRole('dialog')).getByText(limitText)).toBeVisible();
    expect(screen.getByLabelText('Kode verifikasi')).toHaveValue('');
    expect(shell.names()).toContain('/phoneVerification');
  });
});

describe('the other flows', () => {
  it('with 7 items and [6] true the code goes out, the phone is shown as passed, and it closes with [true]', async () => {
    // This flow sends through the password source and the fake API, not through the held
    // repository, so its answer must be set before the page opens.
    api.answer('/api/change-password-otp-sms', jsonAnswer(200, '{}'));
    // Index 6 is the flag that makes the page send-only. The captcha key and captcha code are
    // empty in this call.
    const { shell, result } = await openPage(['', 'sms', '', '81234567890', false, null, true]);
    expect(api.requests).toEqual([`POST /api/change-password-otp-sms`]);
    // The number appears without the 62 prefix, unlike in the normal flow.
    expect(screen.getByText('Kode verifikasi telah dikirim ke 81234567890')).toBeVisible();
    expect(shell.names()).toEqual(['/register']);
    expect(result()).toEqual([true]);
    expect(screen.queryByLabelText('Kode verifikasi')).toBeNull();
  });

  it('with 8 items and [7] true six characters close with [code] and nothing is checked', async () => {
    // Two nulls fill indexes 5 and 6, so that true lands on index 7. The nulls must count as "not
    // set", or the page would close right after sending.
    const { result } = await openPage([...plain, null, null, true]);
    await typeCode('AB12cd');
    expect(result()).toEqual(['AB12cd']);
    // The code is handed back unchecked, so whoever opened the page has to use it.
    expect(verifications.checked).toEqual([]);
  });

  it.each([
    ['WA', ' WhatsApp '],
    ['email', undefined],
  ])('the channel %j gives the sent-via line %j', async (channel, word) => {
    await openPage(['captcha-key', channel, 'VELMO1', '81355500011', true]);
    const line = screen.queryByText(/Kode verifikasi telah dikirim melalui/);
    // For 'email' the channel has no word, so the whole line is left out. For 'WA' the word
    // carries its own spaces, since the template adds none.
    if (word === undefined) expect(line).toBeNull();
    else expect(line).toHaveTextContent(`Kode verifikasi telah dikirim melalui${word}ke 6281355500011`);
  });
});

/*
 * Drives the five PIN pages in a rendered shell, with the controller, use cases, repository and
 * remote source of the app and a fake client only at the HTTP end. A test opens a page over
 * "/account", types or pastes into its field, moves the fake clock, and then compares the
 * requests, snack bars, route stack and closing value. All pages of a test share the `api` that
 * `beforeEach` made, so answers must be registered before an entry completes. Nothing happens on
 * its own: timers run only when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage, type RouteDeclaration } from '@/core/navigation/defineRoute';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { BalancePinController } from '@/state/balance/controllers/BalancePinController';
import { BalanceRepositoryImpl } from '@/state/balance/repositories/BalanceRepositoryImpl';
import {
  createBalancePinRoute,
  createVerificationBalancePinRoute,
  updateBalancePinRoute,
  updateVerificationBalancePinRoute,
  verificationBalancePinRoute,
} from '@/routes/paymentRoutes';
import { BalanceRemoteSourceImpl } from '@/state/balance/sources/BalanceRemoteSourceImpl';
import { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';

// The replacements are bare spans without a role, so the "Memproses" progressbar looked up further
// down has to come from the page itself.
vi.mock('@/ui_kit/views/spinners', () => ({
  buttonSpinner: () => <span />,
  pageSpinner: () => <span />,
  spinner: () => <span />,
}));

const phone = '6281234567890';
/**
 * What the `pin` form field must hold in place of the typed 123456; the tests that compare forms
 * therefore use 123456 as the PIN.
 */
const digestOf123456 = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';
const wrongPinText = 'PIN Pembayaran yang Anda masukkan salah';
/**
 * This text and the next repeat `featureFailedText` and `mismatchText` instead of importing them,
 * so a changed wording makes these tests fail.
 */
const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const mismatch = 'PIN Pembayaran tidak sesuai dengan PIN Pembayaran sebelumnya';

/** The backend client whose posts wait while `holding` is set, until `release`. */
class HeldApi extends FakeApiClient {
  holding = false;
  /**
   * One resolver for each held post, in the order the posts came.
   */
  private waiting: Array<() => void> = [];

  override async post(path: string, data?: FormData): Promise<ApiAnswer> {
    // The flag is read when the post begins. A held post reaches `super.post` only after
    // `release`, so the base client deals with it then and not when the page sent it.
    if (this.holding) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return super.post(path, data);
  }

  release() {
    this.holding = false;
    // `splice(0)` empties the list while handing its resolvers over, so a second `release` does
    // not resolve them again. With the flag already cleared, later posts pass straight through.
    this.waiting.splice(0).forEach((resolve) => resolve());
  }
}

/**
 * Replaced before each test; read it when it is needed instead of keeping a copy.
 */
let api: HeldApi;

/**
 * Route name to its declaration and its lazy page. The two entry routes share one page component,
 * which is why their tests run the same expectations for both names.
 */
const pages = {
  '/createBalancePIN': [createBalancePinRoute, () => import('@/features/payment/pages/CreateBalancePinPage')],
  '/updateBalancePIN': [updateBalancePinRoute, () => import('@/features/payment/pages/CreateBalancePinPage')],
  '/createVerificationBalancePIN': [
    createVerificationBalancePinRoute,
    () => import('@/features/payment/pages/CreateVerificationBalancePinPage'),
  ],
  '/updateVerificationBalancePIN': [
    updateVerificationBalancePinRoute,
    () => import('@/features/payment/pages/UpdateVerificationBalancePinPage'),
  ],
  '/verificationBalancePIN': [
    verificationBalancePinRoute,
    () => import('@/features/payment/pages/VerificationBalancePinPage'),
  ],
} as const;
type PinRoute = keyof typeof pages;

const testRoutes = Object.fromEntries(
  Object.entries(pages).map(([name, [declaration, page]]) => [
    name,
    definePage(declaration as RouteDeclaration<never, unknown[]>, {
      page: page as never,
      // Has to stay a function: `api` is not assigned yet while this table is built, so a
      // controller made here directly would get undefined as its client.
      controllers: () => ({
        balancePinController: new BalancePinController(
          new BalanceUseCases(new BalanceRepositoryImpl(new BalanceRemoteSourceImpl(api))),
        ),
      }),
    }),
  ]),
);

// Loaded before the clock is faked, so that the lazy pages resolve at once.
beforeAll(async () => {
  await Promise.all(Object.values(pages).map(([, page]) => page()));
});

beforeEach(() => {
  // The field waits 300 ms before it completes; with a fake clock the tests can stop just before
  // and just after that moment.
  vi.useFakeTimers();
  api = new HeldApi();
});
// Drops the timers that a page left behind, so they cannot fire in the next test.
afterEach(() => vi.useRealTimers());

/**
 * Runs what is due now and the promises behind it without moving the clock, so it never completes
 * a waiting field. It takes several rounds because one step can start the next: an answer changes
 * the state, the state closes the page, and the closing resolves the push.
 */
const settle = async () => {
  for (let step = 0; step < 5; step += 1) await act(() => vi.advanceTimersByTimeAsync(0));
};

/** Opens the page over "/account" and answers what it closes with. */
async function openPage(name: PinRoute, args: unknown[] = []) {
  // Argument lists go through the route's own `build`, so a test can hand in a short or mistyped
  // list just as an opener could.
  const shell = renderShell(
    Object.fromEntries(
      Object.entries(testRoutes).map(([route, definition]) => [
        route,
        (list) => definition.pageRoute.build(list).view,
      ]),
    ),
    '/account',
  );
  // The text 'open' marks a page that has not closed yet. Leaving with back closes with undefined,
  // so undefined could not tell the two apart.
  let result: unknown = 'open';
  // The push is not awaited, since its promise settles only when the page closes; awaiting it
  // would hang the test here.
  act(() => void shell.navigator.push(name, args).then((value) => (result = value)));
  await settle();
  return { shell, result: () => result };
}

const pinField = () => screen.getByLabelText('PIN Pembayaran');
const codeField = () => screen.getByLabelText('Kode verifikasi');

/** Types into the field as the keyboard would; the field completes 300 ms after the sixth character. */
async function type(field: HTMLElement, text: string) {
  // One change event carries the whole new value, so the text replaces what the field held instead
  // of being added to it.
  fireEvent.change(field, { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(300));
  await settle();
}

/**
 * A wrong PIN is still a 200 answer; only the flag in the body says that it was refused.
 */
const checkAnswer = (accepted: boolean) =>
  jsonAnswer(200, JSON.stringify({ response: { is_verify_credentials: accepted } }));

describe('the PIN entry pages', () => {
  it.each<PinRoute>(['/createBalancePIN', '/updateBalancePIN'])(
    '%s closes with the six digits 300 ms after the sixth, and shows none of them',
    async (name) => {
      const { shell, result } = await openPage(name);
      expect(screen.getByRole('heading', { name: 'Masukkan PIN' })).toBeVisible();
      const field = pinField();
      expect(field).toHaveAttribute('type', 'password');
      expect(field).toHaveAttribute('inputmode', 'numeric');

      // The filter drops the letter, so '24a' leaves '24'. Two characters do not complete the
      // field.
      fireEvent.change(field, { target: { value: '24a' } });
      expect(field).toHaveValue('24');
      fireEvent.change(field, { target: { value: '246810' } });
      // The pattern matches a run of six digits, such as 246810, and also a single digit standing
      // alone between two tags, as a row of cells would show it.
      expect(document.body.innerHTML).not.toMatch(/[0-9]{6}|>\s*[0-9]\s*</);
      // 299 ms and then 1 ms pin the delay from both sides: a shorter one fails the next
      // expectation, a longer one fails the closing value.
      await act(() => vi.advanceTimersByTimeAsync(299));
      expect(result()).toBe('open');
      await act(() => vi.advanceTimersByTimeAsync(1));
      await settle();
      expect(result()).toEqual(['246810']);
      expect(shell.names()).toEqual(['/account']);
      // `pinCompletion` answers `close` for an entry page, so the PIN goes back to the opener and
      // no request is made.
      expect(api.requests).toEqual([]);
    },
  );

  it('the back arrow first only closes an open keyboard, then leaves with nothing; so does the back key', async () => {
    const { shell, result } = await openPage('/createBalancePIN');
    // Plays an open keyboard. The test does not reset the height itself, so the second click can
    // leave only because the first one closed the keyboard.
    shell.keyboard.keyboardHeight = 300;
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(shell.names()).toEqual(['/account', '/createBalancePIN']);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(shell.names()).toEqual(['/account']);
    // No longer 'open' but undefined: the page did close, without handing back a PIN.
    expect(result()).toBeUndefined();

    const again = await openPage('/updateBalancePIN');
    again.shell.pressBack();
    await settle();
    expect(again.shell.names()).toEqual(['/account']);
    expect(again.result()).toBeUndefined();
  });
});

describe('the check of the current PIN', () => {
  it('sends the digest with the phone and closes with [true, PIN], without a snack bar', async () => {
    api.answer('/api/payment/check-pin', checkAnswer(true));
    const { shell, result } = await openPage('/verificationBalancePIN', [phone]);
    await type(pinField(), '123456');
    // The form holds the digest, never the digits, and its fields are compared in order.
    expect(api.forms).toEqual([
      [
        ['pin', digestOf123456],
        ['phone', phone],
      ],
    ]);
    // The second item is the text still in the page's state on success, so the opener gets the
    // digits as typed and not the digest that was sent.
    expect(result()).toEqual([true, '123456']);
    expect(shell.names()).toEqual(['/account']);
    // Of the three requests, only the check succeeds without a `message`, so there is nothing to
    // show.
    expect(shownSnackBarTexts()).toEqual([]);
  });

  it('a wrong PIN shows its text once and leaves the field empty and focused, ready for another try', async () => {
    // The refusal becomes a `failed` reaction: the message is shown and an empty text is sent to
    // the controller. That text comes back as a `text` reaction with `focusWhenEmpty`, which is
    // how the field gets its focus again.
    api.answer('/api/payment/check-pin', checkAnswer(false));
    const { shell, result } = await openPage('/verificationBalancePIN', [phone]);
    await type(pinField(), '111111');
    expect(shownSnackBarTexts()).toEqual([wrongPinText]);
    expect(pinField()).toHaveValue('');
    expect(pinField()).toHaveFocus();
    expect(shell.names()).toEqual(['/account', '/verificationBalancePIN']);

    // Answers the same path differently for the second try, which shows that a failure leaves the
    // page fully usable.
    api.answer('/api/payment/check-pin', checkAnswer(true));
    await type(pinField(), '123456');
    expect(result()).toEqual([true, '123456']);
  });

  it('while the check runs the page takes no touch and neither back leaves it; afterwards both work', async () => {
    api.answer('/api/payment/check-pin', checkAnswer(false));
    // Set before typing, so the post stops halfway and the page stays in its processing state
    // while the expectations run.
    api.holding = true;
    const { shell, result } = await openPage('/verificationBalancePIN', [phone]);
    await type(pinField(), '111111');
    // The element is kept in a variable so that the same node can be compared again after the
    // release.
    const page = screen.getByRole('heading', { name: 'Masukkan PIN' }).closest('[aria-busy]')!;
    expect(page).toHaveAttribute('aria-busy', 'true');
    expect(page).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByRole('progressbar', { name: 'Memproses' })).toBeInTheDocument();
    shell.pressBack();
    // `fireEvent` dispatches the click regardless of `pointer-events`, so the arrow's handler must
    // refuse by itself while a request runs; the style alone would not stop this click.
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(shell.names()).toEqual(['/account', '/verificationBalancePIN']);

    // The held post now gets its refusal, which ends the processing but keeps the page open. The
    // back key can then leave it, with undefined as the result.
    api.release();
    await settle();
    expect(page).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByRole('progressbar')).toBeNull();
    shell.pressBack();
    await settle();
    expect(shell.names()).toEqual(['/account']);
    expect(result()).toBeUndefined();
  });

  it('without a phone refuses every entry without a request', async () => {
    // A missing phone arrives as an empty text, and `pinCompletion` refuses before an event is
    // made.
    await openPage('/verificationBalancePIN', []);
    await type(pinField(), '123456');
    expect(shownSnackBarTexts()).toEqual([featureFailed]);
    expect(pinField()).toHaveValue('');
    expect(api.requests).toEqual([]);
  });
});

describe('the confirmation of a new PIN', () => {
  it('refuses two different entries in a row without a request, each time emptying and focusing the field', async () => {
    const { shell } = await openPage('/createVerificationBalancePIN', [phone, '246810']);
    expect(screen.getByRole('heading', { name: 'Konfirmasi PIN' })).toBeVisible();
    // The second entry differs from 246810 only in its last digit. Running two refusals in a row
    // shows that the same message a second time still empties and focuses the field.
    for (const entry of ['135790', '246811']) {
      await type(pinField(), entry);
      expect(pinField()).toHaveValue('');
      expect(pinField()).toHaveFocus();
    }
    // Only the last snack bar is compared, so how many the two refusals leave behind stays open.
    expect(shownSnackBarTexts().at(-1)).toBe(mismatch);
    expect(api.requests).toEqual([]);
    expect(shell.names()).toEqual(['/account', '/createVerificationBalancePIN']);
  });

  it('creates the PIN with the same entry, says so and closes with [true]', async () => {
    // A 201 counts as success here, while the change of a PIN is answered with 200 below.
    api.answer('/api/payment/create-pin', jsonAnswer(201, '{}'));
    const { shell, result } = await openPage('/createVerificationBalancePIN', [phone, '123456']);
    await type(pinField(), '123456');
    expect(api.requests).toEqual(['POST /api/payment/create-pin']);
    expect(api.forms[0]).toEqual([
      ['pin', digestOf123456],
      ['phone', phone],
    ]);
    expect(shownSnackBarTexts()).toEqual(['Buat PIN Pembayaran berhasil']);
    expect(result()).toEqual([true]);
    expect(shell.names()).toEqual(['/account']);
  });

  it('a failed creation shows its text and opens the entry again', async () => {
    // Any text for a failed creation comes from the controller's state; the page only passes its
    // `message` on.
    api.answer('/api/payment/create-pin', jsonAnswer(409, '{}'));
    const { shell } = await openPage('/createVerificationBalancePIN', [phone, '123456']);
    await type(pinField(), '123456');
    expect(shownSnackBarTexts()).toEqual([
      'Gagal membuat PIN Pembayaran. Periksa kembali koneksi internet Anda',
    ]);
    expect(pinField()).toHaveValue('');
    expect(shell.names()).toEqual(['/account', '/createVerificationBalancePIN']);
  });

  // No arguments, a PIN given as a number, and a missing PIN. The number 246810 has the same
  // digits as the entry but is not a text, so it counts as not given: the feature failure shows,
  // not the mismatch. The extra brackets are there because `each` spreads every row into
  // parameters.
  it.each([[[]], [[phone, 246810]], [[phone]]])(
    'opened with %j answers every entry with the feature failure and sends nothing',
    async (args) => {
      await openPage('/createVerificationBalancePIN', args);
      await type(pinField(), '246810');
      expect(shownSnackBarTexts()).toEqual([featureFailed]);
      expect(pinField()).toHaveValue('');
      expect(api.requests).toEqual([]);
    },
  );
});

describe('the code of a PIN change', () => {
  it('names the phone, takes letters, sends the new PIN with the code and closes with [true]', async () => {
    api.answer('/api/payment/update-pin', jsonAnswer(200, '{}'));
    const { result } = await openPage('/updateVerificationBalancePIN', [phone, '123456']);
    // The title appears twice: once in the page frame and once as the heading above the
    // instructions.
    expect(screen.getAllByRole('heading', { name: 'Validasi Kode Verifikasi' })).toHaveLength(2);
    // The phone sits in a span of its own, so the paragraph is found by its first words and then
    // compared as one joined text.
    expect(screen.getByText(/Masukkan kode verifikasi yang telah dikirim ke/)).toHaveTextContent(
      `Masukkan kode verifikasi yang telah dikirim ke ${phone}. Pastikan kode verifikasi sesuai dengan kode verifikasi yang telah dikirim`,
    );
    expect(screen.getByText(phone)).toHaveStyle({ fontFamily: "'Inter-Medium', sans-serif" });
    expect(codeField()).toHaveAttribute('type', 'text');
    await type(codeField(), 'Ab12x9');
    // The new PIN from the arguments is sent as a digest, the typed code unchanged, with its mixed
    // case kept.
    expect(api.forms[0]).toEqual([
      ['pin', digestOf123456],
      ['phone', phone],
      ['code', 'Ab12x9'],
    ]);
    expect(shownSnackBarTexts()).toEqual(['Ubah PIN Pembayaran berhasil']);
    expect(result()).toEqual([true]);
  });

  it('a refused code shows the failure and empties the field', async () => {
    // A refused code takes the same `failed` path as a wrong PIN, only through the code events
    // instead of the PIN text events.
    api.answer('/api/payment/update-pin', jsonAnswer(422, '{}'));
    await openPage('/updateVerificationBalancePIN', [phone, '123456']);
    await type(codeField(), '000000');
    expect(shownSnackBarTexts()).toEqual([
      'Gagal mengubah PIN Pembayaran. Periksa kembali koneksi internet Anda',
    ]);
    expect(codeField()).toHaveValue('');
    expect(codeField()).toHaveFocus();
  });
});

describe('pasting', () => {
  // The event only carries the clipboard text; it does not write into the field. A value appears
  // there only when the page puts it in.
  const paste = (field: HTMLElement, text: string) =>
    fireEvent.paste(field, { clipboardData: { getData: () => text } });
  const dialog = () => screen.getByRole('dialog');

  it('offers the first six digits; "Batal" leaves the field, "Tempel" fills it and the check runs', async () => {
    api.answer('/api/payment/check-pin', checkAnswer(true));
    const { result } = await openPage('/verificationBalancePIN', [phone]);
    // The spaces go and the first six of the eight digits remain: '  12345678 ' is offered as
    // 123456.
    paste(pinField(), '  12345678 ');
    await settle();
    expect(within(dialog()).getByText('Konfirmasi')).toBeVisible();
    expect(within(dialog()).getByText('Tempel kode 123456?')).toBeVisible();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Batal' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pinField()).toHaveValue('');

    paste(pinField(), '  12345678 ');
    await settle();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Tempel' }));
    // Pasted text completes like typed text, so the check starts only after the same 300 ms.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settle();
    expect(api.requests).toEqual(['POST /api/payment/check-pin']);
    expect(result()).toEqual([true, '123456']);
  });

  // The digits-only field keeps 1234 of 'PIN: 12ab34' and offers it although it is shorter than
  // six. The code field also keeps letters, which gives 'PIN12ab34', cut to 'PIN12a'.
  it.each<[PinRoute, unknown[], string, string]>([
    ['/createBalancePIN', [], 'PIN: 12ab34', 'Tempel kode 1234?'],
    ['/updateVerificationBalancePIN', [phone, '123456'], ' PIN: 12ab34 ', 'Tempel kode PIN12a?'],
  ])('%s offers only what its field takes', async (name, args, clipboard, offer) => {
    await openPage(name, args);
    paste(
      screen.getByLabelText(name === '/createBalancePIN' ? 'PIN Pembayaran' : 'Kode verifikasi'),
      clipboard,
    );
    await settle();
    expect(within(dialog()).getByText(offer)).toBeVisible();
  });

  // Once the filter has run, nothing is left of these three, and an empty offer opens no dialog.
  it.each(['', '  ', 'abc'])('a clipboard of %j on a PIN page offers nothing', async (clipboard) => {
    await openPage('/createBalancePIN');
    paste(pinField(), clipboard);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the paste dialog stays through the back key', async () => {
    const { shell } = await openPage('/createBalancePIN');
    paste(pinField(), '123456');
    await settle();
    // Only the two buttons answer the dialog; a back key press must neither close it nor leave the
    // page beneath.
    shell.pressBack();
    await settle();
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});

/*
 * Drives the login page as a user would, from typing and tapping down to the recorded requests.
 * The controller, use cases, repository and remote source are the real ones; the API client,
 * storage, device info and app shell underneath are replaced by in-memory fakes. Each test opens
 * the page with openLogin, fills it with fillIn, and then uses attempt and closeDialog for each
 * sign-in round. Results are read from the screen, the route names, the stored entries and the
 * fakes' records.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { definePage } from '@/core/navigation/defineRoute';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FakeAppShell } from '@/platform/testing/FakeAppShell';
import { FakeDeviceInfo } from '@/platform/testing/FakeDeviceInfo';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { LoginController } from '@/state/sign_in/controllers/LoginController';
import { LoginRepositoryImpl } from '@/state/sign_in/repositories/LoginRepositoryImpl';
import { loginRoute } from '@/routes/signInRoutes';
import { LoginRemoteSourceImpl } from '@/state/sign_in/sources/LoginRemoteSourceImpl';
import { LoginUseCases } from '@/state/sign_in/use_cases/LoginUseCases';

// The spinner's animation draws on a canvas, which the test document lacks.
vi.mock('@/ui_kit/views/spinners', () => ({ buttonSpinner: () => <span role="progressbar" /> }));

const failureText =
  'Pastikan nomor ponsel, kata sandi, kode captcha sudah sesuai dan periksa kembali koneksi internet Anda';
const grey = 'rgb(244, 246, 248)';
const green = 'rgb(120, 142, 57)';

/**
 * Replaced before each test, so requests, stored tokens and exit counts never carry over. The
 * route below reads api and storage when its controllers are built, which is why they must be set
 * before openLogin.
 */
let api: FakeApiClient;
let storage: MemoryKeyValueStorage;
let shell: FakeAppShell;
/**
 * Taken while the module loads, before any test swaps the shell, so that afterEach can put the
 * real platform back.
 */
const original = appPlatform.get();

/**
 * Uses the app's own login route but builds its controllers on the fakes. The controllers entry is
 * a function, so the fakes of the current test are picked up.
 */
const testLoginRoute = definePage(loginRoute, {
  page: () => import('@/features/sign_in/pages/LoginPage'),
  controllers: () => ({
    loginController: new LoginController(
      new LoginUseCases(
        new LoginRepositoryImpl(
          new LoginRemoteSourceImpl(
            api,
            new SecureStore(new EncryptedStoreHandle(storage)),
            new FakeDeviceInfo(),
          ),
        ),
      ),
    ),
  }),
});

// Loaded once before the first test, whose first look would otherwise wait for the page's chunk.
beforeAll(async () => {
  await import('@/features/sign_in/pages/LoginPage');
});

beforeEach(() => {
  api = new FakeApiClient();
  storage = new MemoryKeyValueStorage();
  shell = new FakeAppShell();
  appPlatform.replace({ shell });
});
afterEach(() => appPlatform.replace(original));

/**
 * Without over, the login page is the only route, as in the tests for leaving the app. With it,
 * that route is opened first and "/login" is pushed on top, which gives back something to return
 * to.
 */
function openLogin({ over }: { over?: string } = {}) {
  const shellView = renderShell(
    { '/login': (args) => testLoginRoute.pageRoute.build(args).view },
    over ?? '/login',
  );
  if (over) act(() => void shellView.navigator.push('/login'));
  return shellView;
}

/**
 * These are functions rather than constants so that each use looks up the element currently in the
 * document.
 */
const phoneField = () => screen.getByLabelText('Nomor Ponsel');
const passwordField = () => screen.getByLabelText('Kata Sandi');
const loginButton = () => screen.getByRole('button', { name: 'Masuk' });

/**
 * Waits for the phone field first, because the page is loaded through a dynamic import. Clearing
 * before typing makes it usable on a form that already holds text. The returned user is passed on
 * to the later steps.
 */
async function fillIn(phone: string, password: string) {
  const user = userEvent.setup();
  await user.clear(await screen.findByLabelText('Nomor Ponsel'));
  await user.type(phoneField(), phone);
  await user.clear(passwordField());
  await user.type(passwordField(), password);
  return user;
}

/** Submits once with the given answer and waits for the request to have gone out. */
async function attempt(user: ReturnType<typeof userEvent.setup>, answer: ApiAnswer | Error) {
  // The answer has to be in place before the click, since the click sends the request.
  api.answer('/api/login-username', answer);
  const before = api.requests.length;
  await user.click(loginButton());
  // Comparing with before + 1 rather than a fixed number lets a test call this several times, and
  // a tap that sent two requests would fail.
  await waitFor(() => expect(api.requests.length).toBe(before + 1));
}

async function closeDialog(user: ReturnType<typeof userEvent.setup>, message: string, button: string) {
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(message)).toBeVisible();
  await user.click(within(dialog).getByRole('button', { name: button }));
  // Waits until the dialog has really gone; while it is open it covers the login button needed for
  // the next attempt.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the button', () => {
  // The first three rows vary the phone with one password: seven digits, a leading 0, and 80 at
  // the start. The last row has a different phone and an underscore where the others have "#".
  it.each([
    ['8123456', 'Abcdefg#1'],
    ['0812345678', 'Abcdefg#1'],
    ['80123456', 'Abcdefg#1'],
    ['81234567', 'Abcdefg_1'],
  ])('stays grey for the phone %j and the password %j', async (phone, password) => {
    openLogin();
    await fillIn(phone, password);
    expect(loginButton()).toBeDisabled();
    expect(loginButton()).toHaveStyle({ backgroundColor: grey });
    // getByText throws when it finds more than one match, so this also proves that just one of the
    // two fields is marked.
    expect(screen.getByText('Belum sesuai')).toBeVisible();
  });

  it('turns green for a valid phone and password, and the fields say "Wajib diisi" once emptied', async () => {
    openLogin();
    const user = await fillIn('81234567890', 'Pasar#2024');
    expect(loginButton()).toBeEnabled();
    expect(loginButton()).toHaveStyle({ backgroundColor: green });
    await user.clear(phoneField());
    expect(screen.getByText('Wajib diisi')).toBeVisible();
    expect(loginButton()).toBeDisabled();
  });

  it('takes digits only in the phone field and no slash, backslash or space in the password', async () => {
    openLogin();
    // The letter, the dash and the space drop out of "8a12-3 4", leaving 81234. The doubled
    // backslash in the source is a single typed one, so the password loses "/", "\" and the space
    // and becomes "Abcde#1".
    await fillIn('8a12-3 4', 'Ab/c\\d e#1');
    expect([phoneField(), passwordField()].map((field) => (field as HTMLInputElement).value)).toEqual([
      '81234',
      'Abcde#1',
    ]);
  });
});

describe('signing in', () => {
  it('sends the typed phone, the password and the device name, then replaces every route by "/initialize"', async () => {
    // Starting with two routes, "/main" and "/login", shows that both are replaced and not just
    // the top one.
    const { names } = openLogin({ over: '/main' });
    const user = await fillIn('81234567890', 'Pasar#2024');
    await attempt(user, { statusCode: 200, data: 'new-token' });
    await waitFor(() => expect(names()).toEqual(['/initialize']));
    // The answer's body is stored as it came, under the key "token".
    expect(storage.entries.get('token')).toBe('new-token');
    // The typed 81234567890 is sent as 6281234567890, with 62 in front. toEqual on the list of
    // pairs fixes their order as well.
    expect(api.forms[0]).toEqual([
      ['device_name', 'android-up1a.231005.007-sm-a155f'],
      ['password', 'Pasar#2024'],
      ['username', '6281234567890'],
      ['type', 'pembeli'],
    ]);
  });

  it('with the keyboard shown the first tap on "Masuk" only hides it and sends nothing', async () => {
    const { keyboard } = openLogin();
    const user = await fillIn('81234567890', 'Pasar#2024');
    keyboard.keyboardHeight = 260;
    // Set before the first tap, so a request sent too early would get an answer and show up in the
    // list below.
    api.answer('/api/login-username', jsonAnswer(401, '{}'));
    await user.click(loginButton());
    // The first tap has been used up: no request and one hide. The second tap then finds the
    // keyboard down and submits.
    expect([api.requests, keyboard.hides]).toEqual([[], 1]);
    await user.click(loginButton());
    await waitFor(() => expect(api.requests).toEqual(['POST /api/login-username']));
  });

  it('the eye shows and hides the password', async () => {
    openLogin();
    const user = await fillIn('81234567890', 'Pasar#2024');
    expect(passwordField()).toHaveAttribute('type', 'password');
    // The button's label names what the next tap does, so it changes along with the input type.
    await user.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });
});

describe('failed sign-ins', () => {
  it('three answered failures: the message twice, then the snack bar and "/forgotPass"', async () => {
    const { names } = openLogin();
    const user = await fillIn('81234567890', 'Salah#2024');
    // Two rounds bring the count to 2, each with its dialog. The third failure takes the other
    // path: snack bar, "/forgotPass" and no dialog.
    for (let round = 0; round < 2; round++) {
      await attempt(user, jsonAnswer(401, '{"message":"Unauthorized"}'));
      await closeDialog(user, failureText, 'Baik');
    }
    await attempt(user, jsonAnswer(401, '{}'));
    expect(await screen.findByText('Kata sandi salah sudah dimasukkan sebanyak 3 kali')).toBeVisible();
    expect(names()).toEqual(['/login', '/forgotPass']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a rate limit between them shows its own dialog and leaves the count', async () => {
    const { names } = openLogin();
    const user = await fillIn('81234567890', 'Salah#2024');
    await attempt(user, jsonAnswer(401, '{}'));
    await closeDialog(user, failureText, 'Baik');
    // The count is 1 here and stays 1 after the 429. The next 401 makes it 2 and still shows the
    // dialog; had the 429 counted, that 401 would already have opened "/forgotPass".
    await attempt(user, jsonAnswer(429, '{}'));
    await closeDialog(
      user,
      'Anda telah mencapai batas percobaan masuk akun. Silakan coba lagi dalam 4 jam atau ganti koneksi internet Anda',
      'Baik, mengerti',
    );
    await attempt(user, jsonAnswer(401, '{}'));
    await closeDialog(user, failureText, 'Baik');
    expect(names()).toEqual(['/login']);
    await attempt(user, jsonAnswer(401, '{}'));
    await waitFor(() => expect(names()).toEqual(['/login', '/forgotPass']));
  });

  it('a network failure is shown and not counted', async () => {
    const { names } = openLogin();
    const user = await fillIn('81234567890', 'Salah#2024');
    await attempt(user, jsonAnswer(401, '{}'));
    await closeDialog(user, failureText, 'Baik');
    await attempt(user, jsonAnswer(401, '{}'));
    await closeDialog(user, failureText, 'Baik');
    // Two failures are already counted, so a counted connection error would be the third and would
    // leave "/login". It shows the same text instead, and the 401 after it is the third.
    await attempt(user, new ApiRequestError('connection'));
    await closeDialog(user, failureText, 'Baik');
    expect(names()).toEqual(['/login']);
    await attempt(user, jsonAnswer(401, '{}'));
    await waitFor(() => expect(names()).toEqual(['/login', '/forgotPass']));
  });

  it('the dialog stays on a back press and a tap outside', async () => {
    const { pressBack } = openLogin();
    const user = await fillIn('81234567890', 'Salah#2024');
    await attempt(user, jsonAnswer(401, '{}'));
    await screen.findByRole('dialog');
    pressBack();
    // Material UI's dialog container fills the area around the dialog, so a click on it is a tap
    // outside.
    await user.click(document.querySelector('.MuiDialog-container')!);
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});

describe('leaving', () => {
  it('back on the only page closes the app', async () => {
    const { pressBack, names } = openLogin();
    await screen.findByLabelText('Nomor Ponsel');
    pressBack();
    // The app is asked to exit once, and the login route stays on the stack because it is not
    // popped.
    expect([shell.exits, names()]).toEqual([1, ['/login']]);
  });

  it('back over another page returns to it; with the keyboard up it first only hides the keyboard', async () => {
    const { pressBack, names, keyboard } = openLogin({ over: '/home' });
    await screen.findByLabelText('Nomor Ponsel');
    keyboard.keyboardHeight = 260;
    // With the keyboard up this tap leaves both routes in place. The back press after it pops
    // "/login", and the exit count stays 0 because a page was left to return to.
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(names()).toEqual(['/home', '/login']);
    pressBack();
    expect([names(), shell.exits]).toEqual([['/home'], 0]);
  });

  it('"Daftar" and "Lupa Kata Sandi" open their pages on top', async () => {
    const { names, navigator } = openLogin();
    await userEvent.click(await screen.findByRole('button', { name: 'Daftar' }));
    expect(names()).toEqual(['/login', '/register']);
    // Returns to the login page so that the second button is tried from the same starting stack.
    act(() => void navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Lupa Kata Sandi' }));
    expect(names()).toEqual(['/login', '/forgotPass']);
  });
});

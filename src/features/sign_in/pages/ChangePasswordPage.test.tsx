/*
 * Drives the change-password page through a rendered shell, with the real controller, use cases,
 * repository and remote source on top of a fake API client and in-memory storage. Each test opens
 * the page from '/main', fills the fields by their labels, and checks the visible texts, the names
 * on the navigator and the value the page closes with. Time is faked, so the countdown moves only
 * when a test advances the clock, and pending work has to be flushed with settle before the
 * outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage } from '@/core/navigation/defineRoute';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { ChangePasswordController } from '@/state/sign_in/controllers/ChangePasswordController';
import { PasswordRepositoryImpl } from '@/state/sign_in/repositories/PasswordRepositoryImpl';
import { changePasswordRoute } from '@/routes/signInRoutes';
import { PasswordRemoteSourceImpl } from '@/state/sign_in/sources/PasswordRemoteSourceImpl';
import { PasswordUseCases } from '@/state/sign_in/use_cases/PasswordUseCases';

vi.mock('@/ui_kit/views/spinners', () => ({ buttonSpinner: () => <span role="progressbar" /> }));

/**
 * Both texts repeat the page's own constants and must match them in full, since getByText with a
 * string does not accept a partial match.
 */
const timeOutText =
  'Waktu untuk ubah kata sandi telah habis. Silakan kembali untuk kirim ulang kode verifikasi';
const limitText =
  'Anda telah mencapai batas percobaan ubah kata sandi. Silakan coba lagi dalam 4 jam atau ganti koneksi internet Anda';

/**
 * Replaced before each test; the controllers factory below reads them when it is called, not when
 * the route is defined.
 */
let api: FakeApiClient;
let secureStore: SecureStore;
let localStore: LocalStore;

const testRoute = definePage(changePasswordRoute, {
  page: () => import('@/features/sign_in/pages/ChangePasswordPage'),
  controllers: () => ({
    changePasswordController: new ChangePasswordController(
      new PasswordUseCases(
        new PasswordRepositoryImpl(new PasswordRemoteSourceImpl(api, secureStore, localStore)),
      ),
    ),
  }),
});

// Loaded before the clock is faked, so that the lazy page resolves at once.
beforeAll(async () => {
  await import('@/features/sign_in/pages/ChangePasswordPage');
});

beforeEach(async () => {
  // Both stores share one fresh storage, so nothing stored by one test reaches the next.
  const storage = new MemoryKeyValueStorage();
  secureStore = new SecureStore(new EncryptedStoreHandle(storage));
  localStore = new LocalStore(await PreferencesInstance.load(storage));
  api = new FakeApiClient();
  // Faked last, after the awaited loading of the preferences, which therefore runs on the real
  // clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Runs the timers already due and the pending promise callbacks without moving the clock, inside
 * act so that React applies the updates.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Pushes the page over '/main' and returns the shell with a getter for the closing value. The
 * getter is needed because the value arrives only later, when the promise of push resolves.
 */
async function openPage() {
  const shell = renderShell({ '/changePass': (list) => testRoute.pageRoute.build(list).view }, '/main');
  // Starts as 'open' so that a page closed with undefined can be told from one that is still open.
  let result: unknown = 'open';
  act(() => void shell.navigator.push('/changePass').then((value) => (result = value)));
  // Several rounds, because one piece of asynchronous work can start the next. They advance by 0
  // ms, so the countdown loses no time here.
  for (let step = 0; step < 5; step += 1) await settle();
  return { shell, result: () => result };
}

const fill = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } });
const button = () => screen.getByRole('button', { name: 'Ubah Kata Sandi' });

/**
 * Without arguments the form is valid. The confirmation follows the password by default, so a test
 * that changes the password alone still has a matching pair.
 */
function fillAll({
  oldPassword = 'Pasar#2024',
  password = 'Pasar#2026',
  confirmation = password,
  code = '123456',
}: {
  oldPassword?: string;
  password?: string;
  confirmation?: string;
  code?: string;
}) {
  fill('Kata Sandi Lama', oldPassword);
  fill('Kata Sandi Baru', password);
  fill('Konfirmasi Kata Sandi Baru', confirmation);
  fill('Kode Verifikasi', code);
}

describe('the change-password page', () => {
  // The countdown starts at 115, and the dialog is due one second after those 115 seconds have
  // passed.
  it('times out from the opening: the dialog comes at 116 s, not at 115 s, and closes the page', async () => {
    const { shell, result } = await openPage();
    await act(() => vi.advanceTimersByTimeAsync(115_000));
    expect(screen.queryByText(timeOutText)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText(timeOutText)).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Baik, mengerti' }));
    await settle();
    expect(shell.names()).toEqual(['/main']);
    // Closing after the time-out hands back no result, unlike the [true] of a successful change.
    expect(result()).toBeUndefined();
  });

  // Each row breaks one rule and leaves the other fields valid: with password 'Pasar#2024' the
  // confirmation is the same text, so only the difference from the old password fails.
  it.each([
    [
      'the old password again',
      { password: 'Pasar#2024' },
      'Kata sandi baru tidak boleh sama dengan kata sandi lama',
    ],
    ['a confirmation in another case', { confirmation: 'PaSar#2026' }, 'Kata sandi tidak sama'],
    ['a code of five characters', { code: '12345' }, 'Wajib 6 karakter terdiri dari huruf dan angka'],
  ])('refuses %s and keeps the button grey', async (_case, fields, error) => {
    await openPage();
    fillAll(fields);
    expect(screen.getByText(error)).toBeVisible();
    expect(button()).toBeDisabled();
  });

  // 'Rahasia1!' and 'RaHasia1!' differ in one letter's case, which is enough for the comparison to
  // treat them as different.
  it('allows a new password that differs from the old one only in case, and closes with [true]', async () => {
    api.answer('/api/change-password-sms', jsonAnswer(200, '{}'));
    const { shell, result } = await openPage();
    fillAll({ oldPassword: 'Rahasia1!', password: 'RaHasia1!' });
    expect(button()).toBeEnabled();
    fireEvent.click(button());
    await settle();
    // The old password has to reach the request exactly as typed.
    expect(api.forms[0]).toContainEqual(['old_password', 'Rahasia1!']);
    expect(shell.names()).toEqual(['/main']);
    expect(result()).toEqual([true]);
  });

  // A refusal by rate limit must not cost the user the typed texts, so the page stays on the
  // navigator below the dialog.
  it('a 429 shows the limit dialog and keeps the page with its texts', async () => {
    api.answer('/api/change-password-sms', jsonAnswer(429, '{}'));
    const { shell } = await openPage();
    fillAll({});
    fireEvent.click(button());
    await settle();
    expect(within(screen.getByRole('dialog')).getByText(limitText)).toBeVisible();
    expect(shell.names()).toContain('/changePass');
    expect(screen.getByLabelText('Kata Sandi Lama', { selector: 'input' })).toHaveValue('Pasar#2024');
  });
});

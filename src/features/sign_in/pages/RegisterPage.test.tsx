import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage } from '@/core/navigation/defineRoute';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { RegisterController, registerFailureText } from '@/state/sign_in/controllers/RegisterController';
import { RegisterRepositoryImpl } from '@/state/sign_in/repositories/RegisterRepositoryImpl';
import { registerRoute } from '@/routes/signInRoutes';
import { RegisterRemoteSourceImpl } from '@/state/sign_in/sources/RegisterRemoteSourceImpl';
import { RegisterUseCases } from '@/state/sign_in/use_cases/RegisterUseCases';

// Replaces the animated button spinner with a plain element.
vi.mock('@/ui_kit/views/spinners', () => ({ buttonSpinner: () => <span role="progressbar" /> }));

/**
 * Replaced before each test and read when the controllers factory runs, so answers set earlier in
 * a test reach the page.
 */
let api: FakeApiClient;

/**
 * The route, controller and repository are the real ones; the API client is the one fake below
 * them.
 */
const testRoute = definePage(registerRoute, {
  page: () => import('@/features/sign_in/pages/RegisterPage'),
  controllers: () => ({
    registerController: new RegisterController(
      new RegisterUseCases(new RegisterRepositoryImpl(new RegisterRemoteSourceImpl(api))),
    ),
  }),
});

// Typing whole forms takes a while; the page itself is loaded once, before the first test.
vi.setConfig({ testTimeout: 20_000 });
beforeAll(async () => {
  await import('@/features/sign_in/pages/RegisterPage');
});

beforeEach(() => {
  api = new FakeApiClient();
});

/**
 * Opens the page over "/login"; the three verification pages close at once with the given results, so that
 * a test reaches the account stage or stops at the step it names.
 */
function openRegister(results: Record<string, unknown[] | undefined> = {}) {
  // Keeps name and arguments in opening order, which shows both how far the chain went and what
  // each step received.
  const opened: Array<[string, unknown]> = [];
  const closeWith = (name: string) => (list: unknown) => {
    opened.push([name, list]);
    // The pop waits for a microtask because this function runs during rendering, where changing
    // the navigator is not allowed. A name without an entry in results closes with undefined, like
    // a plain back.
    queueMicrotask(() => shell.navigator.pop(results[name]));
    return <p>{name}</p>;
  };
  const shell = renderShell(
    {
      '/register': (list) => testRoute.pageRoute.build(list).view,
      '/verification': closeWith('/verification'),
      '/captcha': closeWith('/captcha'),
      '/phoneVerification': closeWith('/phoneVerification'),
    },
    '/login',
  );
  // The value 'open' remains until the page closes, so a close with undefined can be told apart
  // from no close.
  let result: unknown = 'open';
  act(() => void shell.navigator.push('/register').then((value) => (result = value)));
  return { shell, opened, result: () => result };
}

/**
 * The shapes the page expects: channel and WhatsApp flag, captcha key and code, and a list that is
 * not empty as proof of the phone.
 */
const verifiedResults = {
  '/verification': ['sms', false],
  '/captcha': ['captcha-key', 'VELMO1'],
  '/phoneVerification': [true],
};

/**
 * Looked up again on each call. Both stages use the same "Daftar" label, so one helper serves
 * them.
 */
const submit = () => screen.getByRole('button', { name: 'Daftar' });

/**
 * Ends with "Benar" in the confirmation dialog, which is what sets off the three verification
 * pages.
 */
async function confirmPhone(user: ReturnType<typeof userEvent.setup>) {
  await user.type(await screen.findByLabelText('Nomor Ponsel'), '81355500011');
  await user.click(screen.getByRole('checkbox'));
  await user.click(submit());
  await user.click(await screen.findByRole('button', { name: 'Benar' }));
}

/**
 * The terms stay ticked from the phone stage and the referral is left empty, so the form can be
 * sent as it stands.
 */
async function toAccountStage() {
  const user = userEvent.setup();
  const opened = openRegister(verifiedResults);
  await confirmPhone(user);
  await screen.findByLabelText('Nama Lengkap');
  await user.type(screen.getByLabelText('Nama Lengkap'), 'Rina Marlina');
  await user.type(screen.getByLabelText('Kata Sandi', { exact: true }), 'Kebun#2024');
  return { user, ...opened };
}

describe('the phone stage', () => {
  it('shows only the phone, the terms and a grey button, enabled once the terms are ticked', async () => {
    const user = userEvent.setup();
    openRegister();
    await user.type(await screen.findByLabelText('Nomor Ponsel'), '81355500011');
    expect(screen.queryByLabelText('Nama Lengkap')).toBeNull();
    expect(submit()).toBeDisabled();
    await user.click(screen.getByRole('checkbox'));
    expect(submit()).toBeEnabled();
  });

  it('"Ubah" returns to the field with the number unchanged and opens nothing', async () => {
    const user = userEvent.setup();
    const { opened } = openRegister();
    await user.type(await screen.findByLabelText('Nomor Ponsel'), '81355500011');
    await user.click(screen.getByRole('checkbox'));
    await user.click(submit());
    await user.click(await screen.findByRole('button', { name: 'Ubah' }));
    // The dialog may take a moment to leave, so its absence is waited for before the field is
    // read.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Benar' })).toBeNull());
    expect(screen.getByLabelText('Nomor Ponsel')).toHaveValue('81355500011');
    expect(opened).toEqual([]);
  });

  // Each row ends the chain in a different way: no result, a captcha with an empty code, and an
  // empty list. The last column names the pages opened up to that point.
  it.each([
    ['/verification', { '/verification': undefined }, ['/verification']],
    ['/captcha', { ...verifiedResults, '/captcha': ['captcha-key', ''] }, ['/verification', '/captcha']],
    [
      '/phoneVerification',
      { ...verifiedResults, '/phoneVerification': [] },
      ['/verification', '/captcha', '/phoneVerification'],
    ],
  ])('back from %s leaves the phone stage', async (_step, results, steps) => {
    const user = userEvent.setup();
    const { opened } = openRegister(results);
    await confirmPhone(user);
    await waitFor(() => expect(opened.map(([name]) => name)).toEqual(steps));
    // Gives the page one more turn to handle the last result; otherwise the check could pass
    // before a wrong step forward was drawn.
    await act(() => Promise.resolve());
    expect(screen.queryByLabelText('Nama Lengkap')).toBeNull();
    expect(screen.getByLabelText('Nomor Ponsel')).toBeEnabled();
  });

  it('passes the channel, the captcha and the phone as typed to the code page', async () => {
    const user = userEvent.setup();
    const { opened } = openRegister(verifiedResults);
    await confirmPhone(user);
    await screen.findByLabelText('Nama Lengkap');
    // The phone is passed as typed, without 62, and the last list joins the results of the first
    // two pages in the order the route expects.
    expect(opened).toEqual([
      ['/verification', ['81355500011']],
      ['/captcha', []],
      ['/phoneVerification', ['captcha-key', 'sms', 'VELMO1', '81355500011', false]],
    ]);
    // The confirmed number is locked, so the account cannot be created for a phone other than the
    // proven one.
    expect(screen.getByLabelText('Nomor Ponsel')).toBeDisabled();
  });
});

describe('the account stage', () => {
  // The referral does not affect the button: 'VEL' has 3 characters, the button stays enabled, and
  // the tap is where it is refused.
  it('a referral of 1 to 5 characters is shown as wrong, and the tap sends nothing', async () => {
    const { user } = await toAccountStage();
    await user.type(screen.getByLabelText('Kode Referral'), 'VEL');
    expect(screen.getByText('Wajib 6 karakter terdiri dari huruf besar dan angka')).toBeVisible();
    expect(submit()).toBeEnabled();
    await user.click(submit());
    expect(await screen.findByText('Kode referral belum sesuai')).toBeVisible();
    expect(api.requests).toEqual([]);
  });

  it('an accepted registration shows its snack bar and closes with [true]', async () => {
    // The answer is set before the form is filled, as the request goes out on the tap.
    api.answer('/api/register-username', jsonAnswer(201, '{}'));
    const { user, shell, result } = await toAccountStage();
    await user.click(submit());
    expect(await screen.findByText('Registrasi akun berhasil')).toBeVisible();
    expect(shell.names()).toEqual(['/login']);
    expect(result()).toEqual([true]);
    // The username is the phone with 62 in front, so 81355500011 becomes 6281355500011. An empty
    // referral adds no entry to the form.
    expect(api.forms[0]).toEqual([
      ['password', 'Kebun#2024'],
      ['username', '6281355500011'],
      ['type', 'pembeli'],
      ['name', 'Rina Marlina'],
    ]);
  });

  it.each([409, 410, 422])(
    'a %i shows the "Informasi" dialog, whose button closes it and the page',
    async (status) => {
      api.answer('/api/register-username', jsonAnswer(status, '{}'));
      const { user, shell, result } = await toAccountStage();
      await user.click(submit());
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(registerFailureText)).toBeVisible();
      // System back must leave the dialog open, because its button is the way out that also closes
      // the page.
      shell.pressBack();
      expect(screen.getByRole('dialog')).toBeVisible();
      await user.click(within(dialog).getByRole('button', { name: 'Baik, mengerti' }));
      await waitFor(() => expect(shell.names()).toEqual(['/login']));
      // Closes without a result, so the page below does not take it for a finished registration.
      expect(result()).toBeUndefined();
    },
  );

  // These statuses may pass on a later try, so the page stays open with the input intact, the
  // password included.
  it.each([500, 429])('a %i shows the error snack bar and keeps every field', async (status) => {
    api.answer('/api/register-username', jsonAnswer(status, '{}'));
    const { user, shell } = await toAccountStage();
    await user.type(screen.getByLabelText('Kode Referral'), 'VELMO1');
    await user.click(submit());
    expect(await screen.findByText(registerFailureText)).toBeVisible();
    // The same text is used in the dialog and the snack bar, so the missing dialog is what tells
    // the two apart.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shell.names()).toEqual(['/login', '/register']);
    expect(
      ['Nomor Ponsel', 'Nama Lengkap', 'Kode Referral'].map(
        (label) => (screen.getByLabelText(label) as HTMLInputElement).value,
      ),
    ).toEqual(['81355500011', 'Rina Marlina', 'VELMO1']);
    expect(screen.getByLabelText('Kata Sandi', { exact: true })).toHaveValue('Kebun#2024');
  });

  // The terms are unticked and ticked again first, so the blank name alone explains the grey
  // button at the end.
  it('a name of blanks only or unticked terms keep the button grey', async () => {
    const { user } = await toAccountStage();
    await user.click(screen.getByRole('checkbox'));
    expect(submit()).toBeDisabled();
    await user.click(screen.getByRole('checkbox'));
    await user.clear(screen.getByLabelText('Nama Lengkap'));
    await user.type(screen.getByLabelText('Nama Lengkap'), '   ');
    expect(submit()).toBeDisabled();
    // Sends the click event directly to the disabled button and then proves that no request left.
    fireEvent.click(submit());
    expect(api.requests).toEqual([]);
  });
});

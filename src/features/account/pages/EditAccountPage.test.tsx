/*
 * Drives the profile page through its visible controls, inside a shell with a navigator, a fake
 * API and scripted destination pages. showProfile opens the page over '/account' and returns the
 * handles the cases need: the API's recorded requests, the destinations opened, the route names on
 * the stack and the promise that settles when the page closes. A case sets its API and destination
 * answers before it taps, since the flow consumes them as it runs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { jsonAnswer } from '@/core/testing/FakeApiClient';
import { renderShell } from '@/ui_kit/testing/renderShell';
import EditAccountPage from '@/features/account/pages/EditAccountPage';
import { editAccountRoute, type EditAccountArgs } from '@/routes/accountRoutes';
import { accountChainFixture } from '@/features/account/testing/accountPageFixture';

/**
 * The name is in lower case and the phone carries its country code, so the first case can see both
 * being converted for display.
 */
const sari: EditAccountArgs = {
  name: 'sari wulandari',
  email: 'sari@velmo.test',
  phone: '6281234567890',
  avatarUrl: '',
  userId: 1,
  buyerId: 7,
  hasPaymentPin: true,
};

/**
 * The full text expected in the "Informasi" dialog when the server refuses a phone change.
 */
const phoneFailed =
  'Gagal mengubah nomor ponsel. Pastikan tidak ada pesanan dan tagihan yang masih aktif, perangkat terhubung ke internet, captcha, kode verifikasi sesuai serta nomor yang Anda masukkan belum terdaftar di aplikasi New Velmo.id';

/**
 * The route arguments go through toList and fromList, as in real navigation, so a field lost in
 * that conversion would show up here.
 */
async function showProfile(args: EditAccountArgs = sari) {
  const chain = await accountChainFixture();
  const shell = renderShell(
    {
      '/editAccount': (list) => (
        <EditAccountPage
          args={editAccountRoute.fromList(list ?? [])}
          accountController={chain.controller}
          destinations={chain.destinations}
        />
      ),
    },
    '/account',
  );
  // Assigned inside the act callback, which runs synchronously, hence the definite assignment
  // mark. The promise is kept and not awaited, because it settles only when the page closes.
  let closed!: Promise<unknown>;
  act(() => {
    closed = shell.navigator.push('/editAccount', editAccountRoute.toList(args));
  });
  await screen.findByRole('heading', { name: 'Data Diri' });
  return { ...chain, ...shell, closed, user: userEvent.setup() };
}

/**
 * Finds the button and returns it; the click is left to the caller.
 */
const press = (name: string) => screen.getByRole('button', { name });

describe('the profile page', { timeout: 15000 }, () => {
  // 'sari wulandari' becomes 'Sari Wulandari', and '6281234567890' becomes '81234567890' because
  // the +62 is drawn beside the field as a prefix.
  it('starts with the title-cased name, read only, the address and the local number', async () => {
    await showProfile();
    expect(screen.getByLabelText('Nama Lengkap')).toHaveValue('Sari Wulandari');
    expect(screen.getByLabelText('Nama Lengkap')).toHaveAttribute('readonly');
    expect(screen.getByLabelText('E-mail (opsional)')).toHaveValue('sari@velmo.test');
    expect(screen.getByLabelText('Nomor Ponsel Pengguna')).toHaveValue('81234567890');
    expect(screen.getByText('+62')).toBeVisible();
    expect(screen.getByText('Maksimal ukuran foto 500 kb')).toBeVisible();
  });

  // Without a new photo there is nothing to upload, so the request list has to stay empty although
  // the page reports success.
  it('"Simpan" without a new photo says it is saved and closes with [true], sending nothing', async () => {
    const page = await showProfile();
    await page.user.click(press('Simpan'));
    expect(await screen.findByText('Akun berhasil disimpan')).toBeVisible();
    expect(await page.closed).toEqual([true]);
    expect(page.api.requests).toEqual([]);
  });

  // "Simpan" does not send the address, so it is held back while the typed one differs from the
  // stored one.
  it('keeps "Simpan" off while a typed address waits for its "Ubah"', async () => {
    const page = await showProfile();
    await page.user.clear(screen.getByLabelText('E-mail (opsional)'));
    await page.user.type(screen.getByLabelText('E-mail (opsional)'), 'sari.baru@velmo.test');
    expect(press('Simpan')).toBeDisabled();
    expect(press('Ubah e-mail')).toBeEnabled();
  });

  it('trims the field changed last a second after the change', async () => {
    const page = await showProfile();
    await page.user.type(screen.getByLabelText('Nomor Ponsel Pengguna'), ' ');
    // The trim comes about a second after the change, and waitFor gives up after one second by
    // default, so the limit is raised to 2500 ms.
    await waitFor(() => expect(screen.getByLabelText('Nomor Ponsel Pengguna')).toHaveValue('81234567890'), {
      timeout: 2500,
    });
  });

  // The confirmation is still asked first; the PIN check comes after "Ya", and the empty opened
  // list shows that no verification page was reached.
  it('without a payment PIN the phone change stops at "Peringatan!" before any page opens', async () => {
    const page = await showProfile({ ...sari, hasPaymentPin: false });
    await page.user.clear(screen.getByLabelText('Nomor Ponsel Pengguna'));
    await page.user.type(screen.getByLabelText('Nomor Ponsel Pengguna'), '81355500022');
    await page.user.click(press('Ubah nomor ponsel'));
    await page.user.click(
      within(await screen.findByRole('dialog', { name: 'Konfirmasi' })).getByRole('button', { name: 'Ya' }),
    );
    expect(
      await screen.findByText(
        'Harap membuat PIN Pembayaran terlebih dahulu untuk dapat melanjutkan proses ubah nomor ponsel',
      ),
    ).toBeVisible();
    expect(page.destinations.opened).toEqual([]);
  });

  it('a refused phone change shows its text in "Informasi" and the page stays', async () => {
    const page = await showProfile();
    // The four verification steps below all succeed, so the 422 is the one thing that can end the
    // change.
    page.api.answer(
      '/api/tavimod/Models/User/1',
      new ApiRequestError('badStatus', { statusCode: 422, data: undefined }),
    );
    page.destinations.answers.set('verificationBalancePIN', [true, '123456']);
    page.destinations.answers.set('captcha', ['kunci', 'VELMO1']);
    page.destinations.answers.set('verification', ['sms', false]);
    page.destinations.answers.set('phoneVerification', ['123456']);
    await page.user.clear(screen.getByLabelText('Nomor Ponsel Pengguna'));
    await page.user.type(screen.getByLabelText('Nomor Ponsel Pengguna'), '81355500022');
    await page.user.click(press('Ubah nomor ponsel'));
    await page.user.click(
      within(await screen.findByRole('dialog', { name: 'Konfirmasi' })).getByRole('button', { name: 'Ya' }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Informasi' });
    expect(within(dialog).getByText(phoneFailed)).toBeVisible();
    expect(page.destinations.opened.map(([name]) => name)).toEqual([
      'verificationBalancePIN',
      'captcha',
      'verification',
      'phoneVerification',
    ]);
    // The fourth page receives what the earlier ones returned: key and code from the captcha,
    // 'sms' and false from the channel choice, and the number as typed, without a country code.
    expect(page.destinations.opened[3][1]).toEqual({
      captchaKey: 'kunci',
      channel: 'sms',
      captchaCode: 'VELMO1',
      phone: '81355500022',
      whatsAppAvailable: false,
    });
    // The top route is the information dialog directly over the page, so the loading dialog has
    // been closed before it.
    expect(page.names()).toEqual(['/account', '/editAccount', '/dialog']);
  });

  // No answer is set for the PIN page, so its result is not a list and the flow stops there: one
  // page opened, no dialog left and no error.
  it('leaving the PIN page without a result ends the change silently', async () => {
    const page = await showProfile();
    await page.user.clear(screen.getByLabelText('Nomor Ponsel Pengguna'));
    await page.user.type(screen.getByLabelText('Nomor Ponsel Pengguna'), '81355500022');
    await page.user.click(press('Ubah nomor ponsel'));
    await page.user.click(
      within(await screen.findByRole('dialog', { name: 'Konfirmasi' })).getByRole('button', { name: 'Ya' }),
    );
    await waitFor(() =>
      expect(page.destinations.opened.map(([name]) => name)).toEqual(['verificationBalancePIN']),
    );
    expect(page.names()).toEqual(['/account', '/editAccount']);
  });

  it('a tap while the keyboard is shown only puts the keyboard away', async () => {
    const page = await showProfile();
    page.keyboard.keyboardHeight = 300;
    await page.user.click(press('Simpan'));
    // One hide and an unchanged stack: the tap was used up by the keyboard, and "Simpan" did not
    // close the page.
    expect([page.keyboard.hides, page.names()]).toEqual([1, ['/account', '/editAccount']]);
  });

  it('an accepted e-mail code changes the address and closes with [true]', async () => {
    const page = await showProfile();
    page.api.answer('/api/tavimod/Models/User/1', jsonAnswer(200, '{}'));
    page.destinations.answers.set('emailVerification', [true]);
    await page.user.clear(screen.getByLabelText('E-mail (opsional)'));
    await page.user.type(screen.getByLabelText('E-mail (opsional)'), 'sari.baru@velmo.test');
    await page.user.click(press('Ubah e-mail'));
    expect(await screen.findByText('E-mail berhasil diubah')).toBeVisible();
    expect(await page.closed).toEqual([true]);
    // The body holds the address alone, so an e-mail change does not send the other profile fields
    // along.
    expect(page.api.putBodies).toEqual([{ email: 'sari.baru@velmo.test' }]);
  });
});

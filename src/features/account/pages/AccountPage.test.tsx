/*
 * Renders the account tab in a test shell over the fixture's controller, fake API, version source
 * and destinations, then drives it as a user would. The checks look at three results of an action:
 * what is on the screen, which routes are on the stack, and which requests or destinations were
 * recorded. `showTab` does the shared setup and hands all of these back, so a test can change an
 * answer between two steps.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { jsonAnswer } from '@/core/testing/FakeApiClient';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { AccountPage } from '@/features/account/pages/AccountPage';
import { accountChainFixture } from '@/features/account/testing/accountPageFixture';

/**
 * `arrange` runs after the chain is built but before the page is rendered, because the page reads
 * the account as soon as it starts; an answer set later would miss the first read.
 */
async function showTab(arrange?: (chain: Awaited<ReturnType<typeof accountChainFixture>>) => void) {
  const chain = await accountChainFixture();
  arrange?.(chain);
  const shell = renderShell(
    {
      '/main': () => (
        <AccountPage
          mainAddressId={11}
          accountController={chain.controller}
          destinations={chain.destinations}
        />
      ),
    },
    '/main',
  );
  return { ...chain, ...shell, user: userEvent.setup() };
}

/**
 * Counts account reads only, leaving out logout and other requests.
 */
const userRequests = (requests: string[]) =>
  requests.filter((request) => request.startsWith('GET /api/user'));

describe('the account tab', { timeout: 15000 }, () => {
  it('shows the title-cased name, the number, the three cards and the version after one read', async () => {
    const tab = await showTab();
    // The version is awaited first; the checks after it do not wait and rely on the profile and
    // the cards being on the screen by then.
    expect(await screen.findByText('Versi 1.4.2')).toBeVisible();
    expect(screen.getByText('Sari Wulandari')).toBeVisible();
    expect(screen.getByText('6281234567890')).toBeVisible();
    const labels = (title: string) =>
      within(screen.getByRole('region', { name: title }))
        .getAllByRole('listitem')
        .map((item) => item.textContent);
    expect([labels('Akun Saya'), labels('Pengaturan'), labels('Bantuan')]).toEqual([
      ['Data Diri', 'Alamat Tersimpan', 'Kode Referral'],
      ['Ubah Kata Sandi', 'Pengaturan PIN', 'Hapus Akun'],
      ['Syarat & Ketentuan', 'Kebijakan Privasi', 'Bantuan', 'Hubungi Kami'],
    ]);
    // The full list is compared, so this also shows that building the menu and reading the version
    // send nothing through the API client.
    expect(tab.api.requests).toEqual(['GET /api/user?type=pembeli.alamatUtama']);
  });

  it('shows only "Keluar Akun" for a user without a buyer record', async () => {
    await showTab(({ api }) =>
      api.answer('/api/user', jsonAnswer(200, '{"id": 3, "name": "Tanpa Pembeli"}')),
    );
    // Waiting for the busy mark to go matters here: while the tab still loads, the name would be
    // absent anyway and the next check would prove nothing.
    await waitFor(() =>
      expect(document.querySelector('[data-tab-page]')).not.toHaveAttribute('aria-busy', 'true'),
    );
    expect(screen.queryByText('Tanpa Pembeli')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Keluar Akun']);
  });

  it('a failed version read shows the error view under "Akun" and "Keluar Akun"; "Muat Ulang" starts over', async () => {
    const tab = await showTab(({ versions }) => (versions.answer = new Error('no package')));
    const text = await screen.findByText(
      'Gagal memuat versi aplikasi. Periksa kembali koneksi internet Anda',
    );
    expect(text).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Akun' })).toBeVisible();
    const logout = screen.getByRole('button', { name: 'Keluar Akun' });
    // The logout tile stands above the error view, not in its place.
    expect(logout.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The good answer has to be in place before the click, since the retry runs the whole chain
    // again.
    tab.versions.answer = { installed: '1.4.2', store: '1.4.2' };
    await tab.user.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByText('Versi 1.4.2')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Akun' })).toBeNull();
    // Two reads show that "Muat Ulang" starts from the account and does not repeat the failed
    // version step alone.
    expect(userRequests(tab.api.requests)).toHaveLength(2);
  });

  it('"Kode Referral" without a code says so and opens nothing', async () => {
    const tab = await showTab();
    await tab.user.click(await screen.findByRole('button', { name: 'Kode Referral' }));
    expect(await screen.findByText('Kode referral belum tersedia')).toBeVisible();
    expect(tab.names()).toEqual(['/main']);
  });

  // Any list that is not empty counts as a change, whatever it holds; 12 is just one possible
  // entry. Leaving without a result gives undefined and must not restart the app.
  it.each([
    ['a returned list restarts at the launch page', [12], ['/initialize']],
    ['no result keeps the tab', undefined, ['/main']],
  ])('"Alamat Tersimpan": %s', async (_case, answer, routes) => {
    const tab = await showTab(({ destinations }) => destinations.answers.set('address', answer));
    await tab.user.click(await screen.findByRole('button', { name: 'Alamat Tersimpan' }));
    await waitFor(() => expect(tab.names()).toEqual(routes));
    // The name goes out as it is stored, in lower case; the title case seen on the profile card is
    // for display only.
    expect(tab.destinations.opened).toEqual([
      ['address', { phone: '6281234567890', buyerId: 7, mainAddressId: 11, name: 'sari wulandari' }],
    ]);
  });

  it('"Data Diri" hands over the seven values and reads the account again after [true]', async () => {
    const tab = await showTab();
    await tab.user.click(await screen.findByRole('button', { name: 'Data Diri' }));
    await waitFor(() => expect(tab.names()).toEqual(['/main', '/editAccount']));
    // The order is name, email, phone, avatar address (empty here), user id 1, buyer id 7 and the
    // PIN flag. The edit page receives them by position, so a swap would pass unnoticed without
    // this check.
    expect(tab.navigator.current?.args).toEqual([
      'sari wulandari',
      'sari@velmo.test',
      '6281234567890',
      '',
      1,
      7,
      true,
    ]);
    // Popping with [true] plays the edit page reporting a saved change; the second account read is
    // the tab's reply to it.
    tab.navigator.pop([true]);
    await waitFor(() => expect(userRequests(tab.api.requests)).toHaveLength(2));
  });

  it('the deletion is inert until both ticks, and a cancel clears them', async () => {
    const tab = await showTab();
    await tab.user.click(await screen.findByRole('button', { name: 'Hapus Akun' }));
    const dialog = await screen.findByRole('dialog', { name: 'Apakah kamu yakin ingin menghapus akunmu?' });
    const confirm = within(dialog).getByRole('button', { name: 'Ya, hapus akun ini' });
    await tab.user.click(within(dialog).getByLabelText('Saldo pada akunmu sudah tidak ada'));
    // Only one of the two boxes is ticked at this point, so the click must leave the dialog open.
    await tab.user.click(confirm);
    expect(screen.getByRole('dialog')).toBeVisible();
    await tab.user.click(within(dialog).getByRole('button', { name: 'Tidak, simpan akun ini' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Opening the dialog a second time is what proves the reset: the ticks live in the page state,
    // not in the dialog, and would otherwise come back as they were left.
    await tab.user.click(screen.getByRole('button', { name: 'Hapus Akun' }));
    const again = await screen.findByRole('dialog');
    expect(within(again).getByLabelText('Saldo pada akunmu sudah tidak ada')).not.toBeChecked();
    // Neither the half-ticked confirm nor the cancel may have sent a deletion.
    expect(tab.api.requests.filter((request) => request.startsWith('POST'))).toEqual([]);
  });

  it('a session the backend no longer takes: the load says so, and "Keluar Akun" still ends it here', async () => {
    const revoked = new ApiRequestError(
      'badStatus',
      { statusCode: 401, data: undefined },
      { signedIn: true },
    );
    // The load and the logout are both refused with 401, so the logout cannot count on the backend
    // accepting it.
    const tab = await showTab(({ api }) => api.answer('/api/user', revoked).answer('/api/logout', revoked));
    expect(
      await screen.findByText('Sesi akun Anda telah berakhir. Silakan keluar akun dan masuk kembali'),
    ).toBeVisible();
    await tab.user.click(screen.getByRole('button', { name: 'Keluar Akun' }));
    await tab.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(tab.names()).toEqual(['/initialize']));
    // The local token is gone although the backend refused the logout; otherwise the next start
    // would find the dead session again.
    expect(tab.secure.entries.get('token')).toBeUndefined();
  });

  it('"Ubah Kata Sandi" and "Pengaturan PIN" hand the stored number and the PIN flag to the payment feature', async () => {
    const tab = await showTab();
    await tab.user.click(await screen.findByRole('button', { name: 'Ubah Kata Sandi' }));
    await tab.user.click(screen.getByRole('button', { name: 'Pengaturan PIN' }));
    // The PIN flag goes only to the PIN page, and both entries pass the phone number from the
    // loaded account rather than asking for it.
    expect(tab.destinations.opened).toEqual([
      ['changePassword', { phone: '6281234567890' }],
      ['paymentPin', { phone: '6281234567890', hasPaymentPin: true }],
    ]);
  });
});

/*
 * Drives the account tab and the pages behind it in a real browser: password change, logout,
 * account deletion, profile changes and accessibility scans. A journey starts with signInSari,
 * which prepares the device before the first page load, and then moves through the app by its
 * visible Indonesian labels. Outcomes are read from three places: the screen, the backend's
 * request log and the browser's own storage. The storage helpers share two lists, one of values
 * that must vanish with the session and one of keys that may stay, and the logout and deletion
 * tests compare against both.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import {
  backendRequests,
  currentRoute,
  expect,
  routeNames,
  scriptAdapters,
  settleHome,
  test,
  type LoggedRequest,
} from './harness';
import { expectAccessible } from './accessibilityChecks';

/**
 * The order matters: the first test cuts this list into cards by position, 0 to 2, 3 to 5 and 6 to
 * 9, and compares each card's items in order. A tile inserted in the middle moves the later cuts
 * as well.
 */
const tiles = [
  'Data Diri',
  'Alamat Tersimpan',
  'Kode Referral',
  'Ubah Kata Sandi',
  'Pengaturan PIN',
  'Hapus Akun',
  'Syarat & Ketentuan',
  'Kebijakan Privasi',
  'Bantuan',
  'Hubungi Kami',
];
/**
 * Resolved from this module's directory, so the upload works whatever directory the runner was
 * started in.
 */
const ourJpeg = join(import.meta.dirname, 'pictures', 'konten', 'intro.jpg');

/** Sari signed in, with a search history on the device and the installed version 1.4.2. */
async function signInSari(page: Page): Promise<void> {
  // The token, the push permission and the versions have to be scripted before the first
  // navigation, because the app reads them while it launches.
  await scriptAdapters(page, {
    token: 'dev-token-sari',
    push: { permission: 'authorized' },
    appVersions: { installed: '1.4.2', store: '1.4.2' },
  });
  // An init script runs again at each document load. The logout test later expects the history to
  // be null, which can hold only while the app restarts without reloading the document; a reload
  // would seed the entry anew.
  await page.addInitScript(() => {
    // Seeds the history when it is absent, so a list the app has already written survives another
    // load.
    if (!localStorage.getItem('CapacitorStorage.kaviraHistory')) {
      localStorage.setItem('CapacitorStorage.kaviraHistory', '["bayam"]');
    }
  });
  await page.goto('/');
  // Waits for the home to come to rest, so the launch's own requests and storage writes are not
  // mixed up with what a test does next.
  await settleHome(page);
}

/**
 * Scopes lookups to the tab's own page, so that a label shown elsewhere in the shell does not
 * match. The locator is resolved again at each use and stays valid when the page is redrawn.
 */
const accountTab = (page: Page) => page.locator('[data-tab-page="AccountPage"]');

/**
 * Needs signInSari first: the version it waits for is the installed one scripted there. Seeing
 * that text is the sign that the tab's content has arrived.
 */
async function openAccountTab(page: Page): Promise<void> {
  // Role names match by substring unless exact is set, and "Akun" is also part of "Hapus Akun" and
  // "Keluar Akun".
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(accountTab(page).getByText('Versi 1.4.2')).toBeVisible();
}

/**
 * Compares the whole path, so an id belongs in the argument, as in ".../Pembeli/7". The query is
 * kept apart in the log entry and plays no part in the match.
 */
const requestsTo = async (page: Page, path: string): Promise<LoggedRequest[]> =>
  (await backendRequests(page)).filter((request) => request.path === path);

/** The token in the secure store and the two preferences, as the browser build keeps them. */
const sessionTraces = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('capacitor-storage_token'),
    localStorage.getItem('CapacitorStorage.kaviraHistory'),
    localStorage.getItem('CapacitorStorage.isRestricted'),
  ]);

/** Every value the app keeps in the browser: web storage by key, IndexedDB databases and caches by name. */
const storedValues = (page: Page) =>
  page.evaluate(async () => {
    // Keys carry their kind as a prefix, for example "local x" and "session x". Without it, equal
    // names in two stores would overwrite one another, and deviceKeys could not tell them apart.
    const values: Record<string, string> = {};
    for (const [kind, store] of [
      ['local', localStorage],
      ['session', sessionStorage],
    ] as const) {
      // Walks the store by index. Nothing is awaited inside the loop, so the page cannot add or
      // remove keys halfway, and key(index) is not null below the length.
      for (let index = 0; index < store.length; index++) {
        const key = store.key(index)!;
        values[`${kind} ${key}`] = store.getItem(key) ?? '';
      }
    }
    // Databases and caches are recorded by name with an empty value. Their contents are not read;
    // their mere presence is enough to fail the key check in expectNothingOfSari.
    for (const database of await indexedDB.databases()) values[`indexedDB ${database.name}`] = '';
    for (const name of await caches.keys()) values[`cache ${name}`] = '';
    return values;
  });

/** What Sari's session leaves on the device while she is signed in. */
const sarisValues = ['dev-token-sari', '8808123456789', '[3, 4, 5, 6]', '["bayam"]'];
/** What belongs to the device and stays when a buyer leaves: the first launch, the pop-up flag, the intro. */
const deviceKeys = [
  'local CapacitorStorage.isRestricted',
  'local capacitor-storage_appStart',
  'local capacitor-storage_firstLaunch',
  'local capacitor-storage_introDesc',
  'local capacitor-storage_introImage',
];

/** Fails when any stored value is Sari's, or any key is not the device's own. */
async function expectNothingOfSari(page: Page, after: string): Promise<void> {
  // Both checks use one snapshot, so they judge the same moment.
  const values = await storedValues(page);
  // Lists surplus keys instead of asking yes or no, so a failure prints the offending names. A
  // device key that is missing does not fail here.
  expect(
    Object.keys(values).filter((key) => !deviceKeys.includes(key)),
    `keys left after ${after}`,
  ).toEqual([]);
  // Searches by substring, which also finds a token wrapped in JSON. This covers the permitted
  // device keys too: such a key may stay, but not with the buyer's data in it.
  expect(
    Object.entries(values).filter(([, value]) => sarisValues.some((own) => value.includes(own))),
    `values of Sari's left after ${after}`,
  ).toEqual([]);
}

/**
 * Takes the number without its country code, as the login field expects it. It returns right after
 * the tap without waiting for an answer, so the caller has to assert what follows, be it the home
 * or a dialog.
 */
async function signInAs(page: Page, phone: string, password: string) {
  await page.getByLabel('Nomor Ponsel').fill(phone);
  // Label matching accepts substrings by default; exact ties this to the password field itself.
  await page.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Masuk' }).click();
}

test.describe('the account tab', () => {
  test('shows Sari, her number, the ten tiles in their three cards and the installed version', async ({
    page,
  }) => {
    await signInSari(page);
    await openAccountTab(page);
    const tab = accountTab(page);
    await expect(tab.getByText('Sari Wulandari')).toBeVisible();
    await expect(tab.getByText('6281234567890')).toBeVisible();
    // The three cuts give cards of 3, 3 and 4 tiles, ten in all.
    const cards = [
      ['Akun Saya', tiles.slice(0, 3)],
      ['Pengaturan', tiles.slice(3, 6)],
      ['Bantuan', tiles.slice(6)],
    ] as const;
    for (const [title, labels] of cards) {
      // Given an array, toHaveText demands the same number of items in the same order, so an extra
      // or swapped tile fails as well.
      await expect(tab.getByRole('region', { name: title }).getByRole('listitem')).toHaveText([...labels]);
    }
    await expect(tab.getByRole('button', { name: 'Keluar Akun' })).toBeVisible();
    // Comparing the whole list shows two things at once: opening the tab asks for the user a
    // single time, and with exactly this query.
    expect((await requestsTo(page, '/api/user')).map((request) => request.query)).toEqual([
      [['type', 'pembeli.alamatUtama']],
    ]);
  });

  test('"Ubah Kata Sandi" reaches "/changePass" without a captcha', async ({ page }) => {
    await signInSari(page);
    await openAccountTab(page);
    await accountTab(page).getByRole('button', { name: 'Ubah Kata Sandi' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/verification');
    await page.getByRole('button', { name: 'Melalui SMS ke 6281234567890' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/changePass');
    // Looks through the list of route names and not just the current one, so a captcha page lying
    // beneath the password page would be noticed too.
    expect(await routeNames(page)).not.toContain('/captcha');
  });
});

test.describe('leaving the account', () => {
  test('"Ya" logs out with her bearer, leaves nothing of hers, restarts alone at the launch page and lands on the login', async ({
    page,
  }) => {
    await signInSari(page);
    await openAccountTab(page);
    // The journey sees what the session keeps: the lists below mean something.
    expect(Object.values(await storedValues(page))).toEqual(expect.arrayContaining(sarisValues));
    // The launch's first answer would lift the restricted flag again: it waits until the journey has looked.
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before anything can call it; the
    // "!" in its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Installed after the home has settled, so the requests it holds back are those of the
    // restart. They wait on the shared promise and go on to the backend once release is called.
    await page.route('**/api/content**', async (route) => {
      await held;
      await route.continue();
    });
    await accountTab(page).getByRole('button', { name: 'Keluar Akun' }).click();
    const dialog = page.getByRole('dialog', { name: 'Konfirmasi' });
    await expect(dialog.getByText('Keluar akun?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Ya' }).click();
    // With the content answers held, the restarted app rests on its launch page. That gives the
    // checks below a steady state instead of a passing moment.
    await expect.poll(() => routeNames(page)).toEqual(['/initialize']);
    const logouts = await requestsTo(page, '/api/logout');
    // The log shows the bearer shortened to its tail. Its presence shows that the logout request
    // was sent with the token, before the token was wiped from the device.
    expect(logouts.map((entry) => [entry.method, entry.headers.authorization])).toEqual([
      ['POST', 'Bearer …sari'],
    ]);
    // The order is token, history, restricted flag. This has to be read before release, since the
    // launch's first answer changes the flag.
    expect(await sessionTraces(page)).toEqual([null, null, 'true']);
    await expectNothingOfSari(page, 'the logout');
    // Lets the launch continue. The storage is examined again on the login page, which catches
    // anything the restart might write back.
    release();
    await expect.poll(() => currentRoute(page)).toBe('/login');
    await expectNothingOfSari(page, 'the start after the logout');
  });

  test('a session ended elsewhere says so on the tab, which still offers "Keluar Akun", and that ends it here', async ({
    page,
  }) => {
    // The app has to be signed in and settled before the token is revoked, so that it still holds
    // a token the backend refuses.
    await signInSari(page);
    // Another device logs out with the same token: the backend no longer takes it.
    const revoked = await page.request.post('/api/logout', {
      headers: { authorization: 'Bearer dev-token-sari' },
    });
    // Guards the premise: were the revocation to fail, the rest would run against a live session.
    expect(revoked.ok()).toBe(true);
    // Taps the tab directly instead of using openAccountTab, because here a message is awaited and
    // not the loaded content.
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    await expect(
      accountTab(page).getByText('Sesi akun Anda telah berakhir. Silakan keluar akun dan masuk kembali'),
    ).toBeVisible();
    // Checked after the session text is visible, so the absence is not merely a matter of looking
    // too early. It keeps an ended session distinct from a failed connection.
    await expect(accountTab(page).getByText(/Periksa kembali koneksi internet Anda/)).toHaveCount(0);
    await accountTab(page).getByRole('button', { name: 'Keluar Akun' }).click();
    await page.getByRole('dialog', { name: 'Konfirmasi' }).getByRole('button', { name: 'Ya' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/login');
    await expectNothingOfSari(page, 'the logout of an ended session');
  });

  test('the deletion stays inert until both ticks, then deletes buyer and user, leaves nothing of hers, and Sari no longer signs in', async ({
    page,
  }) => {
    await signInSari(page);
    await openAccountTab(page);
    await accountTab(page).getByRole('button', { name: 'Hapus Akun' }).click();
    const dialog = page.getByRole('dialog', { name: 'Apakah kamu yakin ingin menghapus akunmu?' });
    const confirm = dialog.getByRole('button', { name: 'Ya, hapus akun ini' });
    // Not yet enabled: a tap does nothing, so the tap is forced past the check for an enabled button.
    await confirm.click({ force: true });
    // One tick out of two: the second forced tap shows that a single condition does not enable the
    // button.
    await dialog.getByLabel('Saldo pada akunmu sudah tidak ada').check();
    await confirm.click({ force: true });
    await expect(dialog).toBeVisible();
    // An open dialog alone would not show that nothing was sent, so the log is checked for the
    // buyer's path as well.
    expect(await requestsTo(page, '/api/tavimod/Models/Pembeli/7')).toEqual([]);
    await dialog.getByLabel('Sudah tidak ada transaksi aktif').check();
    await confirm.click();
    await expect(page.getByText('Akun berhasil dihapus')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/login');
    // The list is joined path by path, so its order comes from this code. It shows that both
    // deletions were sent once, not which of them went first.
    const deletions = [
      ...(await requestsTo(page, '/api/tavimod/Models/Pembeli/7')),
      ...(await requestsTo(page, '/api/tavimod/Models/User/1')),
    ];
    // The app sends deletions as a POST whose body carries _method "DELETE", so filtering the log
    // by the DELETE method would find nothing here.
    expect(deletions.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['POST', '/api/tavimod/Models/Pembeli/7', { _method: 'DELETE' }],
      ['POST', '/api/tavimod/Models/User/1', { _method: 'DELETE' }],
    ]);
    await expectNothingOfSari(page, 'the deletion');
    // The same credentials are tried again on the login page the deletion led to. A dialog and an
    // unchanged route stand for the refusal.
    await signInAs(page, '81234567890', 'Pasar#2024');
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await currentRoute(page)).toBe('/login');
  });

  test('a failed user deletion keeps the token, says so and clears the ticks', async ({ page }) => {
    await signInSari(page);
    await openAccountTab(page);
    // Makes the backend answer 500 for the user's path; the buyer's path gets no fault. It is set
    // before the confirmation, so the user deletion runs into it.
    await page.request.post('/__fault?path=/api/tavimod/Models/User/1&status=500');
    await accountTab(page).getByRole('button', { name: 'Hapus Akun' }).click();
    const dialog = page.getByRole('dialog', { name: 'Apakah kamu yakin ingin menghapus akunmu?' });
    await dialog.getByLabel('Saldo pada akunmu sudah tidak ada').check();
    await dialog.getByLabel('Sudah tidak ada transaksi aktif').check();
    await dialog.getByRole('button', { name: 'Ya, hapus akun ini' }).click();
    await expect(page.getByText('Gagal menghapus akun. Periksa kembali koneksi internet Anda')).toBeVisible();
    expect(await currentRoute(page)).toBe('/main');
    // The token and the history are still there, and the null flag shows that the wipe seen after
    // a logout did not take place.
    expect(await sessionTraces(page)).toEqual(['dev-token-sari', '["bayam"]', null]);
    // Opens the dialog a second time. The locator from before finds the new dialog, because it is
    // resolved at each use.
    await accountTab(page).getByRole('button', { name: 'Hapus Akun' }).click();
    await expect(dialog.getByLabel('Saldo pada akunmu sudah tidak ada')).not.toBeChecked();
    await expect(dialog.getByLabel('Sudah tidak ada transaksi aktif')).not.toBeChecked();
  });
});

test.describe('the profile', () => {
  // Expects signInSari to have run. It returns a locator for the profile's own route, so that
  // labels on pages lying beneath it do not match.
  async function openProfile(page: Page) {
    await openAccountTab(page);
    await accountTab(page).getByRole('button', { name: 'Data Diri' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/editAccount');
    return page.locator('[data-route="/editAccount"]');
  }

  test("a gallery JPEG saved as the new photo comes back as the tab's avatar", async ({ page }) => {
    await signInSari(page);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Ubah Foto' }).click();
    // The wait is started before the tap and awaited after it. Awaiting it here would block, and
    // starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles(ourJpeg);
    await expect(profile.getByRole('img', { name: 'Foto profil baru' })).toBeVisible();
    await profile.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Foto akun berhasil disimpan')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/main');
    const uploads = await requestsTo(page, '/api/tavimod/Models/Pembeli/7');
    // The log stands an uploaded file in as "file:" and its name. One entry in the list means the
    // photo was sent once.
    expect(uploads.map((entry) => entry.body)).toEqual([
      { image: expect.stringMatching(/^file:.+\.jpg$/), _method: 'PUT' },
    ]);
    await expect(accountTab(page).getByRole('img', { name: 'Foto profil' })).toHaveAttribute(
      'src',
      /\/media\/avatar\/buyer-7-\d+\.jpg$/,
    );
    // Opening the tab costs one request, as the first test shows. The second is the reload that
    // brings the new avatar after saving.
    expect((await requestsTo(page, '/api/user')).length).toBe(2);
  });

  test('a new e-mail goes through its code and is put on the user', async ({ page }) => {
    await signInSari(page);
    const profile = await openProfile(page);
    const email = profile.getByLabel('E-mail (opsional)');
    // The stored address has to be in the field before a new one is typed over it.
    await expect(email).toHaveValue('sari@velmo.test');
    await email.fill('sari.baru@velmo.test');
    await profile.getByRole('button', { name: 'Ubah e-mail' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/emailVerification');
    // Types digit by digit, 30 ms apart, and taps no button afterwards: the sixth digit completes
    // the step by itself.
    await page
      .locator('[data-route="/emailVerification"]')
      .getByLabel('Kode verifikasi')
      .pressSequentially('123456', {
        delay: 30,
      });
    await expect(page.getByText('E-mail berhasil diubah')).toBeVisible();
    // Keeps the PUT entries, so other requests to the same user path do not disturb the
    // comparison.
    const changes = (await requestsTo(page, '/api/tavimod/Models/User/1')).filter(
      (entry) => entry.method === 'PUT',
    );
    expect(changes.map((entry) => entry.body)).toEqual([{ email: 'sari.baru@velmo.test' }]);
  });

  test('a new number goes through PIN, captcha, channel and code, logs out, and then signs in', async ({
    page,
  }) => {
    await signInSari(page);
    const profile = await openProfile(page);
    // Typed without the country code; the change request further down carries the same digits with
    // 62 in front.
    await profile.getByLabel('Nomor Ponsel Pengguna').fill('81355500022');
    await profile.getByRole('button', { name: 'Ubah nomor ponsel' }).click();
    await page.getByRole('dialog', { name: 'Konfirmasi' }).getByRole('button', { name: 'Ya' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/verificationBalancePIN');
    // Several routes can be in the document at once, and the last one is the page on top. PIN and
    // code are typed into that page.
    const top = () => page.locator('[data-route]').last();
    await top().getByLabel('PIN Pembayaran').pressSequentially('123456', { delay: 30 });
    await expect.poll(() => currentRoute(page)).toBe('/captcha');
    await page.getByLabel('Kode captcha').pressSequentially('VELMO1');
    await expect.poll(() => currentRoute(page)).toBe('/verification');
    await page.getByRole('button', { name: /^Melalui SMS ke / }).click();
    await expect.poll(() => currentRoute(page)).toBe('/phoneVerification');
    await top().getByLabel('Kode verifikasi').pressSequentially('123456', { delay: 30 });
    const dialog = page.getByRole('dialog', { name: 'Informasi' });
    await expect(dialog.getByText('Nomor ponsel berhasil diubah. Mohon melakukan login ulang')).toBeVisible();
    const change = (await requestsTo(page, '/api/tavimod/Models/User/1')).find(
      (entry) => entry.method === 'PUT',
    );
    // Pins the code and the number, while the PIN just has to be present, neither null nor
    // undefined.
    expect(change?.body).toEqual({ code: '123456', pin: expect.anything(), phone: '6281355500022' });
    // toEqual ignores the order of keys, so the order of the body's fields is checked separately.
    expect(Object.keys(change?.body as object)).toEqual(['code', 'pin', 'phone']);
    // The logout is already logged while the dialog is still open; the tap on "Baik" merely leads
    // on to the login.
    expect(await requestsTo(page, '/api/logout')).toHaveLength(1);
    await dialog.getByRole('button', { name: 'Baik' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/login');
    // The new number with the unchanged password reaches the home, which shows that the backend
    // stored the change.
    await signInAs(page, '81355500022', 'Pasar#2024');
    await settleHome(page);
  });
});

test.describe('the account pages and a screen reader', () => {
  // The design fixes the amber title of "Bantuan" and the grey of the version and the photo hint.
  const fixedColours = ['#bc7f24', '#858585'];

  test('axe finds nothing critical or serious on the tab, the deletion dialog and the profile page', async ({
    page,
  }) => {
    await signInSari(page);
    await openAccountTab(page);
    // The tab alone: the shell's navigation bar is the home tab's own.
    await expectAccessible(page, 'the account tab', {
      fixedColours,
      within: '[data-tab-page="AccountPage"]',
    });
    await accountTab(page).getByRole('button', { name: 'Hapus Akun' }).click();
    // The scan examines what is in the document at that moment, so the dialog has to be visible
    // first.
    await expect(
      page.getByRole('dialog', { name: 'Apakah kamu yakin ingin menghapus akunmu?' }),
    ).toBeVisible();
    await expectAccessible(page, 'the deletion dialog', { fixedColours });
    // The dialog has to go before the tile behind it can be tapped.
    await page.getByRole('button', { name: 'Tidak, simpan akun ini' }).click();
    await accountTab(page).getByRole('button', { name: 'Data Diri' }).click();
    await expect(page.locator('[data-route="/editAccount"]').getByLabel('Nama Lengkap')).toBeVisible();
    await expectAccessible(page, '/editAccount', { fixedColours });
  });
});

test.describe('at a 300 ms answer delay', () => {
  // How soon after the account's answer the content shows is a figure of `npm run bench`.
  test('the tab shows its content once the account has answered', async ({ page, request }) => {
    await signInSari(page);
    // The delay is set once the home has settled, so it slows the account's answer and not the
    // launch.
    await request.post('/__reset?scenario=default&delay=300');
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    await expect(accountTab(page).getByText('Versi 1.4.2')).toBeVisible();
  });
});

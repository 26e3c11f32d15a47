/*
 * Opens the launch page in a test shell and checks where it leads. A test first fills the bed's
 * secure storage, API answers, push settings and store versions, then opens "/initialize" and
 * waits for the route names to settle. An available update stops an ordinary launch before the
 * session is asked for; otherwise the session and the first-launch mark decide between "/main",
 * the intro and "/login". The bed is built anew for each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator } from '@/core/navigation/Navigator';
import { jsonAnswer } from '@/core/testing/FakeApiClient';
import { launchTestbed } from '@/app/launch/testing/launchTestbed';

// The spinner's animation draws on a canvas, which the test document lacks.
vi.mock('@/ui_kit/views/spinners', () => ({ pageSpinner: () => <span role="progressbar" /> }));

const sari = `{
  "id": 1, "name": "Sari Wulandari", "email": "sari@velmo.test", "phone": "6281234567890",
  "is_credentials_created": true, "code_referral": "SARI2024",
  "pembeli": {"id": 7, "user_id": 1, "va": "8808123456789", "alamat_id_utama": 11, "image": null}
}`;
const onboarding =
  '{"description": "<p>Belanja di pasar dekat Anda</p>", "image": "https://img.velmo.test/konten/intro.jpg"}';

let bed: Awaited<ReturnType<typeof launchTestbed>>;

beforeEach(async () => {
  bed = await launchTestbed();
});
afterEach(() => {
  // The navigator is installed app-wide and the preload spy sits on a prototype, so either would
  // reach into the next test if left in place.
  appNavigator.install(undefined);
  vi.restoreAllMocks();
});

/**
 * Both parts are needed: the token lets the session load send its request, and the answer has two
 * nonzero ids, so the session counts as signed in. Tests that skip this launch without a session.
 */
const signedInSari = () => {
  bed.secure.entries.set('token', 'dev-token-sari');
  bed.api.answer('/api/user', jsonAnswer(200, sari));
};

describe('InitializePage', () => {
  it('takes a signed-in buyer to "/main" alone, with the twelve values, and marks the first launch done', async () => {
    signedInSari();
    bed.push.permission = 'authorized';
    bed.open('/initialize');
    await waitFor(() => expect(bed.names()).toEqual(['/main']));
    // The values go by position, so a new one in the middle shifts the rest. Other tests read
    // index 2, the push permission, and index 11, the value handed on from the launch route's own
    // arguments.
    expect(bed.navigator.current?.args).toEqual([
      1,
      bed.chat.made[0],
      true,
      'Sari Wulandari',
      '6281234567890',
      '',
      7,
      11,
      '8808123456789',
      true,
      'SARI2024',
      undefined,
    ]);
    // The mark is written on this path too, so a later launch without a session leads to "/login"
    // and not to the intro.
    expect(bed.secure.entries.get('firstLaunch')).toBe('false');
    expect(bed.api.requests).toEqual(['GET /api/user?type=pembeli.alamatUtama']);
    expect(bed.chat.made[0].settings).toBeDefined();
  });

  it('asks for the push permission once when it is not granted, and passes the answer on', async () => {
    signedInSari();
    // `permission` stays at its default, which is not a granted one, so the page has to ask;
    // `answer` is what the question then returns.
    bed.push.answer = 'authorized';
    bed.open('/initialize');
    await waitFor(() => expect(bed.names()).toEqual(['/main']));
    expect(bed.push.calls.filter((call) => call === 'ask')).toHaveLength(1);
    expect(bed.navigator.current?.args?.[2]).toBe(true);
  });

  it.each([
    ['a signed-in buyer: the tab shell', true, ['/main']],
    ['a first launch: nothing', false, []],
  ])('asks ahead for the code of what comes next, for %s', async (_case, signedIn, asked) => {
    // Spied on the prototype and before the page opens, so a call on whichever navigator instance
    // is seen. The real method still runs.
    const preload = vi.spyOn(Navigator.prototype, 'preload');
    if (signedIn) signedInSari();
    else bed.api.answer('/api/content', jsonAnswer(200, onboarding));
    bed.open('/initialize');
    await waitFor(() => expect(bed.names()).toEqual(signedIn ? ['/main'] : ['/initialize']));
    // "/initialize" is on the stack from the start, so the wait above passes at once. Without
    // waiting for the intro's text, the check below could run before the page had decided
    // anything.
    if (!signedIn) await screen.findByText('Belanja di pasar dekat Anda');
    expect(preload.mock.calls.map(([name]) => name)).toEqual(asked);
  });

  it('skips the permission question when push set-up fails, and passes false on', async () => {
    signedInSari();
    bed.push.failPresentation = true;
    // Set to a granted answer on purpose: the false expected below can then come only from the
    // question not being asked.
    bed.push.answer = 'authorized';
    bed.open('/initialize');
    await waitFor(() => expect(bed.names()).toEqual(['/main']));
    expect(bed.push.calls).not.toContain('ask');
    expect(bed.navigator.current?.args?.[2]).toBe(false);
  });

  it('shows the intro on a first launch without a session; "Masuk" marks it done and leaves "/login" alone', async () => {
    bed.api.answer('/api/content', jsonAnswer(200, onboarding));
    bed.open('/initialize');
    expect(await screen.findByText('Belanja di pasar dekat Anda')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Daftar' })).toBeVisible();
    // With no token the session load sends nothing, which leaves the intro's request as the only
    // one.
    expect(bed.api.requests).toEqual(['GET /api/content?type=onboarding']);
    await userEvent.click(screen.getByRole('button', { name: 'Masuk' }));
    await waitFor(() => expect(bed.names()).toEqual(['/login']));
    expect(bed.secure.entries.get('firstLaunch')).toBe('false');
  });

  it('goes to "/login" without the intro, and with the intro cached without a request, once the first launch is done', async () => {
    bed.secure.entries.set('firstLaunch', 'false');
    // Both texts have to be stored for the intro to load without a request; with one of them
    // missing the page would ask the backend.
    bed.secure.entries.set('introDesc', '<p>Belanja di pasar dekat Anda</p>');
    bed.secure.entries.set('introImage', 'https://img.velmo.test/konten/intro.jpg');
    bed.open('/initialize');
    await waitFor(() => expect(bed.names()).toEqual(['/login']));
    expect(bed.api.requests).toEqual([]);
  });

  // An intro that is incomplete is not shown either: a description without a picture sends the
  // page on just as an error does, although the mark still says first launch.
  it.each([
    ['fails', new Error('no connection')],
    ['has no picture', jsonAnswer(200, '{"description": "<p>Halo</p>"}')],
  ])('goes on to "/login" when the intro of a first launch %s', async (_case, answer) => {
    bed.api.answer('/api/content', answer);
    bed.open('/initialize');
    await waitFor(() => expect(bed.names()).toEqual(['/login']));
  });

  it('keeps the intro after "/register" closes without a result, and leaves for "/login" after a registration', async () => {
    bed.api.answer('/api/content', jsonAnswer(200, onboarding));
    bed.open('/initialize');
    await userEvent.click(await screen.findByRole('button', { name: 'Daftar' }));
    await waitFor(() => expect(bed.names()).toEqual(['/initialize', '/register']));
    // Closing without a result stands for a registration given up, so the intro has to be there
    // still, with a button that works a second time.
    act(() => void bed.navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'Daftar' }));
    await waitFor(() => expect(bed.names()).toEqual(['/initialize', '/register']));
    // A result list holding true reports a finished registration. "/login" then stands alone, so
    // the intro is not left beneath it.
    act(() => void bed.navigator.pop([true]));
    await waitFor(() => expect(bed.names()).toEqual(['/login']));
  });

  it('shows the update prompt, sends nothing behind it, and keeps it on the back key and its button', async () => {
    // With a signed-in buyer the launch would go on to "/main" if the prompt did not hold it. The
    // empty request list at the end shows that not even the session was loaded.
    signedInSari();
    bed.versions.answer = { installed: '1.4.2', store: '1.10.0' };
    bed.open('/initialize');
    expect(await screen.findByText('Ada Pembaruan Aplikasi')).toBeVisible();
    expect(
      screen.getByText('Segera perbarui aplikasi New Velmo.id dari versi 1.4.2 ke 1.10.0'),
    ).toBeVisible();
    act(() => bed.navigator.handleBackKey());
    // No app can open the store link, so the page shows a message; the attempt is still recorded
    // in `opened`.
    bed.launcher.answer = 'noApp';
    await userEvent.click(screen.getByRole('button', { name: 'Perbarui Sekarang' }));
    expect(await screen.findByText('Aplikasi pendukung belum terpasang')).toBeVisible();
    expect(bed.launcher.opened).toEqual(['market://details?id=id.velmo.buyer']);
    expect(screen.getByText('Ada Pembaruan Aplikasi')).toBeVisible();
    // The prompt is a route of its own above the launch page, so this list shows that neither the
    // back key nor the button closed it.
    expect(bed.names()).toEqual(['/initialize', '/dialog']);
    expect(bed.api.requests).toEqual([]);
  });

  it('passes route arguments [true, absent] on as the last "/main" value', async () => {
    signedInSari();
    // The first argument is the one handed on; the second, left undefined here, is what asks for
    // the intro only.
    bed.open('/initialize', [true, undefined]);
    await waitFor(() => expect(bed.names()).toEqual(['/main']));
    expect(bed.navigator.current?.args?.[11]).toBe(true);
  });

  it('shows only the intro, with "Kembali", when asked for it without an orders-tab value', async () => {
    // With the mark done and no session, an ordinary launch would leave for "/login"; the second
    // route argument keeps the page on the intro all the same.
    bed.secure.entries.set('firstLaunch', 'false');
    bed.api.answer('/api/content', jsonAnswer(200, onboarding));
    // Gives "Kembali" a page to return to.
    bed.navigator.push('/main');
    bed.open('/initialize', [undefined, true]);
    await userEvent.click(await screen.findByRole('button', { name: 'Kembali' }));
    expect(screen.queryByRole('button', { name: 'Daftar' })).toBeNull();
    await waitFor(() => expect(bed.names()).toEqual(['/main']));
    expect(bed.api.requests).toEqual(['GET /api/content?type=onboarding']);
  });

  it('is not closed by the back key', async () => {
    bed.api.answer('/api/content', jsonAnswer(200, onboarding));
    // With a route beneath, a back key that was let through would visibly remove the launch page
    // from the stack.
    bed.navigator.push('/main');
    bed.open('/initialize');
    // The key is pressed only once the intro stands, so the test covers the settled page and not
    // the moment of loading.
    await screen.findByRole('button', { name: 'Daftar' });
    act(() => bed.navigator.handleBackKey());
    expect(bed.names()).toEqual(['/main', '/initialize']);
  });
});

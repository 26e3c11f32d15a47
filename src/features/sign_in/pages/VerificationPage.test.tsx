/*
 * Opens the channel page through its route with the real controller, use cases and repository over
 * a fake API client and URL launcher, then checks the rows, the taps and the result the page
 * closes with. openVerification sets the launcher's answer and pushes the route; a test then waits
 * for the rows, because the WhatsApp check and the menu load come first, and awaits the pushed
 * promise for the result. The last table calls rowTapOutcome directly, including a position past
 * the two rows.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage } from '@/core/navigation/defineRoute';
import { FakeApiClient } from '@/core/testing/FakeApiClient';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { VerificationOptionsController } from '@/state/sign_in/controllers/VerificationOptionsController';
import { VerificationRepositoryImpl } from '@/state/sign_in/repositories/VerificationRepositoryImpl';
import { verificationRoute } from '@/routes/signInRoutes';
import { VerificationRemoteSourceImpl } from '@/state/sign_in/sources/VerificationRemoteSourceImpl';
import { VerificationUseCases } from '@/state/sign_in/use_cases/VerificationUseCases';
import { initialVerificationPageState, rowTapOutcome } from '@/features/sign_in/pages/VerificationPageState';

// Vitest hoists this above the imports, so the page gets the plain element. The factory supplies
// `pageSpinner` alone; another export of that module would be missing here.
vi.mock('@/ui_kit/views/spinners', () => ({ pageSpinner: () => <span role="progressbar" /> }));

/**
 * Made anew for each test, so one test's `canOpenAnswer` does not leak into the next.
 */
let launcher: FakeUrlLauncher;

const testVerificationRoute = definePage(verificationRoute, {
  page: () => import('@/features/sign_in/pages/VerificationPage'),
  // A function, so `launcher` is read when the controllers are made; at module load it is still
  // undefined.
  controllers: () => ({
    verificationOptionsController: new VerificationOptionsController(
      new VerificationUseCases(
        new VerificationRepositoryImpl(new VerificationRemoteSourceImpl(new FakeApiClient(), launcher)),
      ),
    ),
  }),
});

beforeEach(() => {
  launcher = new FakeUrlLauncher();
});

/**
 * `list` is the route's raw argument list with the phone first; 'error' makes the WhatsApp check
 * fail instead of answering.
 */
function openVerification(list: unknown[], whatsApp: boolean | 'error') {
  const shell = renderShell({ '/verification': (args) => testVerificationRoute.pageRoute.build(args).view });
  // The shell puts in its own launcher; the source was made with this one.
  launcher.canOpenAnswer = whatsApp;
  // `act` runs its callback at once, so this is set before the return, which TypeScript cannot
  // see.
  let result!: Promise<unknown>;
  act(() => {
    result = shell.navigator.push('/verification', list);
  });
  // The promise settles when the page closes, so a test must tap a row or go back before awaiting
  // it.
  return { ...shell, result };
}

describe('the channel rows', () => {
  it('without WhatsApp: SMS to the 62 form of the phone, and a grey WhatsApp row that does nothing', async () => {
    const { result, names } = openVerification(['81234567890'], false);
    expect(await screen.findByText('Pilih Metode Verifikasi')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Melalui SMS ke 6281234567890' })).toBeVisible();
    const whatsApp = screen.getByRole('button', { name: 'Belum terpasang di perangkat Anda' });
    expect(screen.getByText('Belum terpasang di perangkat Anda')).toHaveStyle({
      color: 'rgb(158, 158, 158)',
    });
    await userEvent.click(whatsApp);
    // The stack is unchanged: the grey row closed nothing, and the SMS tap below can still give
    // the result.
    expect(names()).toEqual(['/home', '/verification']);
    await userEvent.click(screen.getByRole('button', { name: 'Melalui SMS ke 6281234567890' }));
    await expect(result).resolves.toEqual(['sms', false]);
  });

  // The second entry tells whether WhatsApp is available, not which row was tapped, so SMS also
  // gives true here.
  it.each([
    ['SMS', 'Melalui SMS ke 6281234567890', ['sms', true]],
    ['WhatsApp', 'Melalui WhatsApp ke 6281234567890', ['wa', true]],
  ])('with WhatsApp, the %s row closes with its channel', async (_case, row, expected) => {
    const { result } = openVerification(['81234567890'], true);
    await userEvent.click(await screen.findByRole('button', { name: row }));
    await expect(result).resolves.toEqual(expected);
  });

  it('a failing WhatsApp check counts as not installed', async () => {
    openVerification(['81234567890'], 'error');
    expect(await screen.findByText('Belum terpasang di perangkat Anda')).toBeVisible();
  });

  it('without arguments the rows show no phone; back gives no result', async () => {
    const { result } = openVerification([], false);
    expect(await screen.findByRole('button', { name: 'Melalui SMS ke' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('a tap by position', () => {
  // Loading is still true and there are no rows: the outcome depends on the position and the
  // availability alone.
  const page = (whatsAppAvailable: boolean) => ({
    ...initialVerificationPageState('8123'),
    whatsAppAvailable,
  });

  it.each([
    [false, 0, { kind: 'close', result: ['sms', false] }],
    [true, 0, { kind: 'close', result: ['sms', true] }],
    [true, 1, { kind: 'close', result: ['wa', true] }],
    [false, 1, { kind: 'nothing' }],
    [true, 2, { kind: 'unknown' }],
  ])('WhatsApp %s, row %i: %j', (whatsAppAvailable, position, outcome) => {
    expect(rowTapOutcome(page(whatsAppAvailable), position)).toEqual(outcome);
  });
});

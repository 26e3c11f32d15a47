/*
 * Pins down when the camera and microphone checks ask the platform, when they show a sheet
 * instead, and what they answer. The fake holds a current status and the answer to a request for
 * each permission, and records the requests made. A status refused for good takes a separate path:
 * a sheet opens and the answer waits until it closes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { ServerException } from '@/data_model/ServerException';
import { FakePhotoPlatform } from '@/platform/photo/FakePhotoPlatform';
import type { PermissionStatus } from '@/platform/photo/PhotoPlatform';
import { renderShell } from '@/ui_kit/testing/renderShell';
import {
  ensureCameraPermission,
  ensureMicrophonePermission,
  requestPermission,
} from '@/ui_kit/photo/photoPermissions';

let photos: FakePhotoPlatform;
let shell: ReturnType<typeof renderShell>;
const original = appPlatform.get();

beforeEach(() => {
  shell = renderShell({}, '/profile');
  photos = new FakePhotoPlatform();
  appPlatform.replace({ photos });
});
afterEach(() => appPlatform.replace(original));

describe.each([
  ['camera', ensureCameraPermission],
  ['microphone', ensureMicrophonePermission],
] as const)('the %s permission', (permission, ensure) => {
  // The columns are the current status, the answer to a request, whether a request is made, and
  // the result. Of these statuses only "denied" leads to a request. "restricted" and "limited" are
  // refused unasked, even though the fake would have answered "granted".
  it.each<[PermissionStatus, PermissionStatus | undefined, boolean, boolean]>([
    ['granted', 'granted', false, true],
    ['denied', 'granted', true, true],
    ['denied', 'denied', true, false],
    ['denied', 'permanentlyDenied', true, false],
    ['denied', undefined, true, false],
    ['restricted', 'granted', false, false],
    ['limited', 'granted', false, false],
  ])('from %s, with a request answering %s: asked %s, granted %s', async (status, after, asked, granted) => {
    photos.statuses[permission] = status;
    photos.afterRequest[permission] = after;
    expect(await ensure({ mounted: true })).toBe(granted);
    expect(photos.requests).toEqual(asked ? [permission] : []);
  });

  it('turns a failing permission service into the flow failure text', async () => {
    photos.failWith.status = new Error('no service');
    // The rejection is caught into a value so that its class and text can both be checked; a check
    // that resolved would leave a boolean here and fail the next line.
    const error = await ensure({ mounted: true }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).text).toBe('Gagal memuat fitur aplikasi. Silakan coba lagi');
  });
});

describe('a permission refused for good', () => {
  it.each([
    [
      'camera',
      ensureCameraPermission,
      'Kamera tidak dapat diakses',
      'Kami tidak dapat mengakses kamera perangkat Anda. Untuk mengambil foto menggunakan kamera silakan aktifkan layanan kamera perangkat Anda.',
      'Aktifkan Layanan Kamera',
    ],
    [
      'microphone',
      ensureMicrophonePermission,
      'Mikrofon tidak dapat diakses',
      'Kami tidak dapat mengakses mikrofon perangkat Anda. Untuk mengambil foto menggunakan kamera silakan aktifkan layanan mikrofon perangkat Anda.',
      'Aktifkan Layanan Mikrofon',
    ],
  ] as const)(
    'shows the %s sheet, never asks, and answers false once it closes',
    async (permission, ensure, title, message, button) => {
      photos.statuses[permission] = 'permanentlyDenied';
      let answer: boolean | undefined;
      // Awaiting here would hang the test, since the promise settles only once the sheet has been
      // closed by the click below.
      const pending = ensure({ mounted: true }).then((granted) => (answer = granted));
      expect(await screen.findByText(title)).toBeVisible();
      expect(screen.getByText(message)).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: button }));
      await pending;
      expect(answer).toBe(false);
      expect(photos.requests).toEqual([]);
      // The button leads to the app's system settings, yet the answer is still false: opening them
      // does not count as a grant.
      expect(shell.systemSettings.opened).toEqual(['app']);
    },
  );

  it('shows no sheet for a page that is no longer shown', async () => {
    photos.statuses.camera = 'permanentlyDenied';
    expect(await ensureCameraPermission({ mounted: false })).toBe(false);
    // The stack still holds just the page itself, so the refusal was answered without putting
    // anything over it.
    expect(shell.names()).toEqual(['/profile']);
  });

  it('keeps the flow waiting while the sheet is open', async () => {
    photos.statuses.microphone = 'permanentlyDenied';
    let settled = false;
    void ensureMicrophonePermission({ mounted: true }).then(() => (settled = true));
    await screen.findByText('Mikrofon tidak dapat diakses');
    // An empty async `act` lets pending updates and promises run, so a check that settled too
    // early would show up in the next line.
    await act(async () => undefined);
    expect(settled).toBe(false);
    // Going back closes the sheet without its button, and that also has to release the waiting
    // flow.
    shell.pressBack();
    await waitFor(() => expect(settled).toBe(true));
  });
});

it('a request that the platform answers with nothing counts as denied', async () => {
  // The current status is left unset because `requestPermission` is called directly, without the
  // status check that precedes a request in the `ensure` functions.
  photos.afterRequest.camera = undefined;
  expect(await requestPermission('camera')).toBe('denied');
});

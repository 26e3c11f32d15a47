/*
 * Checks how `WebPhotoPlatform` combines the browser's permission query with what a media request
 * obtained. Each test puts a scripted `permissions` and `mediaDevices` on the navigator, then
 * reads the status or makes a request through a new platform object. Outside a device Capacitor
 * reports no native platform, so the camera takes the web path here too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPhotoPlatform } from '@/platform/photo/WebPhotoPlatform';

type QueryAnswer = PermissionState | 'cannot tell';

/** The browser's permission query and media devices, as the WebView or a browser answers them. */
function browser(query: QueryAnswer, access: 'allowed' | 'refused') {
  const stopped: string[] = [];
  const getUserMedia = vi.fn(async (constraints: MediaStreamConstraints) => {
    if (access === 'refused') throw new DOMException('Permission denied', 'NotAllowedError');
    const kind = constraints.audio ? 'audio' : 'video';
    return { getTracks: () => [{ stop: () => stopped.push(kind) }] } as unknown as MediaStream;
  });
  const permissions = {
    query: async () => {
      if (query === 'cannot tell') throw new TypeError('microphone is not a valid permission name');
      // `PermissionStatus` is the DOM's global type here, not the app's union of the same name.
      return { state: query } as PermissionStatus;
    },
  };
  // Without `configurable`, the clean-up could not delete the property and the next test could not
  // define it again.
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: permissions });
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  return { getUserMedia, stopped };
}

// The test document has neither: each test lays its own on the navigator and takes it away again.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'permissions');
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('media permissions in the browser and the WebView', () => {
  // Columns: query answer, access, status before, status after. In the first row the query says
  // "prompt" both times: the status starts as "denied", and turns "granted" because the platform
  // object remembers the successful request. A refused request leaves nothing to remember, so the
  // last status rests on the query alone.
  it.each<[QueryAnswer, 'allowed' | 'refused', string, string]>([
    ['prompt', 'allowed', 'denied', 'granted'],
    ['cannot tell', 'allowed', 'denied', 'granted'],
    ['prompt', 'refused', 'denied', 'denied'],
    ['cannot tell', 'refused', 'denied', 'denied'],
    ['granted', 'allowed', 'granted', 'granted'],
    ['denied', 'refused', 'permanentlyDenied', 'permanentlyDenied'],
  ])(
    'a query answering %s, with access %s: %s before the request, %s after it',
    async (query, access, before, after) => {
      const { stopped } = browser(query, access);
      const photos = new WebPhotoPlatform();
      expect(await photos.permissionStatus('microphone')).toBe(before);
      await photos.requestPermission('microphone');
      expect(await photos.permissionStatus('microphone')).toBe(after);
      // The request opens a stream just to obtain the permission; its track must be stopped, or
      // the microphone would stay in use.
      expect(stopped).toEqual(access === 'allowed' ? ['audio'] : []);
    },
  );

  it('a grant of the microphone says nothing about the camera', async () => {
    browser('prompt', 'allowed');
    const photos = new WebPhotoPlatform();
    await photos.requestPermission('microphone');
    // Grants are remembered by permission name, so the camera's "prompt" still reads as "denied".
    expect(await photos.permissionStatus('camera')).toBe('denied');
  });

  it('a browser without media devices reports nothing for a request', async () => {
    browser('prompt', 'allowed');
    Reflect.deleteProperty(navigator, 'mediaDevices');
    expect(await new WebPhotoPlatform().requestPermission('camera')).toBeUndefined();
  });
});

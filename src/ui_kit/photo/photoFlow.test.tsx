/*
 * Drives the camera and gallery flows against a fake photo platform inside a rendered shell. A
 * camera photo arrives by popping "/camera" with a result, a gallery photo through
 * `photos.picked`; from there both share the format, compression and size checks. The tests
 * separate three endings: a returned file, undefined with or without a snack bar, and a rejection
 * carrying the one failure text. Shell and fake are renewed before each test, since both keep what
 * happened to them.
 */
import { act, waitFor } from '@testing-library/react';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import type { Navigator } from '@/core/navigation/Navigator';
import type { PictureFile } from '@/platform/camera/PictureFile';
import { FakePhotoPlatform } from '@/platform/photo/FakePhotoPlatform';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBar } from '@/ui_kit/testing/shownSnackBars';
import { photoCompression, pickPhotoFromGallery, takePhotoWithCamera } from '@/ui_kit/photo/photoFlow';

let photos: FakePhotoPlatform;
let navigator: Navigator;
/**
 * Read once while the file loads, before a test swaps in its fake, so `afterEach` can put the same
 * platform back.
 */
const original = appPlatform.get();

const picture = (name: string, path = `picked/${name}`): PictureFile => ({
  path,
  name,
  data: new Blob(['picture'], { type: 'image/jpeg' }),
});

const snackBar = shownSnackBar;

beforeEach(() => {
  navigator = renderShell({}, '/profile').navigator;
  photos = new FakePhotoPlatform();
  appPlatform.replace({ photos });
});
afterEach(() => appPlatform.replace(original));

describe('a photo from the camera', () => {
  // The flow is started without awaiting it, because it settles only after "/camera" is popped.
  // The popped value is what `openRoute` hands back to the flow, and the arguments `[true, false]`
  // are the camera and microphone grants in list order.
  async function cameraReturns(result: unknown, mounted: () => boolean = () => true) {
    const flow = takePhotoWithCamera({ cameraGranted: true, mounted, microphoneGranted: false });
    await waitFor(() => expect(navigator.currentPageName).toBe('/camera'));
    expect(navigator.current?.args).toEqual([true, false]);
    act(() => void navigator.pop(result));
    return flow;
  }

  it('is compressed into the documents folder under the current time and returned', async () => {
    const before = Date.now();
    const file = await cameraReturns([picture('CAP_1.jpg', 'capture/CAP_1.jpg')]);
    const [written] = photos.written;
    // The name without its extension is a time in milliseconds, so it cannot be lower than the
    // clock read before the flow began.
    expect(Number(written.fileName.replace('.jpg', ''))).toBeGreaterThanOrEqual(before);
    expect(file).toEqual({
      path: `/storage/emulated/0/Documents/${written.fileName}`,
      name: written.fileName,
      data: written.data,
    });
    expect(photos.compressions[0].settings).toEqual(photoCompression);
    expect(photoCompression).toMatchObject({ format: 'jpeg', quality: 80, minWidth: 1920, minHeight: 1080 });
  });

  // Each case stops at a different guard: no array, no first element, a string instead of a
  // picture object, an empty path, and a path that is no image.
  it.each([
    ['the buyer closed the camera', undefined],
    ['an empty result', []],
    ['something that is not a file', ['CAP_1.jpg']],
    ['a file without a path', [picture('CAP_1.jpg', '')]],
    ['a video', [picture('clip.mp4', 'capture/clip.mp4')]],
  ])('gives nothing and shows nothing for %s', async (_case, result) => {
    expect(await cameraReturns(result)).toBeUndefined();
    expect(photos.compressions).toHaveLength(0);
    expect(snackBar()).toBeNull();
  });

  it('gives nothing when the page left while the camera was open', async () => {
    let shown = true;
    const flow = cameraReturns([picture('CAP_1.jpg')], () => shown);
    // The flow has already passed its first mounted check and is opening the camera, so this
    // change is seen by the check after the camera closes.
    shown = false;
    expect(await flow).toBeUndefined();
    expect(photos.compressions).toHaveLength(0);
  });

  it('turns a failing compressor into the flow failure text', async () => {
    photos.failWith.compress = new Error('out of memory');
    const error = await rejectionOf(cameraReturns([picture('CAP_1.jpg')]));
    expect(error.text).toBe('Gagal memuat fitur aplikasi. Silakan coba lagi');
  });
});

describe('a photo from the gallery', () => {
  it('asks the picker for one picture no taller than 300 sp', async () => {
    photos.picked = picture('IMG_1.jpg');
    expect(await pickPhotoFromGallery({ mounted: true })).toMatchObject({
      name: expect.stringMatching(/^\d+\.jpg$/),
    });
    expect(photos.pickRequests).toEqual([{ maxHeight: sp(300) }]);
  });

  it.each([['IMG_1.PNG'], ['a.jpg.png'], ['scan.webp.png']])(
    'refuses %s with the format text',
    async (name) => {
      // The path ends in ".png" as well and passes the image check, which is what lets the flow
      // reach the format check and its snack bar.
      photos.picked = picture(name);
      expect(await pickPhotoFromGallery({ mounted: true })).toBeUndefined();
      await waitFor(() =>
        expect(snackBar()).toHaveTextContent('Format foto yang diunggah hanya mendukung .jpg atau .jpeg'),
      );
      expect(snackBar()).toHaveAttribute('data-kind', 'info');
      expect(photos.compressions).toHaveLength(0);
    },
  );

  it.each([['photo.jpeg'], ['PHOTO.JPG'], ['a.png.jpg']])('takes %s', async (name) => {
    photos.picked = picture(name);
    expect(await pickPhotoFromGallery({ mounted: true })).toBeDefined();
    expect(snackBar()).toBeNull();
  });

  // A HEIC picture ends silently, unlike a PNG: its path already fails the image check, which
  // comes before the format check and shows no text.
  it.each([
    ['nothing picked', undefined],
    ['a picture without a path', picture('IMG_1.jpg', '')],
    ['a HEIC picture', picture('IMG_1.HEIC')],
  ])('gives nothing and shows nothing for %s', async (_case, picked) => {
    photos.picked = picked;
    expect(await pickPhotoFromGallery({ mounted: true })).toBeUndefined();
    expect(snackBar()).toBeNull();
  });

  // The limit is strict: 513,024 / 1024 is exactly 501 and is refused, while 513,023 bytes come to
  // just under 501 and pass.
  it.each([
    [513_023, true],
    [513_024, false],
  ])('a compressed photo of %i bytes is accepted: %s', async (size, accepted) => {
    photos.picked = picture('IMG_1.jpg');
    // The size after compression decides, not that of the picked picture.
    photos.compressedSize = size;
    const file = await pickPhotoFromGallery({ mounted: true });
    if (accepted) {
      expect(file?.data.size).toBe(size);
      expect(snackBar()).toBeNull();
    } else {
      expect(file).toBeUndefined();
      await waitFor(() => expect(snackBar()).toHaveTextContent('Ukuran foto melebihi 500 kb'));
      expect(snackBar()).toHaveAttribute('data-kind', 'original');
    }
  });

  it('gives nothing when the compressor writes nothing', async () => {
    photos.picked = picture('IMG_1.jpg');
    photos.compressedSize = undefined;
    expect(await pickPhotoFromGallery({ mounted: true })).toBeUndefined();
    // With no compressed data the flow returns before `writeDocument`, so no file is left behind.
    expect(photos.written).toHaveLength(0);
  });

  it('gives nothing for a page that is no longer shown', async () => {
    // A PNG would raise the format snack bar on a shown page; its absence proves that the mounted
    // check runs first.
    photos.picked = picture('IMG_1.PNG');
    expect(await pickPhotoFromGallery({ mounted: false })).toBeUndefined();
    expect(snackBar()).toBeNull();
  });

  // Picking and writing both run inside `guardPhotoStep`, so an error at either end of the flow is
  // replaced by the same text.
  it.each([
    ['the picker', 'pick' as const],
    ['the documents folder', 'write' as const],
  ])('turns a failure of %s into the flow failure text', async (_case, step) => {
    photos.picked = picture('IMG_1.jpg');
    photos.failWith[step] = new Error('device error');
    expect((await rejectionOf(pickPhotoFromGallery({ mounted: true }))).text).toBe(
      'Gagal memuat fitur aplikasi. Silakan coba lagi',
    );
  });
});

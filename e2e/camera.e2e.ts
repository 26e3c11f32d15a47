/*
 * Takes a picture on the camera page with Chromium's fake device and checks the file its caller
 * receives, then scans the page for accessibility. Both tests start the hook that opens the
 * camera, act on the page while its promise is pending, and await it at the end. The launch
 * options given here stand in place of the configured ones, so the executable path is copied over
 * from the config.
 */
import config from '../playwright.config';
import { expectAccessible } from './accessibilityChecks';
import { currentRoute, expect, test } from './harness';

// Chromium's own fake camera and an automatic yes to every camera and microphone prompt.
test.use({
  launchOptions: {
    executablePath: config.use?.launchOptions?.executablePath,
    args: ['--disable-quic', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** The test build's hooks, as far as this journey uses them (the journey compiles without the DOM types). */
type HookedWindow = { __velmo?: { takePhoto?: () => Promise<unknown> } };

test('the camera page takes a picture and hands a compressed JPEG back to its caller', async ({ page }) => {
  await page.goto('/');
  // The hook appears only once the app has started, which is later than the page load.
  await page.waitForFunction(() => typeof (globalThis as HookedWindow).__velmo?.takePhoto === 'function');
  // Not awaited here: the promise settles after the shutter is pressed, so waiting now would block
  // the test for good.
  const taken = page.evaluate(() => (globalThis as HookedWindow).__velmo!.takePhoto!());

  await expect(page.locator('[data-route="/camera"]')).toBeVisible();
  const shutter = page.getByRole('button', { name: 'Ambil foto' });
  await expect(shutter).toBeEnabled();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await shutter.click();

  const photo = (await taken) as { path: string; name: string; size: number; type: string; head: number[] };
  expect(photo.name).toMatch(/^\d{13}\.jpg$/);
  expect(photo.path.endsWith(`/${photo.name}`)).toBe(true);
  expect(photo.type).toBe('image/jpeg');
  // Every JPEG file begins with these three bytes, so the content is checked and not just the
  // declared type.
  expect(photo.head).toEqual([0xff, 0xd8, 0xff]);
  expect(photo.size).toBeGreaterThan(0);
  // In KiB, so the file must stay below 513,024 bytes.
  expect(photo.size / 1024).toBeLessThan(501);
  expect(await currentRoute(page)).not.toBe('/camera');
});

test('axe finds nothing critical or serious on the camera page, whose buttons reach 48 × 48 px', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => typeof (globalThis as HookedWindow).__velmo?.takePhoto === 'function');
  const taken = page.evaluate(() => (globalThis as HookedWindow).__velmo!.takePhoto!());
  await expect(page.getByRole('button', { name: 'Ambil foto' })).toBeEnabled();
  await expectAccessible(page, '/camera');
  await page.getByRole('button', { name: 'Tutup' }).click();
  // Closing without a picture must settle the caller's promise too.
  await taken;
  expect(await currentRoute(page)).not.toBe('/camera');
});

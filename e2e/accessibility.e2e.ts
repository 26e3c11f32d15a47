/*
 * Drives the test build in a browser and checks that its dialogs, sheets, snack bars, message
 * views and skeletons can be used with a screen reader, a keyboard, reduced motion and large text.
 * Each test starts the app, opens a view through a dev hook (`uiKit` for overlays, `openTestRoute`
 * for gallery pages), waits until it is visible, and then hands the page to the shared axe and
 * label checks or measures it directly. The order matters: a check made before the view is visible
 * would judge whatever was on screen before.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, expectReadableDialogLabels } from './accessibilityChecks';
import { currentRoute, expect, startApp, test, uiKit } from './harness';

/** Pushes a route of the test build, as the dev hooks allow; the page's result is not awaited. */
async function openTestRoute(page: Page, name: string, args: unknown[]) {
  // `evaluate` waits for a promise that its callback returns, so `void` drops it; otherwise the
  // call would hang until the pushed page closes. Callers must therefore wait for the page's own
  // `data-gallery` marker.
  await page.evaluate(
    ([route, list]) =>
      void (
        globalThis as unknown as { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } }
      ).__velmo.openRoute(route as string, list as unknown[]),
    [name, args] as const,
  );
}

/**
 * Each name is both the argument of "/skeletonGallery" and the `data-gallery` value waited for, so
 * the two must stay equal. A name added here joins the axe run and the reduced-motion run.
 */
const skeletonViews = [
  'home',
  'orders',
  'checkout',
  'orderDetail',
  'account',
  'addressForm',
  'addresses',
  'balanceHistory',
  'balanceEntry',
  'bannerDetail',
  'cart',
  'category',
  'chat',
  'chatTab',
  'help',
  'markets',
  'marketsSearch',
  'merchants',
  'merchantProfile',
  'notifications',
  'payment',
  'pill',
  'privacyPolicy',
  'productDetail',
  'terms',
];

/**
 * The same contract for "/messageViewGallery": the name selects the view and is then looked up in
 * `data-gallery`.
 */
const messageViews = [
  'errorDefault',
  'errorWithAction',
  'errorNothingFound',
  'errorStandIn',
  'emptyImageOnTop',
  'emptyImageBelow',
  'emptyTextOnly',
];

test('axe finds nothing critical or serious on the start page, the dialogs and the sheets, whose labels read on their buttons', async ({
  page,
}) => {
  await startApp(page);
  await expect.poll(() => currentRoute(page)).toBe('/initialize');
  await expectAccessible(page, 'the start page');

  const dialog = page.getByRole('dialog');
  // Each hook is paired with the label of the button that closes its dialog.
  for (const [hook, button] of [
    ['showInformation', 'Baik'],
    ['showConfirmation', 'Ya'],
    ['showOrderConflict', 'Lanjut'],
  ] as const) {
    await uiKit(page, hook, 'Periksa kembali pesanan Anda sebelum melanjutkan.');
    await expect(dialog).toBeVisible();
    await expectAccessible(page, hook);
    await expectReadableDialogLabels(page, hook);
    await dialog.getByRole('button', { name: button }).click();
    // The locator matches any dialog, so the old one must be gone before the next opens; two at
    // once would break its single-match rule.
    await expect(dialog).toHaveCount(0);
  }

  await uiKit(page, 'showLoadingDialog');
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toBeVisible();
  await expectAccessible(page, 'the loading dialog');
  // This dialog is closed through the back hook, as no button is pressed in it. The sheets below
  // are looked up by title, so it cannot be mistaken for one of them.
  await uiKit(page, 'goBack');

  for (const [hook, title] of [
    ['showRemoveProductSheet', 'Hapus Produk'],
    ['showCameraPermissionSheet', 'Kamera tidak dapat diakses'],
    ['showContactSheet', 'Hubungi Kami'],
    ['showPhotoSourceSheet', 'Pilihan Foto'],
  ] as const) {
    await uiKit(page, hook, 'Tomat Merah 1 kg');
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    await expectAccessible(page, hook);
    await expectReadableDialogLabels(page, hook);
    await uiKit(page, 'goBack');
    await expect(dialog).toHaveCount(0);
  }
});

test('axe finds nothing critical or serious on each kind of snack bar', async ({ page }) => {
  await startApp(page);
  // The live regions are there, empty, before the first message.
  await expect(page.getByRole('status')).toBeEmpty();
  await expect(page.getByRole('alert')).toBeEmpty();
  // Only an error interrupts, as an alert; the other kinds are announced politely through the
  // status region.
  for (const [kind, role] of [
    ['original', 'status'],
    ['success', 'status'],
    ['error', 'alert'],
    ['info', 'status'],
  ] as const) {
    // The kind is part of the text, so a message left from the round before, such as "Pesan jenis
    // original", cannot satisfy the check for "success".
    const message = `Pesan jenis ${kind}`;
    await uiKit(page, 'showSnackBar', message, kind);
    await expect(page.getByRole(role)).toHaveText(message);
    await expectAccessible(page, `the ${kind} snack bar`);
  }
});

test('axe finds nothing critical or serious on any form of the error and empty-state views', async ({
  page,
}) => {
  await startApp(page);
  for (const view of messageViews) {
    await openTestRoute(page, '/messageViewGallery', [view]);
    // The galleries are pushed one after another without going back, so the marker with the view's
    // name tells the new page from earlier ones.
    await expect(page.locator(`[data-gallery="${view}"]`)).toBeVisible();
    await expectAccessible(page, view);
  }
});

test('axe finds nothing critical or serious on any skeleton, each a status region', async ({ page }) => {
  // One test covers 25 skeletons, each with a push and an axe run; 120 seconds leaves 4.8 seconds
  // for each.
  test.setTimeout(120_000);
  await startApp(page);
  for (const view of skeletonViews) {
    await openTestRoute(page, '/skeletonGallery', [view]);
    const gallery = page.locator(`[data-gallery="${view}"]`);
    await expect(gallery).toBeVisible();
    // A skeleton may hold several status regions, hence `first()`. Being attached is enough, since
    // the region matters to the accessibility tree rather than to the eye.
    await expect(gallery.getByRole('status', { name: 'Memuat' }).first()).toBeAttached();
    await expectAccessible(page, `the ${view} skeleton`);
  }
});

test('"/message" and "/magnifier": axe, the focus across a push and back, and double-tap zoom', async ({
  page,
}) => {
  await startApp(page);
  await uiKit(page, 'openPaymentMessage', { canGoBack: true });
  await expect.poll(() => currentRoute(page)).toBe('/message');
  await expect(page.getByRole('heading', { level: 1, name: 'Pembayaran Berhasil' })).toBeFocused();
  await expectAccessible(page, '/message');

  const opener = page.getByRole('button', { name: 'Pembayaran berhasil' });
  // Opening by keyboard makes this button the focused element at the moment of the push, which is
  // what the last assertion expects to get back.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => currentRoute(page)).toBe('/magnifier');
  // Any element inside the route counts, so the test does not depend on which one takes the focus.
  // It is polled because the focus may move after the route has changed.
  const focusedRoute = () =>
    page.evaluate(
      () =>
        (
          globalThis as unknown as { document: { activeElement: { closest(s: string): unknown } | null } }
        ).document.activeElement?.closest('[data-route="/magnifier"]') !== null,
    );
  await expect.poll(focusedRoute).toBe(true);
  const picture = page.locator('[data-route="/magnifier"]').getByAltText('Pembayaran berhasil');
  await expect(picture).toBeVisible();
  await expectAccessible(page, '/magnifier');

  const content = page.locator('.react-transform-component');
  // Reads the zoom from the inline transform: "scale(2)" gives 2, and a transform without a scale
  // gives 1.
  const scale = async () =>
    Number(
      /scale\(([\d.]+)\)/.exec(
        await content.evaluate((node) => (node as { style: { transform: string } }).style.transform),
      )?.[1] ?? 1,
    );
  // Measured before zooming; both double taps reuse this centre point.
  const image = (await picture.boundingBox())!;
  const doubleTap = async () => {
    await page.touchscreen.tap(image.x + image.width / 2, image.y + image.height / 2);
    await page.touchscreen.tap(image.x + image.width / 2, image.y + image.height / 2);
  };
  await doubleTap();
  await expect.poll(scale).toBeGreaterThan(1.5);
  // The poll passes as soon as the scale exceeds 1.5, perhaps in mid-animation. The pause lets the
  // zoom finish and keeps the next taps from being joined to the last pair.
  await page.waitForTimeout(400);
  await doubleTap();
  // One digit of precision means within 0.05, so 1.04 passes and 1.06 does not.
  await expect.poll(scale).toBeCloseTo(1, 1);

  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('/message');
  await expect(opener).toBeFocused();
});

test('the keyboard: Tab shows a ring, Escape closes what back closes and leaves the loading dialog', async ({
  page,
}) => {
  await startApp(page);
  await uiKit(page, 'showInformation', 'Pesanan Anda sudah kami terima.');
  const button = page.getByRole('dialog').getByRole('button', { name: 'Baik' });
  await expect(button).toBeVisible();
  // The box is read from the live page, so the dialog must have stopped moving first; the
  // `animations` option only affects the screenshots.
  await page.waitForTimeout(300);
  const box = (await button.boundingBox())!;
  // A focus ring can lie outside the button's box, so the clip adds 8 px on each side: a 100 × 48
  // button is shot at 116 × 64.
  const around = { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 };
  const unfocused = await page.screenshot({ clip: around, animations: 'disabled' });
  await page.keyboard.press('Tab');
  await expect(button).toBeFocused();
  const focused = await page.screenshot({ clip: around, animations: 'disabled' });
  // Both shots use the same clip and differ only by the Tab press, so any differing byte means
  // that the focus is drawn.
  expect(focused.equals(unfocused)).toBe(false);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await uiKit(page, 'showPhotoSourceSheet');
  await expect(page.getByRole('dialog', { name: 'Pilihan Foto' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await uiKit(page, 'showLoadingDialog');
  const loading = page.getByRole('dialog', { name: 'Memuat' });
  await expect(loading).toBeVisible();
  await page.keyboard.press('Escape');
  // Without the pause the next check would pass at once, before a wrongly closing dialog had time
  // to go.
  await page.waitForTimeout(300);
  await expect(loading).toBeVisible();
  await uiKit(page, 'goBack');
  await expect(loading).toHaveCount(0);
});

test('a snack bar shown over an open dialog is in the accessibility tree', async ({ page }) => {
  await startApp(page);
  await uiKit(page, 'showConfirmation', 'Apakah Anda yakin ingin keluar dari akun ini?');
  await expect(page.getByRole('dialog', { name: 'Konfirmasi' })).toBeVisible();
  await uiKit(page, 'showSnackBar', 'Gagal keluar dari akun', 'error');
  // Role queries leave out what lies under aria-hidden.
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText('Gagal keluar dari akun');
  expect(
    await alert.evaluate((node) => (node as { closest(s: string): unknown }).closest('[aria-hidden="true"]')),
  ).toBeNull();
  // The error must appear in the snack bar alone, not under this heading as well, and the dialog
  // beneath must stay open.
  await expect(page.getByRole('heading', { name: 'Terjadi kesalahan' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Konfirmasi' })).toBeVisible();
});

test('under reduced motion nothing in the skeleton gallery moves', async ({ page }) => {
  // What moves: the running animations, and the swept blocks whose bands are the sweep's picture.
  const moving = () =>
    page.evaluate(() => {
      type Styles = { backgroundImage: string };
      const view = globalThis as unknown as {
        document: {
          getAnimations(): Array<{ playState: string }>;
          querySelectorAll(selector: string): ArrayLike<object>;
        };
        getComputedStyle(of: object, pseudo: string): Styles;
      };
      // Only a band drawn from an image counts; "none" or a gradient does not begin with "url(".
      const pictures = [...Array.from(view.document.querySelectorAll('.skeleton-swept'))].filter((block) =>
        view.getComputedStyle(block, '::before').backgroundImage.startsWith('url('),
      );
      const running = view.document.getAnimations().filter((animation) => animation.playState === 'running');
      return running.length + pictures.length;
    });
  await startApp(page);
  await openTestRoute(page, '/skeletonGallery', ['home']);
  await expect(page.locator('[data-gallery="home"]')).toBeVisible();
  // The control: if nothing were counted with motion allowed, the zeros below would prove nothing.
  expect(await moving()).toBeGreaterThan(0);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  for (const view of skeletonViews) {
    await openTestRoute(page, '/skeletonGallery', [view]);
    // "home" is already open from the control and is pushed again in the first round, so two
    // galleries can match; the last is the newest.
    await expect(page.locator(`[data-gallery="${view}"]`).last()).toBeVisible();
    // The count covers the whole document, so pages lying under the new one must stand still too.
    expect(await moving(), view).toBe(0);
  }
});

/**
 * Large system text as the Android web view applies it: every font twice its size, the boxes as they are.
 * Then no button label or heading may be cut, by its own box or by a clipping box around it.
 */
async function cutTextsAtDoubleSize(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Box = { left: number; right: number; top: number; bottom: number };
    type Node = {
      style: Record<string, string>;
      textContent: string | null;
      parentElement: Node | null;
      scrollWidth: number;
      clientWidth: number;
      scrollHeight: number;
      clientHeight: number;
      getBoundingClientRect(): Box;
      closest(selector: string): unknown;
    };
    const view = globalThis as unknown as {
      document: { querySelectorAll(selector: string): Iterable<Node> };
      getComputedStyle(of: Node): Record<string, string>;
    };
    const all = [...view.document.querySelectorAll('body *')];
    // All sizes are read before any is written. Doubling in one pass would compound through
    // inheritance: a 16 px parent becomes 32, and its child would then read 32 and become 64.
    const sizes = all.map((node) => parseFloat(view.getComputedStyle(node).fontSize));
    all.forEach((node, index) => (node.style.fontSize = `${sizes[index] * 2}px`));
    const clips = (style: Record<string, string>) =>
      ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    const cut: string[] = [];
    for (const node of view.document.querySelectorAll('button, h1, h2')) {
      if (node.closest('[aria-hidden="true"]') || !node.textContent) continue;
      const own = view.getComputedStyle(node);
      // The text overflows its own clipping box. One pixel is allowed for rounding: in a button
      // 100 px wide, a content width of 101 passes and 102 is cut.
      let isCut =
        clips(own) && (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);
      const box = node.getBoundingClientRect();
      // Walks up the ancestors until one cuts the box or none is left.
      for (let around = node.parentElement; around && !isCut; around = around.parentElement) {
        const style = view.getComputedStyle(around);
        // A box that scrolls vertically is passed over, since its content can be scrolled into
        // view.
        if (!clips(style) || ['auto', 'scroll'].includes(style.overflowY)) continue;
        const frame = around.getBoundingClientRect();
        isCut =
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1;
      }
      // The text itself is returned, so a failure names the labels that were cut.
      if (isCut) cut.push(node.textContent);
    }
    return cut;
  });
}

test('at twice the text size, button labels and titles wrap and grow instead of being cut', async ({
  page,
}) => {
  await startApp(page);
  // Each entry holds a function, not a started call, so that its view opens only after the restart
  // in its own round.
  const views: Array<[string, () => Promise<void>]> = [
    [
      'the order-conflict dialog',
      () => uiKit(page, 'showOrderConflict', 'Keranjang berisi produk dari pasar lain.'),
    ],
    ['the confirmation sheet', () => uiKit(page, 'showRemoveProductSheet', 'Tomat Merah 1 kg')],
    ['the permission sheet', () => uiKit(page, 'showCameraPermissionSheet')],
    ['the contact sheet', () => uiKit(page, 'showContactSheet')],
    ['the photo-source sheet', () => uiKit(page, 'showPhotoSourceSheet')],
    ['"/message"', () => uiKit(page, 'openPaymentMessage', { canGoBack: true })],
  ];
  for (const [name, open] of views) {
    // `cutTextsAtDoubleSize` leaves its inline sizes in the page, so every view needs a fresh
    // start.
    await startApp(page);
    await open();
    await expect(page.getByRole('dialog').or(page.locator('[data-route="/message"]'))).toBeVisible();
    // Lets the opening movement end, because a box still sliding in could be measured outside its
    // frame.
    await page.waitForTimeout(300);
    expect(await cutTextsAtDoubleSize(page), name).toEqual([]);
  }
});

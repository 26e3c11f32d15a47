/*
 * Drives the review page from opening to closing over fake platform photos and a scripted ratings
 * API, with the real controller, use cases and repository between them. Time is faked, so the
 * pause of a comment field passes only when a test advances the clock, and `settle` lets pending
 * promises finish without moving it. Each test opens the page through `open`, acts on the cards
 * with the small helpers and then checks the screen, the posted forms or the route stack. Answers
 * must be queued before the save that uses them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { definePage } from '@/core/navigation/defineRoute';
import { jsonAnswer } from '@/core/testing/FakeApiClient';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { FakePhotoPlatform } from '@/platform/photo/FakePhotoPlatform';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { ReviewController } from '@/state/orders/controllers/ReviewController';
import { ReviewRepositoryImpl } from '@/state/orders/repositories/ReviewRepositoryImpl';
import { reviewRoute } from '@/routes/reviewRoutes';
import { ReviewRemoteSourceImpl } from '@/state/orders/sources/ReviewRemoteSourceImpl';
import { ScriptedRatingsApi } from '@/state/orders/testing/ScriptedRatingsApi';
import { ReviewUseCases } from '@/state/orders/use_cases/ReviewUseCases';

// A plain element with a role replaces the spinner. The returned object is the whole module as the
// page sees it, so another export it came to use would have to be added here.
vi.mock('@/ui_kit/views/spinners', () => ({
  buttonSpinner: () => <span role="progressbar" aria-label="Memuat" />,
}));

/**
 * Assigned anew before each test. The controller factory below reads `api` and `photos` only when
 * it is called, so it picks up the current fakes.
 */
let api: ScriptedRatingsApi;
let photos: FakePhotoPlatform;
/**
 * Object addresses released so far, in the order of their release.
 */
let revoked: string[];
/**
 * Kept so that `afterEach` can undo the replacement made in `open`.
 */
const original = appPlatform.get();

const reviewPage = definePage(reviewRoute, {
  page: () => import('@/features/orders/pages/ReviewPage'),
  controllers: () => ({
    reviewController: new ReviewController(
      new ReviewUseCases(new ReviewRepositoryImpl(new ReviewRemoteSourceImpl(api, photos))),
    ),
  }),
});

/**
 * The name is in lower case on purpose: cards show it as "Bayam Hijau", and the tests look for
 * that form.
 */
const bayam: OrderItem = {
  orderId: 571,
  productId: 101,
  merchantId: 5,
  product: { id: 101, name: 'bayam hijau', image: 'https://img.velmo.test/bayam.png' },
};
const wortel: OrderItem = {
  orderId: 571,
  productId: 151,
  merchantId: 5,
  product: { id: 151, name: 'Wortel Brastagi' },
};
/**
 * The answer of a stored rating; a test of a refusal answers with 422 instead.
 */
const created = jsonAnswer(201, '{"message":"success"}');

// Runs before the fake timers are installed, so the first import of the page is not caught up in
// them.
beforeAll(async () => {
  await import('@/features/orders/pages/ReviewPage');
});

beforeEach(() => {
  vi.useFakeTimers();
  api = new ScriptedRatingsApi([]);
  photos = new FakePhotoPlatform();
  revoked = [];
  // Addresses count from 1 in each test, in the order the previews are made, which lets a test
  // name the exact preview that was released.
  let made = 0;
  URL.createObjectURL = vi.fn(() => `blob:review-${(made += 1)}`);
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});
afterEach(() => {
  vi.useRealTimers();
  appPlatform.replace(original);
});

/**
 * Eight rounds, because one finished promise often starts the next step, such as a route, a dialog
 * or a redraw. Each advances by 0 ms, so a comment's pause never runs out here.
 */
const settle = async () => {
  for (let step = 0; step < 8; step += 1) await act(() => vi.advanceTimersByTimeAsync(0));
};

/** Opens "/review" over the order detail, as "Ulas Pesanan" does. */
async function open(list: unknown[]) {
  const shell = renderShell({ '/review': (args) => reviewPage.pageRoute.build(args).view }, '/orderDetail');
  appPlatform.replace({ photos });
  // Assigned inside the `act` callback, which TypeScript does not follow; hence the `!`.
  let result!: Promise<unknown>;
  act(() => void (result = shell.navigator.push('/review', list)));
  await settle();
  // `result` must stay wrapped in an object. Returned bare from an async function it would be
  // awaited, and `open` would not finish before the page closes.
  return { ...shell, result };
}

const card = (name: string) => screen.getByRole('listitem', { name });
/**
 * The label alone repeats on each card, so the bar's accessible name ends with the item's name.
 */
const bar = (name: string, label: string) =>
  within(card(name)).getByRole('slider', { name: `${label} ${name}` });
/** A tap on the bar where `stars` lies, on a bar 100 px wide. */
function rate(name: string, label: string, stars: number) {
  const stars5 = bar(name, label);
  stars5.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 48 });
  // Aims a quarter star below the target, since the bar reads in half stars and rounds up: 4 gives
  // 75 px, 3.5 gives 65 px and 5 gives 95 px.
  fireEvent.click(stars5, { clientX: (stars - 0.25) * 20 });
}
const comment = (name: string) => within(card(name)).getByRole('textbox');
/**
 * Sets the field's whole value in one change, so a second call replaces the earlier text.
 */
const type = (name: string, text: string) => fireEvent.change(comment(name), { target: { value: text } });
const saveButton = () => screen.getByRole('button', { name: 'Simpan Ulasan' });
const pause = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Pass `delivery: false` for an order without a delivery type: its cards have no such bar, and
 * looking for it would throw.
 */
async function rateAll(names: string[], { delivery = true } = {}) {
  for (const name of names) {
    rate(name, 'Penilaian produk', 4);
    rate(name, 'Pelayanan Pedagang', 5);
    if (delivery) rate(name, 'Kecepatan Jasa Kirim', 3.5);
  }
  await settle();
}

/**
 * `post` is the position in the order of sending. A missing form and a missing key both give
 * undefined, so a check for absence needs another check that the form was sent.
 */
const field = (post: number, key: string) => api.forms[post]?.find(([name]) => name === key)?.[1];

describe('the review page', () => {
  it('shows a card per item, the delivery speed only with a delivery type, and saves only when all is rated', async () => {
    await open([571, 7, [bayam, wortel], 1]);
    expect(screen.getByRole('heading', { level: 1, name: 'Ulas Pesanan' })).toBeVisible();
    expect(within(card('Bayam Hijau')).getByText('Kecepatan Jasa Kirim')).toBeVisible();
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    await rateAll(['Bayam Hijau']);
    // One of two items is rated, which is not enough.
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    await rateAll(['Wortel Brastagi']);
    expect(saveButton()).toHaveAttribute('aria-disabled', 'false');
  });

  it('without a delivery type asks for two ratings and sends the delivery as 5', async () => {
    api.thenAnswer(created);
    await open([571, 7, [bayam], null]);
    expect(within(card('Bayam Hijau')).queryByText('Kecepatan Jasa Kirim')).toBeNull();
    await rateAll(['Bayam Hijau'], { delivery: false });
    fireEvent.click(saveButton());
    await settle();
    // The page shows no delivery bar here, yet the form carries a 5; only the id of the delivery
    // type is left out.
    expect(field(0, 'rating_jenis_pengiriman')).toBe('5');
    expect(field(0, 'jenis_pengiriman_id')).toBeUndefined();
  });

  it.each([
    ['no arguments', []],
    ['no items', [571, 7, [], 1]],
  ])('with %s shows only its app bar', async (_case, list) => {
    // Both an empty argument list and an empty item list must open without an error, but with
    // nothing to save.
    await open(list);
    expect(screen.getByRole('heading', { level: 1, name: 'Ulas Pesanan' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Simpan Ulasan' })).toBeNull();
  });

  it.each([
    ['without a product', { orderId: 571 }],
    ['whose product has no name', { orderId: 571, product: { id: 9, name: '' } }],
  ])('an item %s blocks the page behind a dialog whose button closes both', async (_case, archived) => {
    // One archived item beside a good one is enough to block the whole page.
    const shell = await open([571, 7, [bayam, archived], 1]);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Informasi')).toBeVisible();
    expect(
      within(dialog).getByText(
        'Penilaian belum bisa dilakukan dikarenakan produk telah diarsipkan oleh pedagang',
      ),
    ).toBeVisible();
    // The good item's card is held back as well, so nothing can be rated behind the dialog.
    expect(screen.queryByRole('listitem', { name: 'Bayam Hijau' })).toBeNull();
    // The back key must not close this dialog; its button is the way out, and it takes the review
    // page with it.
    shell.pressBack();
    await settle();
    expect(screen.getByRole('dialog')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Baik, mengerti' }));
    await settle();
    expect(shell.names()).toEqual(['/orderDetail']);
  });

  it('a star tap while a comment field has the focus only takes the focus away', async () => {
    const shell = await open([571, 7, [bayam], 1]);
    act(() => comment('Bayam Hijau').focus());
    rate('Bayam Hijau', 'Penilaian produk', 4);
    await settle();
    expect(comment('Bayam Hijau')).not.toHaveFocus();
    // The tap hid the keyboard once and was used up by that: the bar still has no value.
    expect(shell.keyboard.hides).toBe(1);
    expect(bar('Bayam Hijau', 'Penilaian produk')).not.toHaveAttribute('aria-valuenow');
    // The same tap counts now that no field has the focus.
    rate('Bayam Hijau', 'Penilaian produk', 4);
    await settle();
    expect(bar('Bayam Hijau', 'Penilaian produk')).toHaveAttribute('aria-valuenow', '4');
  });

  it('ignores star taps while the keyboard is shown', async () => {
    const shell = await open([571, 7, [bayam], 1]);
    // No field has the focus here: the keyboard's height alone has to hold the tap back.
    shell.keyboard.keyboardHeight = 260;
    rate('Bayam Hijau', 'Pelayanan Pedagang', 2);
    await settle();
    expect(bar('Bayam Hijau', 'Pelayanan Pedagang')).not.toHaveAttribute('aria-valuenow');
  });

  // On the fake clock the first text is typed at 0 ms and the second at 500. By 1500 both pauses
  // of one second are over, and the last change is saved at once, before its own pause ends. Both
  // forms must still carry the latest text.
  it('gives each comment field its own pause and sends what the fields show', async () => {
    api.thenAnswer(created, created);
    await open([571, 7, [bayam, wortel], 1]);
    await rateAll(['Bayam Hijau', 'Wortel Brastagi']);
    type('Bayam Hijau', 'Sayurnya segar, kurir ramah ');
    await pause(500);
    // Within the first field's pause: it must not cancel the first.
    type('Wortel Brastagi', 'Wortelnya manis');
    await pause(1000);
    type('Wortel Brastagi', 'Wortelnya manis sekali');
    // Saved less than a second after the last change.
    fireEvent.click(saveButton());
    await settle();
    // The blank at the end of the first comment is gone in the form.
    expect([field(0, 'comment'), field(1, 'comment')]).toEqual([
      'Sayurnya segar, kurir ramah',
      'Wortelnya manis sekali',
    ]);
  });

  it('a comment cleared after its pause is not sent', async () => {
    api.thenAnswer(created);
    await open([571, 7, [bayam], 1]);
    await rateAll(['Bayam Hijau']);
    type('Bayam Hijau', 'Segar');
    // Lets the first text reach the page's state, so that the empty one has something to clear.
    await pause(1000);
    type('Bayam Hijau', '');
    await pause(1000);
    fireEvent.click(saveButton());
    await settle();
    expect(api.forms[0]?.map(([key]) => key)).not.toContain('comment');
  });

  it('keeps only letters, digits, full stops, commas and single blanks in a comment', async () => {
    await open([571, 7, [bayam], 1]);
    type('Bayam Hijau', 'Segar 100%!!  mantap 😀, ok.');
    // "%!!" and the emoji are dropped, then the two blanks before "mantap" become one. The blank
    // in front of the comma was already single and stays.
    expect(comment('Bayam Hijau')).toHaveValue('Segar 100 mantap , ok.');
  });

  // Sets `photos.picked` itself, so a test that wants another file must set it afterwards. It
  // presses the add button, which suits only a card without a photo.
  async function pickFromGallery(name: string) {
    photos.picked = { path: 'DCIM/bayam.jpg', name: 'bayam.jpg', data: new Blob(['jpeg']) };
    fireEvent.click(within(card(name)).getByRole('button', { name: `Tambah foto ${name}` }));
    await settle();
    fireEvent.click(screen.getByText('Galeri'));
    await settle();
    // `queryBy` rather than `getBy`, because the tests of a refused or failed pick end without a
    // preview. The load event is fired by hand, as no image is really fetched.
    const preview = screen.queryByAltText(`Foto ulasan ${name}`);
    if (preview) fireEvent.load(preview);
  }

  it('shows a gallery photo from its own object address and sends it as "image"', async () => {
    api.thenAnswer(created);
    await open([571, 7, [bayam], 1]);
    await rateAll(['Bayam Hijau']);
    await pickFromGallery('Bayam Hijau');
    expect(within(card('Bayam Hijau')).getByRole('img', { name: 'Foto ulasan Bayam Hijau' })).toHaveAttribute(
      'src',
      'blob:review-1',
    );
    fireEvent.click(saveButton());
    await settle();
    // The photo is the last field of the form.
    expect(api.forms[0]?.at(-1)?.[0]).toBe('image');
  });

  it('remove takes the photo away and releases its preview; nothing is sent as "image"', async () => {
    api.thenAnswer(created);
    await open([571, 7, [bayam], 1]);
    await rateAll(['Bayam Hijau']);
    await pickFromGallery('Bayam Hijau');
    fireEvent.click(screen.getByRole('button', { name: 'Hapus foto Bayam Hijau' }));
    await settle();
    // Exactly one release: the preview must neither leak nor be released twice.
    expect(revoked).toEqual(['blob:review-1']);
    expect(
      within(card('Bayam Hijau')).getByRole('button', { name: 'Tambah foto Bayam Hijau' }),
    ).toBeVisible();
    fireEvent.click(saveButton());
    await settle();
    expect(api.forms[0]?.map(([key]) => key)).not.toContain('image');
  });

  it('releases the previews when a photo is replaced and when the page closes', async () => {
    const shell = await open([571, 7, [bayam, wortel], 1]);
    await pickFromGallery('Bayam Hijau');
    await pickFromGallery('Wortel Brastagi');
    // Previews 1 and 2 belong to the two cards. This file becomes preview 3 and takes the place of
    // 1, which is released at once; closing the page then releases 2 and 3.
    photos.picked = { path: 'DCIM/lagi.jpg', name: 'lagi.jpg', data: new Blob(['jpeg']) };
    fireEvent.click(screen.getByRole('button', { name: 'Ganti foto Bayam Hijau' }));
    await settle();
    fireEvent.click(screen.getByText('Galeri'));
    await settle();
    expect(revoked).toEqual(['blob:review-1']);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(shell.names()).toEqual(['/orderDetail']);
    // Sorted because the order of release on closing does not matter.
    expect(revoked.sort()).toEqual(['blob:review-1', 'blob:review-2', 'blob:review-3']);
  });

  it('ignores a photo whose file does not name an image', async () => {
    // The picked file is a jpg, but the path that counts is the one of the written document. With
    // ".txt" at its end the state is ignored and the card keeps its add button.
    photos.writeDocument = async (fileName) => `/storage/emulated/0/Documents/${fileName}.txt`;
    await open([571, 7, [bayam], 1]);
    await pickFromGallery('Bayam Hijau');
    expect(
      within(card('Bayam Hijau')).getByRole('button', { name: 'Tambah foto Bayam Hijau' }),
    ).toBeVisible();
  });

  it("shows the photo flow's failure text", async () => {
    // Only the pick itself fails, so the page opens normally and the failure has to arrive as a
    // message.
    photos.failWith.pick = new Error('gallery gone');
    await open([571, 7, [bayam], 1]);
    await pickFromGallery('Bayam Hijau');
    expect(shownSnackBarTexts()).toEqual(['Gagal memuat fitur aplikasi. Silakan coba lagi']);
  });

  describe('a photo from the camera', () => {
    // Takes an opened shell, because fake statuses and failures have to be set before the page is
    // opened, and returns it for the route checks.
    async function chooseCamera(shell: Awaited<ReturnType<typeof open>>) {
      fireEvent.click(within(card('Bayam Hijau')).getByRole('button', { name: 'Tambah foto Bayam Hijau' }));
      await settle();
      fireEvent.click(screen.getByText('Kamera'));
      await settle();
      return shell;
    }
    // What the camera route hands back on closing: a list with one file.
    const taken = () => [{ path: 'capture/CAP_1.jpg', name: 'CAP_1.jpg', data: new Blob(['jpeg']) }];

    it('asks for the camera, then the microphone, and shows the photo taken', async () => {
      const shell = await chooseCamera(await open([571, 7, [bayam], 1]));
      expect(shell.names()).toEqual(['/orderDetail', '/review', '/camera']);
      expect(shell.navigator.current?.args).toEqual([true, true]);
      // The test closes the camera route itself with a result, so no real camera page takes part.
      act(() => void shell.navigator.pop(taken()));
      await settle();
      fireEvent.load(screen.getByAltText('Foto ulasan Bayam Hijau'));
      expect(screen.getByRole('img', { name: 'Foto ulasan Bayam Hijau' })).toBeVisible();
    });

    // Each row refuses one permission, and either refusal has to keep the camera route from
    // opening.
    it.each([
      ['a camera refused for good', { camera: 'permanentlyDenied' }],
      ['a microphone refused for good', { microphone: 'permanentlyDenied' }],
    ] as const)('ends without a word of the page for %s', async (_case, statuses) => {
      Object.assign(photos.statuses, statuses);
      const shell = await chooseCamera(await open([571, 7, [bayam], 1]));
      expect(shell.names()).not.toContain('/camera');
      expect(shownSnackBarTexts()).toEqual([]);
    });

    it('ends without a word of the page when the permission check fails', async () => {
      photos.failWith.status = new Error('no permission service');
      const shell = await chooseCamera(await open([571, 7, [bayam], 1]));
      expect(shell.names()).toEqual(['/orderDetail', '/review']);
      // An error in the check is treated like a refusal: no message from this page.
      expect(shownSnackBarTexts()).toEqual([]);
    });

    it("shows the photo step's failure text", async () => {
      // Here the camera has already returned a photo, so unlike a permission problem the failure
      // is told to the buyer.
      photos.failWith.compress = new Error('out of memory');
      const shell = await chooseCamera(await open([571, 7, [bayam], 1]));
      act(() => void shell.navigator.pop(taken()));
      await settle();
      expect(shownSnackBarTexts()).toEqual(['Gagal memuat fitur aplikasi. Silakan coba lagi']);
    });
  });

  // The focus rule of the stars holds for the remove button too: the first tap only leaves the
  // field, and the photo stays.
  it("remove while the card's comment field has the focus only takes the focus away", async () => {
    await open([571, 7, [bayam], 1]);
    await pickFromGallery('Bayam Hijau');
    act(() => comment('Bayam Hijau').focus());
    fireEvent.click(screen.getByRole('button', { name: 'Hapus foto Bayam Hijau' }));
    await settle();
    expect(comment('Bayam Hijau')).not.toHaveFocus();
    expect(screen.getByRole('img', { name: 'Foto ulasan Bayam Hijau' })).toBeVisible();
  });

  it('ignores taps and the back key while sending, then thanks the buyer and closes with ["success"]', async () => {
    let answer!: (value: ApiAnswer) => void;
    // The post stays open until the test calls `answer`, which holds the page in its sending state
    // for as long as needed.
    api.post = vi.fn(() => new Promise<ApiAnswer>((resolve) => (answer = resolve)));
    const shell = await open([571, 7, [bayam], 1]);
    await rateAll(['Bayam Hijau']);
    fireEvent.click(saveButton());
    await settle();
    expect(saveButton()).toHaveAttribute('aria-busy', 'true');
    // A second save and the back key, both during sending: one post and an unchanged route stack
    // show that neither had an effect.
    fireEvent.click(saveButton());
    shell.pressBack();
    await settle();
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(shell.names()).toEqual(['/orderDetail', '/review']);
    answer(created);
    await settle();
    expect(shownSnackBarTexts()).toEqual(['Terima kasih sudah memberikan penilaian']);
    expect(shell.names()).toEqual(['/orderDetail']);
    // The opener gets this list only after a complete save; leaving with the back key gives it
    // undefined.
    await expect(shell.result).resolves.toEqual(['success']);
  });

  it('after a refusal keeps every value and sends again only the items not stored', async () => {
    // Product 101 is stored and 151 refused, so the failure reports one sent item and only 151
    // stays pending.
    api.thenAnswer(created, jsonAnswer(422, '{}'));
    const shell = await open([571, 7, [bayam, wortel], 1]);
    await rateAll(['Bayam Hijau', 'Wortel Brastagi']);
    type('Wortel Brastagi', 'Wortelnya manis');
    fireEvent.click(saveButton());
    await settle();
    expect(shownSnackBarTexts()).toEqual(['Gagal mengirim ulasan. Periksa kembali koneksi internet Anda']);
    expect(comment('Wortel Brastagi')).toHaveValue('Wortelnya manis');
    expect(bar('Wortel Brastagi', 'Penilaian produk')).toHaveAttribute('aria-valuenow', '4');
    expect(shell.names()).toEqual(['/orderDetail', '/review']);
    api.thenAnswer(created);
    fireEvent.click(saveButton());
    await settle();
    // The forms of both attempts in one list: 101 and 151 from the first save, then 151 alone from
    // the second. A repeated 101 would store that rating twice.
    expect(api.forms.map((form) => form?.find(([key]) => key === 'produk_id')?.[1])).toEqual([
      '101',
      '151',
      '151',
    ]);
    expect(shell.names()).toEqual(['/orderDetail']);
  });

  it('back with a focused comment field only takes the focus away; then it leaves without a result', async () => {
    const shell = await open([571, 7, [bayam], 1]);
    act(() => comment('Bayam Hijau').focus());
    // The first back press is used up by the focused field; only the second one reaches the route.
    shell.pressBack();
    await settle();
    expect(shell.names()).toEqual(['/orderDetail', '/review']);
    expect(comment('Bayam Hijau')).not.toHaveFocus();
    shell.pressBack();
    await settle();
    expect(shell.names()).toEqual(['/orderDetail']);
    await expect(shell.result).resolves.toBeUndefined();
  });
});

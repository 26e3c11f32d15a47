/*
 * Opens the kit's bottom sheets inside the shell from renderShell and judges them by what shows
 * outside: the dialog and its buttons, the route names on the navigator's stack, and the settings
 * pages and links that were opened. An open sheet is a '/sheet' entry above its page, so a stack
 * of just '/home' means that the sheet closed or never opened. The first blocks take the sheets
 * one by one, and later ones check rules that several sheets share, such as the mounted flag, the
 * Escape key and the accessible name. The links to WhatsApp are checked last, as plain strings.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { goBack } from '@/ui_kit/navigation/navigation';
import { PermissionKind } from '@/ui_kit/feedback/PermissionKind';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { showConfirmSheet, type ConfirmSheetOptions } from '@/ui_kit/sheets/showConfirmSheet';
import { showContactSheet } from '@/ui_kit/sheets/showContactSheet';
import { showPermissionSheet } from '@/ui_kit/sheets/showPermissionSheet';
import { showPhotoSourceSheet } from '@/ui_kit/sheets/showPhotoSourceSheet';
import { openWhatsApp, whatsAppLink } from '@/ui_kit/sheets/contactLinks';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';

/**
 * Throws unless exactly one dialog is exposed to assistive technology, so it also proves that a
 * sheet is open.
 */
const sheet = () => screen.getByRole('dialog');
/**
 * The backdrop has no role to search by, hence MUI's class name. The first match is taken, which
 * is enough while a single sheet is open.
 */
const tapOutside = () => act(() => fireEvent.click(document.querySelector('.MuiBackdrop-root')!));
const snackTexts = shownSnackBarTexts;

/**
 * Opens a dismissible sheet with harmless defaults. The options are spread last, so a case can
 * replace any of them, dismissible included. The braces keep the sheet's promise from being
 * returned, because act would turn asynchronous with it and would have to be awaited.
 */
const confirm = (message: string, labels: [string, string], options: Partial<ConfirmSheetOptions> = {}) =>
  act(() => {
    showConfirmSheet({
      message,
      dismissible: true,
      leftLabel: labels[0],
      leftLabelColor: '#494949',
      rightFillColor: '#FF4D4F',
      rightLabel: labels[1],
      onLeft: vi.fn(),
      onRight: vi.fn(),
      title: 'Hapus Produk',
      ...options,
    });
  });

describe('showConfirmSheet', () => {
  // Each row lacks one thing that the sheet needs. Content does not make up for an empty right
  // label, and a rich message of prefix and name counts as no message while its suffix is missing.
  it.each([
    ['an empty right label, even with content', 'Pesan', ['Batal', ''], { content: <p>opsi</p> }],
    ['an empty left label', 'Pesan', ['', 'Ya'], {}],
    [
      'no message and a rich message without suffix',
      '',
      ['Batal', 'Ya'],
      { messagePrefix: 'Hapus ', messageName: 'Tomat' },
    ],
  ] as const)('opens nothing with %s', (_case, message, labels, options) => {
    const { names } = renderShell();
    // Starting from a value other than undefined proves that the undefined checked below came from
    // the call itself.
    let result: unknown = 'not called';
    act(() => {
      result = showConfirmSheet({
        message,
        dismissible: true,
        leftLabel: labels[0],
        leftLabelColor: '#494949',
        rightFillColor: '#FF4D4F',
        rightLabel: labels[1],
        onLeft: vi.fn(),
        onRight: vi.fn(),
        title: 'Judul',
        ...options,
      });
    });
    expect(result).toBeUndefined();
    expect(names()).toEqual(['/home']);
  });

  it('shows the title, the message and both buttons, which only run their callbacks', () => {
    const { names } = renderShell();
    const onLeft = vi.fn();
    const onRight = vi.fn();
    act(() => {
      showConfirmSheet({
        message: 'Apakah nomor ponsel yang dimasukkan sudah benar?',
        dismissible: false,
        leftLabel: 'Ubah',
        leftLabelColor: '#788E39',
        rightFillColor: '#788E39',
        rightLabel: 'Benar',
        onLeft,
        onRight,
        title: 'Verifikasi Nomor Ponsel',
      });
    });
    expect(within(sheet()).getByRole('heading', { name: 'Verifikasi Nomor Ponsel' })).toBeVisible();
    expect(within(sheet()).getByText('Apakah nomor ponsel yang dimasukkan sudah benar?')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Ubah' }));
    fireEvent.click(screen.getByRole('button', { name: 'Benar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // The left callback counts two because the close icon falls back to it when no onClose is
    // given: 'Ubah' and 'Tutup' make 2, 'Benar' makes 1.
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([2, 1]);
    // The sheet is still open after three taps, since closing is the callbacks' task and these
    // mocks do nothing.
    expect(names()).toEqual(['/home', '/sheet']);
  });

  // The marker is the word EMPTY, removed wherever it occurs: 'HapusEMPTY produk EMPTY' loses both
  // and becomes 'Hapus produk '. A prefix that is nothing but the marker leaves the sentence to
  // start with the name.
  it.each([
    ['Hapus produk ', 'Hapus produk Tomat Merah dari keranjang?'],
    ['EMPTY', 'Tomat Merah dari keranjang?'],
    ['HapusEMPTY produk EMPTY', 'Hapus produk Tomat Merah dari keranjang?'],
  ])('a rich prefix %j reads %j, with the marker removed', (prefix, text) => {
    renderShell();
    confirm('', ['Batal', 'Ya, Hapus'], {
      messagePrefix: prefix,
      messageName: 'Tomat Merah',
      messageSuffix: ' dari keranjang?',
    });
    // The sentence is spread over several elements, so a plain text query would not find it. The
    // matcher compares the whole textContent, and the tag check keeps out the ancestors that
    // contain the same text.
    const paragraph = within(sheet()).getByText(
      (_content, element) => element?.tagName === 'P' && element.textContent === text,
    );
    expect(within(paragraph).getByText('Tomat Merah').tagName).toBe('SPAN');
  });

  it.each([['Batal'], ['Ya, Hapus']])(
    'two taps in one moment on "%s" run it once, and the page under the sheet stays',
    (label) => {
      const { navigator, names } = renderShell();
      // The cart lies under the sheet to make a second goBack visible: it would pop the cart too
      // and leave only '/home'.
      act(() => void navigator.push('/cart'));
      const closing = vi.fn(() => goBack({ mounted: true }));
      confirm('Hapus produk dari keranjang?', ['Batal', 'Ya, Hapus'], { onLeft: closing, onRight: closing });
      const button = within(sheet()).getByRole('button', { name: label });
      // Both clicks share one act, so the second one arrives before React has taken the sheet off
      // the screen, as with a very quick double tap.
      act(() => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      expect(closing).toHaveBeenCalledTimes(1);
      expect(names()).toEqual(['/home', '/cart']);
    },
  );

  it('the rich message takes its middle and tail parts in order', () => {
    renderShell();
    // The parts join as prefix, name, middle, tail and suffix: 'Pindah ', 'Tomat', ' ke ', 'Pasar
    // Baru' and '?'. The rich message wins over the plain one, so 'ignored' must not appear.
    confirm('ignored', ['Batal', 'Ya'], {
      messagePrefix: 'Pindah ',
      messageName: 'Tomat',
      messageMiddle: ' ke ',
      messageTail: 'Pasar Baru',
      messageSuffix: '?',
    });
    expect(
      within(sheet()).getByText(
        (_c, element) => element?.tagName === 'P' && element.textContent === 'Pindah Tomat ke Pasar Baru?',
      ),
    ).toBeVisible();
    expect(screen.queryByText('ignored')).not.toBeInTheDocument();
  });

  it('content takes the place of the buttons', () => {
    renderShell();
    confirm('Bagikan produk menggunakan metode', ['Salin', 'WhatsApp'], {
      content: <button>Salin tautan</button>,
    });
    // The empty text belongs to the close icon, which is named by its label alone. The two button
    // labels still had to be filled for the sheet to open, yet neither is shown.
    expect(
      within(sheet())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['', 'Salin tautan']);
  });

  it.each([
    [true, ['/home']],
    [false, ['/home', '/sheet']],
  ])('dismissible %s: the back key and an outside tap leave %j', (dismissible, left) => {
    // The back key and the outside tap each get a fresh shell, because a sheet closed by the first
    // would leave nothing for the second to act on. The first shell is unmounted so that its
    // backdrop cannot be the one tapped.
    const first = renderShell();
    confirm('Pesan', ['Batal', 'Ya'], { dismissible });
    first.pressBack();
    expect(first.names()).toEqual(left);
    first.view.unmount();
    const second = renderShell();
    confirm('Pesan', ['Batal', 'Ya'], { dismissible });
    tapOutside();
    expect(second.names()).toEqual(left);
  });

  it('the close icon runs onClose when given, and the result completes when the sheet is popped', async () => {
    renderShell();
    // With onClose given, the icon no longer falls back to the left callback. This one pops the
    // sheet, and as goBack gets no value to hand over, the promise resolves to undefined.
    const onClose = vi.fn(() => goBack({ mounted: true }));
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showConfirmSheet({
        message: 'Pesan',
        dismissible: true,
        leftLabel: 'Batal',
        leftLabelColor: '#494949',
        rightFillColor: '#FF4D4F',
        rightLabel: 'Ya',
        onLeft: vi.fn(),
        onRight: vi.fn(),
        title: 'Judul',
        onClose,
      });
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBeUndefined();
  });
});

/**
 * The order is button label, message, title. The tests below pick the texts by index, so it must
 * not change.
 */
const cameraTexts = [
  'Aktifkan Layanan Kamera',
  'Kami tidak dapat mengakses kamera perangkat Anda. Untuk mengambil foto menggunakan kamera silakan aktifkan layanan kamera perangkat Anda.',
  'Kamera tidak dapat diakses',
] as const;

describe('showPermissionSheet', () => {
  it("shows the kind's icon, title, message and button; the button closes the sheet and opens the app settings", async () => {
    const { names, systemSettings } = renderShell();
    act(
      () =>
        void showPermissionSheet({
          buttonLabel: cameraTexts[0],
          message: cameraTexts[1],
          mounted: true,
          title: cameraTexts[2],
          kind: PermissionKind.camera,
        }),
    );
    expect(within(sheet()).getByText('Kamera tidak dapat diakses')).toBeVisible();
    expect(within(sheet()).getByText(cameraTexts[1])).toBeVisible();
    expect(sheet().querySelector('[data-permission="camera"]')).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Aktifkan Layanan Kamera' })));
    // The sheet is gone as soon as the tap has been handled, while the settings open
    // asynchronously and have to be waited for.
    expect(names()).toEqual(['/home']);
    await waitFor(() => expect(systemSettings.opened).toEqual(['app']));
  });

  // Only an explicit true leads to the location settings. The undefined row leaves the option out
  // altogether, to show that the app settings are the default.
  it.each([
    [undefined, 'app'],
    [false, 'app'],
    [true, 'location'],
  ] as const)('location with openLocationSettings %s opens the %s settings', async (flag, page) => {
    const { systemSettings } = renderShell();
    act(
      () =>
        void showPermissionSheet({
          buttonLabel: 'Aktifkan Layanan Lokasi',
          message: 'Untuk menggunakan fitur ini, layanan lokasi perlu diaktifkan.',
          mounted: true,
          title: 'Layanan Lokasi',
          kind: PermissionKind.location,
          ...(flag === undefined ? {} : { openLocationSettings: flag }),
        }),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Aktifkan Layanan Lokasi' })));
    await waitFor(() => expect(systemSettings.opened).toEqual([page]));
  });

  it('settings that cannot open show the error snack bar', async () => {
    const { systemSettings } = renderShell();
    systemSettings.fails = true;
    act(
      () =>
        void showPermissionSheet({
          buttonLabel: cameraTexts[0],
          message: cameraTexts[1],
          mounted: true,
          title: cameraTexts[2],
          kind: PermissionKind.camera,
        }),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: cameraTexts[0] })));
    await waitFor(() => expect(snackTexts()).toEqual(['Gagal membuka pengaturan. Silakan coba lagi']));
  });

  // The kind is cast further down because 'sound' is not a PermissionKind, and the type checker
  // would refuse it otherwise.
  it.each([
    ['an unknown kind', cameraTexts[0], 'sound'],
    ['an empty button label', '', 'camera'],
  ])('opens nothing with %s', (_case, label, kind) => {
    const { names } = renderShell();
    act(
      () =>
        void showPermissionSheet({
          buttonLabel: label,
          message: cameraTexts[1],
          mounted: true,
          title: cameraTexts[2],
          kind: kind as PermissionKind,
        }),
    );
    expect(names()).toEqual(['/home']);
  });

  it('closes on an outside tap and the back key, through the navigator', () => {
    const { names, pressBack } = renderShell();
    act(
      () =>
        void showPermissionSheet({
          buttonLabel: cameraTexts[0],
          message: cameraTexts[1],
          mounted: true,
          title: cameraTexts[2],
          kind: PermissionKind.camera,
        }),
    );
    // Each way of closing uses up one sheet, so the same sheet is opened again for the back key.
    tapOutside();
    expect(names()).toEqual(['/home']);
    act(
      () =>
        void showPermissionSheet({
          buttonLabel: cameraTexts[0],
          message: cameraTexts[1],
          mounted: true,
          title: cameraTexts[2],
          kind: PermissionKind.camera,
        }),
    );
    pressBack();
    expect(names()).toEqual(['/home']);
  });
});

describe('sheets for a page that has left', () => {
  // A flag that is false from the start stops all three sheets before they reach the navigator, so
  // the stack never gets a '/sheet'.
  it('open nothing when the page is no longer shown', () => {
    const { names } = renderShell();
    act(() => {
      showPermissionSheet({
        buttonLabel: cameraTexts[0],
        message: cameraTexts[1],
        mounted: false,
        title: cameraTexts[2],
        kind: PermissionKind.camera,
      });
      showContactSheet({ mounted: false });
      showPhotoSourceSheet({ mounted: false, onCamera: vi.fn(), onGallery: vi.fn() });
    });
    expect(names()).toEqual(['/home']);
  });

  it('do nothing on any tap once the page has left while they were open', async () => {
    const { names, systemSettings, launcher } = renderShell();
    let shown = true;
    // The flag has to be a function here: the sheets open while it gives true and ask again at
    // each tap, whereas a boolean would keep its first value.
    const mounted = () => shown;
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    act(() => {
      showPermissionSheet({
        buttonLabel: cameraTexts[0],
        message: cameraTexts[1],
        mounted,
        title: cameraTexts[2],
        kind: PermissionKind.camera,
      });
      showContactSheet({ mounted });
      showPhotoSourceSheet({ mounted, onCamera, onGallery });
    });
    shown = false;
    // Only the top sheet is exposed to assistive technology; the taps reach the ones below all the same.
    const hidden = { hidden: true };
    // The labels reach all three stacked sheets. 'Tutup' matches a close icon in each of them,
    // which is why every match is clicked rather than a single one.
    for (const label of ['Tutup', 'Galeri', 'Kamera', /WhatsApp/, /E-mail/, cameraTexts[0]]) {
      screen.getAllByRole('button', { name: label, ...hidden }).forEach((button) => fireEvent.click(button));
    }
    // Gives promise callbacks queued by the taps a turn, so that a launch started by mistake has a
    // chance to show in the checks below.
    await Promise.resolve();
    // All three sheets remain, so even the close icons do nothing once the page has left.
    expect(names()).toEqual(['/home', '/sheet', '/sheet', '/sheet']);
    expect([onCamera.mock.calls.length, onGallery.mock.calls.length]).toEqual([0, 0]);
    expect([systemSettings.opened, launcher.opened]).toEqual([[], []]);
  });
});

describe('showContactSheet', () => {
  it('"Hubungi Kami" lists WhatsApp and e-mail; a row closes the sheet and opens its app', async () => {
    const { names, launcher } = renderShell();
    act(() => void showContactSheet({ mounted: true }));
    expect(within(sheet()).getByRole('heading', { name: 'Hubungi Kami' })).toBeVisible();
    // The first button is the header's close icon, so the rows start at the second.
    const rows = within(sheet()).getAllByRole('button').slice(1);
    expect(rows.map((row) => row.textContent)).toEqual([
      'WhatsApp+6281200000000',
      'E-mailbantuan@velmo.example',
    ]);
    act(() => fireEvent.click(rows[0]));
    expect(names()).toEqual(['/home']);
    // The tap on the WhatsApp row closed the sheet, so it is opened afresh for the e-mail row.
    act(() => void showContactSheet({ mounted: true }));
    act(() => fireEvent.click(screen.getByRole('button', { name: /E-mail/ })));
    // The row shows +6281200000000 while the link carries 6281200000000, because whatsAppLink
    // strips the leading plus. The links are recorded in the order of the taps.
    await waitFor(() =>
      expect(launcher.opened).toEqual([
        'whatsapp://send?phone=6281200000000',
        'mailto:bantuan@velmo.example',
      ]),
    );
  });

  // A launcher that reports failure and one that throws end in the same branch of launch, so the
  // buyer reads the same text for both.
  it.each(['noApp', 'error'] as const)(
    'a launcher that answers %s shows "Aplikasi pendukung belum terpasang"',
    async (answer) => {
      const { launcher } = renderShell();
      launcher.answer = answer;
      act(() => void showContactSheet({ mounted: true }));
      act(() => fireEvent.click(screen.getByRole('button', { name: /WhatsApp/ })));
      await waitFor(() => expect(snackTexts()).toEqual(['Aplikasi pendukung belum terpasang']));
    },
  );
});

describe('showPhotoSourceSheet', () => {
  it('"Pilihan Foto" offers "Galeri" first and "Kamera" second; rows run their callbacks and stay open', () => {
    const { names } = renderShell();
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    act(() => void showPhotoSourceSheet({ mounted: true, onCamera, onGallery }));
    expect(within(sheet()).getByRole('heading', { name: 'Pilihan Foto' })).toBeVisible();
    const rows = within(sheet()).getAllByRole('button').slice(1);
    expect(rows.map((row) => row.textContent)).toEqual(['Galeri', 'Kamera']);
    fireEvent.click(rows[0]);
    fireEvent.click(rows[1]);
    expect([onGallery.mock.calls.length, onCamera.mock.calls.length]).toEqual([1, 1]);
    // Unlike the contact rows, these leave the sheet on the stack after a tap. A caller that wants
    // it closed has to do so in its callback.
    expect(names()).toEqual(['/home', '/sheet']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
    expect(names()).toEqual(['/home']);
  });
});

describe('sheets and assistive technology', () => {
  // The void drops the sheet's promise, so passing this function straight to act keeps act
  // synchronous.
  const cameraPermission = () =>
    void showPermissionSheet({
      buttonLabel: cameraTexts[0],
      message: cameraTexts[1],
      mounted: true,
      title: cameraTexts[2],
      kind: PermissionKind.camera,
    });
  const photoSource = () =>
    void showPhotoSourceSheet({ mounted: true, onCamera: vi.fn(), onGallery: vi.fn() });

  // Each case carries a function instead of an open sheet, because the shell has to be rendered
  // before anything can open in it.
  it.each([
    ['a dismissible confirmation sheet', ['/home'], () => confirm('Pesan', ['Batal', 'Ya'])],
    [
      'a confirmation sheet that back leaves open',
      ['/home', '/sheet'],
      () => confirm('Pesan', ['Batal', 'Ya'], { dismissible: false }),
    ],
    ['the permission sheet', ['/home'], () => act(cameraPermission)],
    ['the photo-source sheet', ['/home'], () => act(photoSource)],
  ])('Escape on %s does what the back key does and leaves %j', (_case, left, open) => {
    const { names } = renderShell();
    open();
    // The key is pressed on the dialog and bubbles up to MUI's modal, which reports it through the
    // same onClose as a backdrop click.
    act(() => void fireEvent.keyDown(sheet(), { key: 'Escape' }));
    expect(names()).toEqual(left);
  });

  // The name comes from the heading's id, to which the sheet's aria-labelledby points. A heading
  // without that id would leave the dialog unnamed and fail the look-up.
  it.each([
    ['Hapus Produk', () => confirm('Pesan', ['Batal', 'Ya'])],
    [cameraTexts[2], () => act(cameraPermission)],
    ['Hubungi Kami', () => act(() => void showContactSheet({ mounted: true }))],
    ['Pilihan Foto', () => act(photoSource)],
  ])('the sheet is named by its title heading %j', (title, open) => {
    renderShell();
    open();
    expect(screen.getByRole('dialog', { name: title })).toBe(sheet());
    expect(within(sheet()).getByRole('heading', { name: title })).toBeVisible();
  });
});

describe('whatsAppLink', () => {
  // A complete shared link wins over a text, so 'diabaikan' is dropped, while a kind without its
  // link falls through to the support chat. Encoding turns '&' into %26 and '#' into %23, so
  // neither can end the text early; the asterisks stay as they are.
  it.each([
    [{}, 'whatsapp://send?phone=6281200000000'],
    [{ text: 'Halo & salam #1' }, 'whatsapp://send?text=Halo%20%26%20salam%20%231'],
    [
      { text: 'diabaikan', kind: 'Produk', link: 'https://share.velmo.example/produk.html?key=12' },
      'whatsapp://send?text=*Tautan%20Produk%20New%20Velmo.id%3A*%20https%3A%2F%2Fshare.velmo.example%2Fproduk.html%3Fkey%3D12',
    ],
    [{ kind: 'Produk' }, 'whatsapp://send?phone=6281200000000'],
  ])('%j opens %s', (message, link) => {
    expect(whatsAppLink(message, '+6281200000000')).toBe(link);
  });

  it('does nothing for a page no longer shown', async () => {
    const { launcher } = renderShell();
    // The flag is checked before the link is built, so the launcher is not called at all and no
    // snack bar is due.
    await openWhatsApp({ mounted: false, message: { text: 'Halo' } });
    expect(launcher.opened).toEqual([]);
  });
});

/*
 * Opens the app dialog and the loading dialog in a rendered shell and checks their buttons, their
 * colours, what closes them and what assistive technology is told. Closing is judged mostly by the
 * navigator's entry names: an open dialog adds "/dialog" or "/loading" above "/home", and the
 * entry goes when the dialog closes. Openers and closers run inside `act`, so the screen is up to
 * date when it is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { goBack } from '@/ui_kit/navigation/navigation';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showLoadingDialog } from '@/ui_kit/feedback/showLoadingDialog';

/**
 * The computed-style forms of #788E39, #F4F6F8 and #FFFFFF, the same colours that some cases below
 * pass in as hex.
 */
const green = 'rgb(120, 142, 57)';
const grey = 'rgb(244, 246, 248)';
const white = 'rgb(255, 255, 255)';

/**
 * Throws when no dialog or more than one is found, so it suits tests with a single open dialog.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Gives an empty list instead of throwing, which the case without buttons relies on.
 */
const buttonsOf = () => within(dialog()).queryAllByRole('button');
/**
 * Material UI counts a click as an outside tap only if the press also began on the container
 * around the dialog's paper, so the mouse-down has to come first.
 */
const tapOutside = () => {
  const container = document.querySelector('.MuiDialog-container')!;
  fireEvent.mouseDown(container);
  fireEvent.click(container);
};

describe('showAppDialog', () => {
  it('an information dialog shows its title, message and the one text button "Baik"', () => {
    renderShell();
    act(() =>
      showAppDialog({
        barrierDismissible: false,
        backClosable: false,
        leftLabel: '',
        rightLabel: 'Baik',
        message: 'Pesanan dibuat',
        showLeft: false,
        showRight: true,
        title: 'Informasi',
      }),
    );
    expect(within(dialog()).getByRole('heading', { name: 'Informasi' })).toBeVisible();
    expect(within(dialog()).getByText('Pesanan dibuat')).toBeVisible();
    expect(buttonsOf().map((button) => button.textContent)).toEqual(['Baik']);
    // With no left button this is a text button, and `rightColor`, green by default, colours its
    // label instead of a fill.
    expect(screen.getByRole('button', { name: 'Baik' })).toHaveStyle({ color: green });
  });

  // Each case lists the options, then fill and label colour of the left button, then the same pair
  // for the right. With `leftIsPrimary` and no colours, `showAppDialog` defaults the left label to
  // white and the right fill to light grey, hence green with white beside grey with green.
  it.each([
    ['defaults', {}, [grey, green], [green, white]],
    [
      'left primary',
      { leftIsPrimary: true, leftLabelColor: '#FFFFFF', rightColor: '#F4F6F8' },
      [green, white],
      [grey, green],
    ],
    // The home page's "Konfirmasi Pesanan" dialogs name no colours.
    ['left primary, no colours given', { leftIsPrimary: true }, [green, white], [grey, green]],
    // Colours that would draw a label in its own button's colour give way to readable ones.
    [
      'left primary, green asked for both',
      { leftIsPrimary: true, leftLabelColor: '#788E39', rightColor: '#788E39' },
      [green, white],
      [green, white],
    ],
    ['grey asked for the right fill', { rightColor: '#F4F6F8' }, [grey, green], [grey, green]],
  ])(
    'two buttons, %s: fills and label colours',
    (_name, options, [leftFill, leftText], [rightFill, rightText]) => {
      renderShell();
      // The case's options are spread last. A colour that a case leaves out stays undefined, and
      // `showAppDialog` then works out its default from `leftIsPrimary`.
      act(() =>
        showAppDialog({
          barrierDismissible: false,
          backClosable: false,
          leftLabel: 'Tidak',
          rightLabel: 'Ya',
          message: 'Yakin?',
          showLeft: true,
          showRight: true,
          title: 'Konfirmasi',
          ...options,
        }),
      );
      expect(screen.getByRole('button', { name: 'Tidak' })).toHaveStyle({
        backgroundColor: leftFill,
        color: leftText,
      });
      expect(screen.getByRole('button', { name: 'Ya' })).toHaveStyle({
        backgroundColor: rightFill,
        color: rightText,
      });
    },
  );

  // The third case hides the left button, so the lone text button is held to the same rule as the
  // two filled ones.
  it.each([
    ['the left button of two', true, 'Tidak'],
    ['the right button of two', true, 'Ya'],
    ['the right text button alone', false, 'Ya'],
  ])('two taps in one moment on %s run it once, and the page under the dialog stays', (_, both, label) => {
    const { navigator, names } = renderShell();
    // Puts a page between home and the dialog: a second `goBack` would take "/pin" away, which a
    // lone home page might not reveal.
    act(() => void navigator.push('/pin'));
    // Closes the dialog as real callbacks do, so a second run would act on whatever lies beneath
    // it.
    const closing = vi.fn(() => goBack({ mounted: true }));
    act(() =>
      showAppDialog({
        barrierDismissible: false,
        backClosable: false,
        leftLabel: 'Tidak',
        onLeft: closing,
        rightLabel: 'Ya',
        onRight: closing,
        message: 'Tempel kode 123456?',
        showLeft: both,
        showRight: true,
        title: 'Konfirmasi',
      }),
    );
    const button = screen.getByRole('button', { name: label });
    // Both clicks share one `act`, so the second may arrive before React has redrawn without the
    // dialog.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(closing).toHaveBeenCalledTimes(1);
    // Only "/dialog" has gone; the page beneath is still there.
    expect(names()).toEqual(['/home', '/pin']);
  });

  // The look of the right button follows `showLeft`, not whether a left button is really drawn:
  // with `showLeft` true and an empty label it keeps its green fill and white text.
  it('an empty left label hides the left button, yet the right one stays a filled box', () => {
    renderShell();
    act(() =>
      showAppDialog({
        barrierDismissible: false,
        backClosable: false,
        leftLabel: '',
        rightLabel: 'Ya',
        message: 'Yakin?',
        showLeft: true,
        showRight: true,
        title: 'Konfirmasi',
      }),
    );
    expect(buttonsOf().map((button) => button.textContent)).toEqual(['Ya']);
    expect(screen.getByRole('button', { name: 'Ya' })).toHaveStyle({ backgroundColor: green, color: white });
  });

  // A button needs both its flag and a label that isn't empty. The first two cases drop the right
  // button for one reason each, and the last leaves the dialog with no buttons at all.
  it.each([
    ['an empty right label', '', true, true, ['Tidak']],
    ['showRight false', 'Ya', true, false, ['Tidak']],
    ['both flags false', 'Ya', false, false, []],
  ])(
    '%s: only the buttons that should show, and no gap',
    (_name, rightLabel, showLeft, showRight, expected) => {
      renderShell();
      act(() =>
        showAppDialog({
          barrierDismissible: false,
          backClosable: false,
          leftLabel: 'Tidak',
          rightLabel,
          message: 'Pesan',
          showLeft,
          showRight,
          title: 'Judul',
        }),
      );
      expect(buttonsOf().map((button) => button.textContent)).toEqual(expected);
    },
  );

  it('buttons run their callbacks and close nothing; the callback closes with goBack', () => {
    const { names } = renderShell();
    // Unlike `onRight`, this callback does not call `goBack`, so the dialog has to survive the
    // tap.
    const onLeft = vi.fn();
    const onRight = vi.fn(() => goBack({ mounted: true }));
    act(() =>
      showAppDialog({
        barrierDismissible: false,
        backClosable: false,
        leftLabel: 'Tidak',
        onLeft,
        rightLabel: 'Ya',
        onRight,
        message: 'Hapus?',
        showLeft: true,
        showRight: true,
        title: 'Konfirmasi',
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    // The callback ran, yet the dialog's entry is still on the navigator.
    expect(names()).toEqual(['/home', '/dialog']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ya' })));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The columns are `barrierDismissible`, `backClosable`, the entries after an outside tap and the
  // entries after the back key. Switching on one flag at a time shows that neither way of closing
  // opens the other.
  it.each([
    [false, false, ['/home', '/dialog'], ['/home', '/dialog']],
    [true, false, ['/home'], ['/home', '/dialog']],
    [false, true, ['/home', '/dialog'], ['/home']],
  ])(
    'barrierDismissible %s, backClosable %s: after an outside tap %j, after the back key %j',
    (barrier, back, afterTap, afterBack) => {
      const first = renderShell();
      act(() =>
        showAppDialog({
          barrierDismissible: barrier,
          backClosable: back,
          leftLabel: '',
          rightLabel: 'Baik',
          message: 'Pesan',
          showLeft: false,
          showRight: true,
          title: 'Informasi',
        }),
      );
      act(() => tapOutside());
      expect(first.names()).toEqual(afterTap);
      // The tap may already have closed this dialog, as in the second case, so the back key gets a
      // shell and a dialog of its own. Unmounting first keeps the two from being in the document
      // together.
      first.view.unmount();

      const second = renderShell();
      act(() =>
        showAppDialog({
          barrierDismissible: barrier,
          backClosable: back,
          leftLabel: '',
          rightLabel: 'Baik',
          message: 'Pesan',
          showLeft: false,
          showRight: true,
          title: 'Informasi',
        }),
      );
      second.pressBack();
      expect(second.names()).toEqual(afterBack);
    },
  );

  it('goBack closes the top dialog only', () => {
    const { names } = renderShell();
    act(() =>
      showAppDialog({
        barrierDismissible: false,
        backClosable: false,
        leftLabel: '',
        rightLabel: 'Baik',
        message: 'Satu',
        showLeft: false,
        showRight: true,
        title: 'Informasi',
      }),
    );
    act(() =>
      showAppDialog({
        barrierDismissible: false,
        backClosable: false,
        leftLabel: '',
        rightLabel: 'Baik',
        message: 'Dua',
        showLeft: false,
        showRight: true,
        title: 'Informasi',
      }),
    );
    // Two "/dialog" entries are stacked here, and one call removes just the upper one.
    act(() => goBack({ mounted: true }));
    expect(names()).toEqual(['/home', '/dialog']);
    expect(screen.getByText('Satu')).toBeVisible();
    expect(screen.queryByText('Dua')).not.toBeInTheDocument();
  });
});

describe('dialogs and assistive technology', () => {
  // Returns an opener instead of opening at once: the table below is built before any shell
  // exists, and its entries must have the same shape as `showLoadingDialog`, called without
  // arguments.
  const information =
    ({ backClosable }: { backClosable: boolean }) =>
    () =>
      showAppDialog({
        barrierDismissible: false,
        backClosable,
        leftLabel: '',
        rightLabel: 'Baik',
        message: 'Pesanan dibuat',
        showLeft: false,
        showRight: true,
        title: 'Informasi',
      });

  // `left` is the list of entries that remain after Escape. It shrinks to "/home" only for the
  // dialog that the back key may close.
  it.each([
    ['a dialog that back closes', ['/home'], information({ backClosable: true })],
    ['a dialog that back leaves open', ['/home', '/dialog'], information({ backClosable: false })],
    ['the loading dialog', ['/home', '/loading'], showLoadingDialog],
  ])('Escape on %s does what the back key does and leaves %j', (_case, left, open) => {
    const { names } = renderShell();
    // `void` drops the promise of `showLoadingDialog`; returned to `act`, it would turn this into
    // an asynchronous call that has to be awaited.
    act(() => void open());
    // `overlayCloseHandler` passes Escape on to the navigator's back key handling, so
    // `backClosable` decides here too.
    act(() => void fireEvent.keyDown(dialog(), { key: 'Escape' }));
    expect(names()).toEqual(left);
  });

  it('a dialog is named by its title heading and described by its message', () => {
    renderShell();
    act(() => information({ backClosable: false })());
    // Finding the dialog by name proves the link to its heading; the description is checked apart
    // from it, so the message can't merely be part of the name.
    expect(screen.getByRole('dialog', { name: 'Informasi' })).toHaveAccessibleDescription('Pesanan dibuat');
  });

  it('the loading dialog is a busy dialog named "Memuat"', () => {
    renderShell();
    act(() => void showLoadingDialog());
    // The loading dialog has no title to be named after, so its name and busy state are all that a
    // screen reader learns from it.
    expect(screen.getByRole('dialog', { name: 'Memuat' })).toHaveAttribute('aria-busy', 'true');
  });
});

describe('showLoadingDialog', () => {
  it('shows a spinner that neither the back key nor an outside tap closes; goBack does', async () => {
    const { names, pressBack } = renderShell();
    let closed = false;
    // The promise stays pending while the dialog is open, so `closed` records the moment when
    // whoever awaits it may go on.
    act(() => void showLoadingDialog().then(() => (closed = true)));
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toHaveAttribute(
      'data-animation',
      'asset/json/android-spinner.json',
    );
    pressBack();
    act(() => {
      const backdrop = document.querySelector('.MuiBackdrop-root')!;
      fireEvent.mouseDown(backdrop);
      fireEvent.click(backdrop);
    });
    expect(names()).toEqual(['/home', '/loading']);
    // Lets waiting promise callbacks run. Without this step `closed` would still be false even if
    // the back key or the tap had resolved the promise.
    await act(async () => undefined);
    expect(closed).toBe(false);
    act(() => goBack({ mounted: true }));
    // The entry goes at once, while the promise's callback runs only after the next flush.
    expect(names()).toEqual(['/home']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // What a guarded tap waits for: the dialog has closed.
    await act(async () => undefined);
    expect(closed).toBe(true);
  });
});

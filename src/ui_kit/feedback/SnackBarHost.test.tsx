/*
 * Renders the snack-bar host together with its live regions and drives it through a request
 * centre, then reads from the document which messages are on screen. Most tests make a centre of
 * their own, so no request carries over between them; the last test goes through the shared one
 * that the host uses by default. Tests that depend on time switch to fake timers before they
 * render, because the hide delay and the exit animation have to be stepped through by hand.
 */
import { Suspense, lazy } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateScreenMetrics } from '@/ui_kit/sizes/screenMetrics';
import { SnackBarCenter } from '@/ui_kit/feedback/SnackBarCenter';
import { SnackBarHost } from '@/ui_kit/feedback/SnackBarHost';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { SnackBarRegions } from '@/ui_kit/feedback/SnackBarRegions';
import { showSnackBar, showTypedSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { shownSnackBar, shownSnackBarTexts as shownTexts } from '@/ui_kit/testing/shownSnackBars';

/**
 * Without a centre, `undefined` reaches the host, whose default parameter then picks the shared
 * `snackBarCenter`.
 */
const renderHost = (center?: SnackBarCenter) =>
  render(
    <SnackBarRegions>{(regions) => <SnackBarHost center={center} regions={regions} />}</SnackBarRegions>,
  );

/**
 * Each call makes a new centre and mounts a host on it. `show` runs inside `act`, so the host has
 * drawn the request before the next line of the test.
 */
function setUp() {
  const center = new SnackBarCenter();
  renderHost(center);
  return {
    show: (message: string, kind: SnackBarKind = SnackBarKind.error) => act(() => center.show(message, kind)),
  };
}

describe('SnackBarHost', () => {
  // Timers and screen metrics outlive a test: fake timers would stall later waits, and the tablet
  // size set by the close icon test would hide that icon from later tests.
  afterEach(() => {
    vi.useRealTimers();
    updateScreenMetrics(360, 800);
  });

  // The expected values are the hex colours of `snackBarBackground` as computed styles give them:
  // #788E39 is 120, 142, 57.
  it.each([
    [SnackBarKind.original, 'rgb(48, 48, 48)'],
    [SnackBarKind.success, 'rgb(120, 142, 57)'],
    [SnackBarKind.error, 'rgb(207, 19, 34)'],
    [SnackBarKind.info, 'rgb(57, 120, 142)'],
  ])('a %s snack bar has its own background', (kind, background) => {
    setUp().show('Pesan', kind);
    expect(shownSnackBar()).toHaveStyle({ backgroundColor: background });
  });

  it.each([
    [SnackBarKind.original, 'status'],
    [SnackBarKind.success, 'status'],
    [SnackBarKind.info, 'status'],
    [SnackBarKind.error, 'alert'],
  ])('a %s snack bar is read out by the %s region, which was there, empty, before it', (kind, role) => {
    const { show } = setUp();
    // Looked up before anything is shown, so that the same element can be compared afterwards.
    const region = screen.getByRole(role);
    expect(region).toBeEmptyDOMElement();
    expect(region.parentElement).toBe(document.body);
    show('Pesan', kind);
    // Identity matters here: a region replaced along with its text would not be announced by a
    // screen reader.
    expect(screen.getByRole(role)).toBe(region);
    expect(within(region).getByText('Pesan')).toBeVisible();
  });

  it('shows a request made before the host was mounted', () => {
    const center = new SnackBarCenter();
    // Nobody listens yet, so the centre keeps this request as unheard and the host finds it in its
    // first drawing.
    center.show('Gagal memuat sesi', SnackBarKind.error);
    renderHost(center);
    expect(shownTexts()).toEqual([expect.stringContaining('Gagal memuat sesi')]);
  });

  // Guards the split between `peekUnheard` while drawing and `takeUnheard` in the effect. Taking
  // the request while drawing would lose it with the discarded drawing, and the second one would
  // start empty.
  it('shows a request made before it was mounted even when its first drawings were thrown away', async () => {
    const center = new SnackBarCenter();
    center.show('Gagal keluar dari akun', SnackBarKind.error);
    // A sibling that waits for its code: React draws the host, drops that drawing with the waiting
    // sibling, and draws it again once the code has come.
    let arrive: () => void = () => undefined;
    // React calls this factory when it first draws `Waiting`, and only then does `arrive` become
    // the function that resolves the import.
    const Waiting = lazy(
      () =>
        new Promise<{ default: () => null }>((resolve) => (arrive = () => resolve({ default: () => null }))),
    );
    render(
      <SnackBarRegions>
        {(regions) => (
          <Suspense fallback={null}>
            <SnackBarHost center={center} regions={regions} />
            <Waiting />
          </Suspense>
        )}
      </SnackBarRegions>,
    );
    // The fallback is on screen and the host's effects have not run, so the request is still
    // unheard in the centre.
    expect(shownTexts()).toEqual([]);
    await act(async () => arrive());
    await waitFor(() => expect(shownTexts()).toEqual(['Gagal keluar dari akun']));
  });

  // The host draws "Pertama" (id 1), then "Kedua" (id 2) replaces it as the unheard request. The
  // effect takes id 2, sees that it differs from the shown id 1, closes the first and queues the
  // second.
  it('shows a request made after its first drawing but before it listened, after the one it found', () => {
    vi.useFakeTimers();
    const center = new SnackBarCenter();
    center.show('Pertama', SnackBarKind.error);
    // Drawn after the host in the same pass: its request comes before the host's effects have run.
    let asked = false;
    function AsksWhileDrawn() {
      // Asks once only, however often React draws this component.
      if (!asked) center.show('Kedua', SnackBarKind.success);
      asked = true;
      return null;
    }
    render(
      <SnackBarRegions>
        {(regions) => (
          <>
            <SnackBarHost center={center} regions={regions} />
            <AsksWhileDrawn />
          </>
        )}
      </SnackBarRegions>,
    );
    // Long enough for the exit animation of "Pertama", whose end lets the queued request in.
    act(() => vi.advanceTimersByTime(400));
    expect(shownTexts()).toEqual(['Kedua']);
  });

  it('a snack bar leaves by itself after 3 s', () => {
    vi.useFakeTimers();
    setUp().show('Gagal memuat');
    // 2900 ms is just short of `snackBarDisplayMs` (3000); the next step brings the total to 3100
    // and so passes it.
    act(() => vi.advanceTimersByTime(2900));
    expect(shownTexts()).toEqual(['Gagal memuat']);
    act(() => vi.advanceTimersByTime(200));
    // The exit animation starts once the hide has rendered.
    act(() => vi.advanceTimersByTime(400));
    expect(shownTexts()).toEqual([]);
  });

  it('a second snack bar sends the first out at once and follows it, well before 3 s', () => {
    vi.useFakeTimers();
    const { show } = setUp();
    show('Pertama');
    // The first is still open, so the host keeps this request as `next` and shows it from
    // `onExited`, not straight away.
    show('Kedua');
    act(() => vi.advanceTimersByTime(400));
    expect(shownTexts()).toEqual(['Kedua']);
  });

  it('the close icon shows on phones only and puts the snack bar away', () => {
    vi.useFakeTimers();
    const { show } = setUp();
    show('Di ponsel');
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    act(() => vi.advanceTimersByTime(400));
    expect(shownTexts()).toEqual([]);

    // The host reads the screen size while drawing, so the new width takes effect with the request
    // that follows.
    updateScreenMetrics(800, 1280);
    show('Di tablet');
    expect(shownTexts()).toEqual(['Di tablet']);
    expect(screen.queryByRole('button', { name: 'Tutup' })).not.toBeInTheDocument();
  });
});

describe('showSnackBar', () => {
  it('an empty message asks for nothing; showTypedSnackBar asks even then', () => {
    const asked: string[] = [];
    // Spying on the prototype catches the call on the shared centre as well, and the replacement
    // keeps these requests from being left there as unheard for the next test's host.
    const shared = vi.spyOn(SnackBarCenter.prototype, 'show').mockImplementation((message) => {
      asked.push(message);
    });
    showSnackBar('', SnackBarKind.error);
    showSnackBar('Tersimpan', SnackBarKind.success);
    showTypedSnackBar('', SnackBarKind.info);
    // Restored before the check, so that a failing expectation can't leave the replacement in
    // place for later tests.
    shared.mockRestore();
    expect(asked).toEqual(['Tersimpan', '']);
  });

  it('an empty message leaves the snack bar on screen untouched', () => {
    renderHost();
    act(() => showSnackBar('Masih tampil', SnackBarKind.error));
    act(() => showSnackBar('', SnackBarKind.error));
    expect(shownTexts()).toEqual(['Masih tampil']);
  });
});

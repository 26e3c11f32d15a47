/*
 * Runs the home banner carousel in a test shell with a real BannerController over scripted loads,
 * a scripted pixel reader and an address controller that only records its events. The carousel
 * engine is replaced, so the tests move the shown banner through controller events and check what
 * follows from it: dots, band colour, pop-up and opened pages. Several tests also take over
 * IntersectionObserver or requestAnimationFrame to decide when the carousel is in sight or a frame
 * runs. Such stubs and the engine must be set before the carousel is drawn and are taken back
 * after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Autoplay from 'embla-carousel-autoplay';
import { failed, success, type Result } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import type { PixelReader, Rgb } from '@/platform/image/PixelReader';
import { renderShell } from '@/ui_kit/testing/renderShell';
import type { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
import { ShowHomeErrorEvent } from '@/state/addresses/controllers/MainAddressEvent';
import { BannerController } from '@/state/banners/controllers/BannerController';
import { CarouselIndexChangedEvent, LoadBannersEvent } from '@/state/banners/controllers/BannerEvent';
import { BannerLoadedState } from '@/state/banners/controllers/BannerState';
import type { Banner } from '@/state/banners/entities/Banner';
import type { BannerLoad } from '@/state/banners/sources/BannerLoad';
import type { BannerUseCases } from '@/state/banners/use_cases/BannerUseCases';
import { HomeBannerCarousel } from '@/features/home/pages/views/HomeBannerCarousel';

// The carousel engine measures a real layout, which the test document has none of: there is no engine,
// unless a test hands in a stand-in.
const engine = vi.hoisted(() => ({ embla: undefined as unknown }));
// Gives the pair the hook returns, a viewport setter and the engine. `engine.embla` is read at
// each call, so a test sets it before drawing; while it is undefined the slides' engine effects
// end at once.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, engine.embla] }));
// A spy, so that a call to it shows that the slides asked for auto-play.
vi.mock('embla-carousel-autoplay', () => ({
  default: vi.fn((options: object) => ({ name: 'autoplay', options })),
}));
vi.mock('@/ui_kit/skeletons/HomeBannerSkeleton', () => ({
  HomeBannerSkeleton: () => <span role="progressbar" aria-label="Memuat spanduk" />,
}));

const picture = (name: string) => `https://img.velmo.test/media/banner/${name}.png`;
/**
 * The number in the title and picture starts at 1, as `banners` passes index + 1: `banners(2)`
 * gives promo-1 and promo-2.
 */
const banner = (index: number): Banner => ({
  title: `Promo ${index}`,
  description: '<p>Promo</p>',
  image: picture(`promo-${index}`),
});
const banners = (count: number) => Array.from({ length: count }, (_, index) => banner(index + 1));
/**
 * Has no title on purpose, so its dialog has to be named without one.
 */
const popup: Banner = { isPopup: true, popupImage: picture('popup') };

/** Answers the pixel of each picture as scripted; a picture it was given nothing for stays unread. */
class FakePixelReader implements PixelReader {
  /**
   * Each address asked for, in order, so that a test can tell which pictures were read and how
   * often.
   */
  readonly asked: string[] = [];
  constructor(private readonly pixels: Record<string, Rgb> = {}) {}
  async topRightPixel(url: string): Promise<Rgb | undefined> {
    this.asked.push(url);
    return this.pixels[url];
  }
}

/**
 * Draws the carousel at `/home`, one scripted answer per load. An answer may be a promise, which
 * lets a test hold a load open and settle it later.
 */
function showCarousel(
  answers: Array<Result<BannerLoad> | Promise<Result<BannerLoad>>>,
  options: { orderDialogDue?: boolean; pixelReader?: PixelReader } = {},
) {
  const heard: unknown[] = [];
  // A copy, because each load takes its answer out of the list.
  const pending = [...answers];
  const bannerController = new BannerController({
    // Once the answers are used up, `shift` gives undefined and the load succeeds with no banners
    // and no pop-up, so a load beyond the script does not fail.
    getBanners: async () => (await pending.shift()) ?? success({ banners: [], popupBanners: [] }),
  } as unknown as BannerUseCases);
  // Only `add` is provided, so the carousel can do nothing with this controller but send it
  // events.
  const mainAddressController = { add: async (event: unknown) => void heard.push(event) };
  const shell = renderShell({
    '/home': () => (
      <HomeBannerCarousel
        bannerController={bannerController}
        mainAddressController={mainAddressController as unknown as MainAddressController}
        orderDialogDue={options.orderDialogDue}
        marketIds={[3, 17]}
        pixelReader={options.pixelReader ?? new FakePixelReader()}
      />
    ),
  });
  return { ...shell, heard, bannerController };
}

const carousel = () => screen.findByRole('button', { name: 'Lihat semua promo' });
/** Lets the frames and tasks after a drawing run: a pop-up that is due has opened by then. */
const afterFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Finds the dots by their spoken label, such as "Spanduk 1 dari 3". The query form returns an
 * empty list where no dots are drawn, which the count of 0 relies on.
 */
const dots = () => screen.queryAllByRole('listitem', { name: /^Spanduk \d+ dari \d+$/ });

// Forgets the calls of earlier tests but keeps the plugin the mock returns; without it the
// one-banner case could see the auto-play of another test.
beforeEach(() => vi.mocked(Autoplay).mockClear());
// Both are shared by the whole file: an engine or a stubbed browser function left behind would
// change the tests that follow.
afterEach(() => {
  engine.embla = undefined;
  vi.unstubAllGlobals();
});

describe('the home banner carousel', { timeout: 15000 }, () => {
  // Auto-play and dots follow different rules: one banner has neither, three have both, and twelve
  // still turn but show no dots.
  it.each([
    ['one banner: no auto-play and no dots', 1, false, 0],
    ['three banners: auto-play and a dot each', 3, true, 3],
    ['twelve banners: auto-play but no dots', 12, true, 0],
  ])('%s', async (_case, count, autoPlay, dotCount) => {
    showCarousel([success({ banners: banners(count), popupBanners: [] })]);
    await carousel();
    expect(dots()).toHaveLength(dotCount);
    expect(vi.mocked(Autoplay).mock.calls.length > 0).toBe(autoPlay);
    // Looks at the latest call only, since the plugin may be made more than once, and leaves its
    // other options open.
    if (autoPlay) expect(vi.mocked(Autoplay).mock.calls.at(-1)![0]).toMatchObject({ delay: 5000 });
  });

  it('turns its pages only while it is in sight', async () => {
    const autoplay = { play: vi.fn(), stop: vi.fn() };
    const root = document.createElement('div');
    // Holds just what the slides' effects call. The selected snap of 0 equals the starting index,
    // so no scroll is needed to bring the two in line.
    engine.embla = {
      plugins: () => ({ autoplay }),
      rootNode: () => root,
      on: () => undefined,
      off: () => undefined,
      selectedScrollSnap: () => 0,
      scrollTo: () => undefined,
    };
    // Every observer made during the test is kept with its target and callback, so the test can
    // report to it by hand.
    const watchers: Array<{ target?: Element; report: (entries: object[]) => void }> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly watcher: { target?: Element; report: (entries: object[]) => void };
        constructor(report: (entries: object[]) => void) {
          this.watcher = { report };
          watchers.push(this.watcher);
        }
        observe(target: Element) {
          this.watcher.target = target;
        }
        disconnect() {
          // Clearing the target keeps a disconnected observer from being found by the search for
          // `root` below.
          this.watcher.target = undefined;
        }
      },
    );
    showCarousel([success({ banners: banners(3), popupBanners: [] })]);
    await carousel();
    // The slides' code may arrive after the carousel's frame; the watcher comes with it.
    const watcher = await waitFor(() => {
      // Other observers may exist, so the one that matters is picked by the element it watches,
      // the engine's root.
      const found = watchers.find(({ target }) => target === root);
      expect(found).toBeDefined();
      return found!;
    });
    // Out of sight must stop the turning and must not start it; back in sight must start it once.
    act(() => watcher.report([{ isIntersecting: false }]));
    expect(autoplay.stop).toHaveBeenCalledTimes(1);
    expect(autoplay.play).not.toHaveBeenCalled();
    act(() => watcher.report([{ isIntersecting: true }]));
    expect(autoplay.play).toHaveBeenCalledTimes(1);
  });

  it('marks the shown banner among the dots', async () => {
    showCarousel([success({ banners: banners(3), popupBanners: [] })]);
    await carousel();
    expect(dots().map((dot) => dot.getAttribute('aria-current'))).toEqual(['true', null, null]);
  });

  // Guards against an index left over from the longer list: position 2 is the third of three
  // banners but lies beyond a list of two.
  it('starts again at the first banner when a shorter list arrives', async () => {
    const shell = showCarousel([
      success({ banners: banners(3), popupBanners: [] }),
      success({ banners: banners(2), popupBanners: [] }),
    ]);
    await carousel();
    // With no engine to swipe, the event stands for the page turn and moves the mark to the third
    // dot.
    await act(() => shell.bannerController.add(new CarouselIndexChangedEvent(2, banners(3))));
    expect(dots().map((dot) => dot.getAttribute('aria-current'))).toEqual([null, null, 'true']);
    await act(() => shell.bannerController.add(new LoadBannersEvent({})));
    await waitFor(() =>
      expect(dots().map((dot) => dot.getAttribute('aria-current'))).toEqual(['true', null]),
    );
  });

  // White is replaced by the brand green, a corner slightly darker than white keeps its own
  // colour, and a corner that could not be read leaves the band in the grey it starts with.
  it.each([
    ['a white corner in the brand green', [255, 255, 255] as Rgb, '#788E39'],
    ['a (201, 201, 200) corner in its own colour', [201, 201, 200] as Rgb, 'rgb(201, 201, 200)'],
    ['an unread corner in the page grey', undefined, '#F4F6F8'],
  ])('draws the band over %s', async (_case, pixel, color) => {
    const reader = new FakePixelReader(pixel ? { [picture('promo-1')]: pixel } : {});
    showCarousel([success({ banners: banners(2), popupBanners: [] })], { pixelReader: reader });
    const view = await carousel();
    // The band starts grey and takes its colour only after the reader's promise settles, hence the
    // wait.
    await waitFor(() => expect(view.getAttribute('data-band-color')).toBe(color));
    // Of the two banners only the shown one is read, and only once.
    expect(reader.asked).toEqual([picture('promo-1')]);
  });

  // Both loads carry the same pop-up and differ only in `startFlag`, so the flag alone decides
  // that the second load opens nothing.
  it('offers the pop-up once, on the first load of the run; its close button closes it', async () => {
    const shell = showCarousel([
      success({ banners: banners(2), popupBanners: [popup], startFlag: true }),
      success({ banners: banners(2), popupBanners: [popup], startFlag: false }),
    ]);
    const dialog = await screen.findByRole('dialog', { name: 'Promo' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(() => shell.bannerController.add(new LoadBannersEvent({})));
    // The pop-up opens some time after its answer, so its absence proves something only once that
    // time has passed.
    await afterFrames();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("opens the banner page from the pop-up's picture with the carousel banners", async () => {
    const shell = showCarousel([success({ banners: banners(1), popupBanners: [popup], startFlag: true })]);
    await userEvent.click(await screen.findByRole('button', { name: 'Lihat promo' }));
    await waitFor(() => expect(shell.names()).toEqual(['/home', '/bannerDetail']));
    // The page gets the carousel's list, not the pop-up that was tapped, along with the market ids
    // from `showCarousel`.
    expect(shell.navigator.current?.args).toEqual([banners(1), [3, 17]]);
  });

  // With no banners there is no carousel to draw, yet the pop-up must still be offered; it stands
  // in the page stack as `/dialog`.
  it('shows a titleless pop-up even when the carousel takes no room', async () => {
    const shell = showCarousel([success({ banners: [], popupBanners: [popup], startFlag: true })]);
    await screen.findByRole('dialog', { name: 'Promo' });
    expect(screen.queryByRole('button', { name: 'Lihat semua promo' })).toBeNull();
    expect(shell.names()).toEqual(['/home', '/dialog']);
  });

  // The load would otherwise open the pop-up, as it is the first and carries the flag, so only
  // `orderDialogDue` holds it back.
  it('offers no pop-up while an order waits for confirmation', async () => {
    showCarousel([success({ banners: banners(2), popupBanners: [popup], startFlag: true })], {
      orderDialogDue: true,
    });
    await carousel();
    await afterFrames();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the pop-up only in a task after the frame that shows the answer', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so time may pass without one. `push` returns the new
    // length, which serves as the request's handle.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    showCarousel([success({ banners: banners(2), popupBanners: [popup], startFlag: true })]);
    await carousel();
    // 50 ms go by with no frame run; a pop-up that waited on a timer alone would have opened by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
    // `splice(0)` empties the list before running it, so a frame requested by one of these
    // callbacks waits for the next round.
    act(() => frames.splice(0).forEach((run) => run(0)));
    // Still not inside the frame itself: in the task after it.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('dialog', { name: 'Promo' })).toBeInTheDocument();
  });

  it('opens no pop-up when a link page comes between the answer and its frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    const shell = showCarousel([success({ banners: banners(2), popupBanners: [popup], startFlag: true })]);
    await carousel();
    // Makes sure that a frame has been asked for before the link page arrives; otherwise the link
    // would come before the answer, which is the case of the next test.
    await waitFor(() => expect(frames.length).toBeGreaterThan(0));
    act(() => void shell.navigator.push('/link', [new URL('https://share.velmo.example/produk.html?key=1')]));
    // The frame runs with the link page already on top, so the check for a covering page has to
    // happen when the pop-up opens, not only when the answer arrives.
    act(() => frames.splice(0).forEach((run) => run(0)));
    await afterFrames();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shell.names()).toEqual(['/home', '/link']);
  });

  it('offers no pop-up over a link page that is still at work', async () => {
    // Takes the resolver out of the promise below, so that the load can be answered after the link
    // page is open. The empty function only fills the variable until then.
    let answer: (result: Result<BannerLoad>) => void = () => undefined;
    const shell = showCarousel([new Promise((resolve) => (answer = resolve))]);
    act(() => void shell.navigator.push('/link', [new URL('https://share.velmo.example/produk.html?key=1')]));
    await act(async () => answer(success({ banners: banners(2), popupBanners: [popup], startFlag: true })));
    // Home is covered, so the controller's state is what tells that the answer has arrived.
    await waitFor(() => expect(shell.bannerController.state).toBeInstanceOf(BannerLoadedState));
    expect(shell.names()).toEqual(['/home', '/link']);
    // The link page gone, the start's pop-up is not offered later either.
    act(() => void shell.navigator.pop());
    // Home is back in view and its banners are drawn, so a pop-up merely put off until the return
    // would show in the frames after this.
    await carousel();
    await afterFrames();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The market ids travel with the banners in the same order as for the pop-up: the list first,
  // then the ids.
  it('opens the banner page with the banners and market ids on a tap', async () => {
    const shell = showCarousel([success({ banners: banners(2), popupBanners: [] })]);
    await userEvent.click(await carousel());
    expect(shell.names()).toEqual(['/home', '/bannerDetail']);
    expect(shell.navigator.current?.args).toEqual([banners(2), [3, 17]]);
  });

  it('keeps its skeleton on a failure and hands the text to the home page', async () => {
    const text = 'Gagal memuat spanduk. Periksa kembali koneksi internet Anda';
    const shell = showCarousel([failed(new ServerFailure(undefined, text))]);
    // The carousel draws no error of its own; the failure's text must reach the address controller
    // as a single event, unchanged.
    await waitFor(() => expect(shell.heard).toEqual([new ShowHomeErrorEvent(false, text)]));
    // The progress bar comes from the mocked skeleton, so finding it means that the carousel is
    // still in its loading look.
    expect(screen.getByRole('progressbar', { name: 'Memuat spanduk' })).toBeInTheDocument();
  });
});

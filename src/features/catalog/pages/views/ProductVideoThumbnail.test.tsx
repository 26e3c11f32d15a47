/*
 * Exercises the inline product video against a fake video platform and a fake visibility observer,
 * so playback and scrolling are driven by hand. Each test renders through `shownAndPlaying` or
 * directly, then moves the player or the visible fraction and checks the player's calls or the
 * callback.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlatform, type FakeVideoPlayer } from '@/platform/testing/FakeVideoPlayer';
import { videoPlatform } from '@/platform/video/videoPlatform';
import { ProductVideoThumbnail } from '@/features/catalog/pages/views/ProductVideoThumbnail';

vi.mock('@/ui_kit/views/spinners', () => ({ spinner: () => <span role="progressbar" /> }));

/** The visibility detector as the test moves the view in and out of sight. */
let reportFraction: (ratio: number) => void = () => undefined;
/**
 * Replaces the browser's observer. Constructing it stores a way to call the component's callback,
 * so `reportFraction` works only once the video is shown.
 */
class FakeIntersectionObserver {
  constructor(callback: (entries: Array<{ isIntersecting: boolean; intersectionRatio: number }>) => void) {
    // Intersecting follows from the ratio: 0 gives false, 0.5 and 1 give true.
    reportFraction = (ratio) => callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]);
  }
  observe() {}
  disconnect() {}
}

let platform: FakeVideoPlatform;
const address = 'https://img.velmo.test/video/gurame.mp4';

beforeEach(() => {
  platform = new FakeVideoPlatform();
  videoPlatform.replace(platform);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
// Both replacements are global, so they are undone after each test.
afterEach(() => {
  videoPlatform.replace();
  vi.unstubAllGlobals();
});

/**
 * Waits until the video surface has replaced the spinner; before that nothing watches visibility.
 */
async function shownAndPlaying() {
  const setActive = vi.fn();
  const view = render(<ProductVideoThumbnail address={address} setProductVideoActive={setActive} />);
  // Rendering runs the effect that creates the player, so it exists by now.
  const player = platform.last as FakeVideoPlayer;
  await act(async () => player.ready());
  await screen.findByTestId('product-video');
  return { setActive, player, view };
}

describe('the inline video', () => {
  it('plays muted once ready, without looping', async () => {
    const { player } = await shownAndPlaying();
    // The order matters as well: silence is set before playback starts.
    expect(player.calls).toEqual(['initialize', 'setLooping false', 'setVolume 0', 'play']);
    expect(screen.getByRole('button', { name: 'Nyalakan suara' })).toBeInTheDocument();
  });

  it('gives the poster back when fully hidden while playing; partly hidden changes nothing', async () => {
    const { setActive } = await shownAndPlaying();
    act(() => reportFraction(0.5));
    expect(setActive).not.toHaveBeenCalled();
    act(() => reportFraction(0));
    expect(setActive).toHaveBeenCalledWith(false);
  });

  it('plays a paused video again once it is fully visible', async () => {
    const { player } = await shownAndPlaying();
    // Paused first, so the last recorded call can be `play` only if full visibility caused another
    // one.
    act(() => player.pause());
    act(() => reportFraction(1));
    expect(player.calls.at(-1)).toBe('play');
  });

  it.each([
    ['completes', { completed: true, playing: false }],
    ['fails', { errorDescription: 'decode error' }],
  ])('gives the poster back when the video %s', async (_case, change) => {
    const { setActive, player } = await shownAndPlaying();
    act(() => player.change(change));
    expect(setActive).toHaveBeenCalledWith(false);
  });

  it('gives the poster back at once for an address that does not parse, and frees its player', async () => {
    const setActive = vi.fn();
    render(<ProductVideoThumbnail address="not an address" setProductVideoActive={setActive} />);
    expect(setActive).toHaveBeenCalledWith(false);
    // The address is rejected before the platform is asked for a player.
    expect(platform.made).toEqual([]);
    const { view, player } = await shownAndPlaying();
    view.unmount();
    expect(player.disposed).toBe(true);
  });
});

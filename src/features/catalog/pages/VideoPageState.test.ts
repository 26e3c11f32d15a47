/*
 * Checks the video page's pure helpers: time text, the slider's seek and the aspect ratio. The
 * seek cases read the fake player's recorded calls as well as its value, so the order of pause and
 * seek is covered too.
 */
import { describe, expect, it } from 'vitest';
import { FakeVideoPlayer } from '@/platform/testing/FakeVideoPlayer';
import { aspectRatioOf, seekVideoToSecond, videoTimeText } from '@/features/catalog/pages/VideoPageState';

const playing = () => {
  const player = new FakeVideoPlayer(new URL('https://img.velmo.test/video/gurame.mp4'));
  player.ready({ durationMs: 75_000 });
  player.change({ playing: true, positionMs: 12_400 });
  return player;
};

describe('the video page', () => {
  it.each([
    [0, '00:00'],
    [5_000, '00:05'],
    [5_999, '00:05'],
    [75_000, '01:15'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(videoTimeText(ms)).toBe(text);
  });

  // 30.7 is cut to 30 and sent as 30,000 ms.
  it('pauses a playing video at the whole second it is moved to', () => {
    const player = playing();
    seekVideoToSecond(player, 30.7);
    expect(player.calls.slice(-2)).toEqual(['pause', 'seekTo 30000']);
    expect(player.value).toMatchObject({ playing: false, positionMs: 30_000 });
  });

  // 75,000 ms has 75 whole seconds, and 75 >= 75 returns before the pause, so the call list stays
  // empty.
  it('changes nothing for the last whole second of the duration', () => {
    const player = playing();
    seekVideoToSecond(player, 75);
    expect(player.calls).toEqual([]);
  });

  // A zero side would otherwise give a ratio of 0 or Infinity.
  it.each([
    [320, 180, 320 / 180],
    [0, 180, 1],
    [320, 0, 1],
  ])('draws a %ix%i video at ratio %d', (width, height, ratio) => {
    expect(aspectRatioOf({ width, height })).toBe(ratio);
  });
});

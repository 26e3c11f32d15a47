import type { VideoPlayer, VideoPlayerValue } from '@/platform/video/VideoPlayer';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A video time as minutes and seconds, "mm:ss" (75 s reads "01:15", 5 s "00:05"). */
export function videoTimeText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

export const wholeSeconds = (ms: number): number => Math.max(0, Math.floor(ms / 1000));

/**
 * The slider's seek: a value at or past the duration's last whole second changes nothing; a playing video
 * is paused first and stays paused at the whole second it was moved to.
 */
export function seekVideoToSecond(player: VideoPlayer, value: number): void {
  const { durationMs, playing } = player.value;
  if (value >= wholeSeconds(durationMs)) return;
  if (playing) player.pause();
  player.seekTo(Math.trunc(value) * 1000);
}

/** Width over height; 1 when either is 0 or the ratio makes no sense. */
export function aspectRatioOf({ width, height }: Pick<VideoPlayerValue, 'width' | 'height'>): number {
  if (width === 0 || height === 0) return 1;
  const ratio = width / height;
  return ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
}

/** Whether the player shows its picture: initialised and without an error. */
export const isShowable = (value: VideoPlayerValue): boolean =>
  value.initialized && value.errorDescription === undefined;

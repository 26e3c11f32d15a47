import { HtmlVideoPlayer } from '@/platform/video/HtmlVideoPlayer';
import type { VideoPlatform } from '@/platform/video/VideoPlayer';

const htmlVideo: VideoPlatform = { createPlayer: (address) => new HtmlVideoPlayer(address) };
let current: VideoPlatform = htmlVideo;

/**
 * The players of product videos. Only the video views import this, so the player stays off the first
 * page; every build, the development ones included, plays on the web platform's video element.
 */
export const videoPlatform = {
  get: (): VideoPlatform => current,
  /** For tests: the players to make from now on; without one, the web platform's again. */
  replace(next?: VideoPlatform): void {
    current = next ?? htmlVideo;
  },
};

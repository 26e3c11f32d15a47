import type { VideoPlatform, VideoPlayer, VideoPlayerValue } from '@/platform/video/VideoPlayer';
import { uninitializedVideo } from '@/platform/video/VideoPlayer';

/** A player that tests drive: it records its calls and changes only as the test says. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  value: VideoPlayerValue = uninitializedVideo;
  disposed = false;
  private readonly listeners = new Set<() => void>();
  private finishInit?: () => void;

  constructor(readonly address: URL) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve) => (this.finishInit = resolve));
  }

  /** Ends `initialize` with the video's duration, as a player that read the video's header. */
  ready({ durationMs = 75_000, width = 320, height = 180 } = {}): void {
    this.value = { ...this.value, initialized: true, durationMs, width, height };
    this.finishInit?.();
  }

  /** Ends `initialize` without a video. */
  failToInitialize(): void {
    this.finishInit?.();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    const restart = this.value.completed;
    this.change({ playing: true, completed: false, positionMs: restart ? 0 : this.value.positionMs });
  }

  pause(): void {
    this.calls.push('pause');
    this.change({ playing: false });
  }

  seekTo(positionMs: number): void {
    this.calls.push(`seekTo ${positionMs}`);
    this.change({ positionMs });
  }

  setVolume(volume: number): void {
    this.calls.push(`setVolume ${volume}`);
    this.change({ volume });
  }

  setLooping(looping: boolean): void {
    this.calls.push(`setLooping ${looping}`);
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(): () => void {
    return () => undefined;
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
  }

  /** A change the player reports: playback moved on, it buffers, it completed or failed. */
  change(next: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...next };
    for (const listener of [...this.listeners]) listener();
  }
}

export class FakeVideoPlatform implements VideoPlatform {
  readonly made: FakeVideoPlayer[] = [];

  createPlayer(address: URL): FakeVideoPlayer {
    const player = new FakeVideoPlayer(address);
    this.made.push(player);
    return player;
  }

  get last(): FakeVideoPlayer | undefined {
    return this.made.at(-1);
  }
}

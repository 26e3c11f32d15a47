/** What a video player reports of itself; times in milliseconds. */
export interface VideoPlayerValue {
  readonly initialized: boolean;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly completed: boolean;
  /** Set once the player has failed. */
  readonly errorDescription?: string;
  readonly positionMs: number;
  readonly durationMs: number;
  /** From 0 (muted) to 1. */
  readonly volume: number;
  readonly width: number;
  readonly height: number;
}

export const uninitializedVideo: VideoPlayerValue = {
  initialized: false,
  playing: false,
  buffering: false,
  completed: false,
  positionMs: 0,
  durationMs: 0,
  volume: 1,
  width: 0,
  height: 0,
};

/** A player of one network video. Whoever creates it disposes of it. */
export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  /** Settles once the video's size and duration are known, or the player has failed. */
  initialize(): Promise<void>;
  /** Plays from the position; a completed video plays again from its beginning. */
  play(): Promise<void>;
  pause(): void;
  seekTo(positionMs: number): void;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  /** Hears every change of `value`; returns the call that stops listening. */
  listen(listener: () => void): () => void;
  /** Puts the picture into `container`; returns the call that takes it out again. */
  attach(container: HTMLElement): () => void;
  dispose(): void;
}

/** Makes the players of network videos. */
export interface VideoPlatform {
  createPlayer(address: URL): VideoPlayer;
}

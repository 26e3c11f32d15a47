export interface SoundPoolOptions {
  readonly stream: 'music';
  readonly maxStreams: number;
}

/** A pool of short sounds loaded once and played on demand. */
export interface SoundPool {
  /** Loads the sound's bytes; resolves with its id. */
  load(bytes: ArrayBuffer): Promise<number>;
  /** Plays a loaded sound once. */
  play(soundId: number, options: { readonly rate: number; readonly loop: 0 }): Promise<void>;
  /** Frees the pool and its sounds; calling it again does nothing. */
  release(): Promise<void>;
}

/*
 * Drives one video element and mirrors its state as an immutable snapshot. Element events, and the
 * methods that need the result at once, run `update`, which rebuilds the whole snapshot from the
 * element and then tells the listeners. Nothing is tracked separately, so the element stays the
 * single source of truth.
 */
import { uninitializedVideo, type VideoPlayer, type VideoPlayerValue } from '@/platform/video/VideoPlayer';

/** The web platform's video element, which the Android web view plays as the browser does. */
export class HtmlVideoPlayer implements VideoPlayer {
  private readonly element: HTMLVideoElement;
  private current: VideoPlayerValue = uninitializedVideo;
  private readonly listeners = new Set<() => void>();
  private readonly detach: () => void;

  constructor(address: URL) {
    const element = document.createElement('video');
    element.src = address.href;
    element.preload = 'metadata';
    element.playsInline = true;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.display = 'block';
    this.element = element;
    const update = () => this.update();
    const events = [
      'loadedmetadata',
      'durationchange',
      'timeupdate',
      'play',
      'playing',
      'pause',
      'ended',
      'waiting',
      'seeked',
      'volumechange',
      'error',
    ];
    events.forEach((name) => element.addEventListener(name, update));
    this.detach = () => events.forEach((name) => element.removeEventListener(name, update));
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    const element = this.element;
    // Setting `src` in the constructor can start the loading, so metadata or an error may be there
    // already; settling here avoids a needless reload.
    if (element.readyState >= HTMLMediaElement.HAVE_METADATA || element.error) {
      this.update();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      // An error resolves the promise too; callers tell failure by `initialized` and
      // `errorDescription`.
      const done = () => {
        element.removeEventListener('loadedmetadata', done);
        element.removeEventListener('error', done);
        this.update();
        resolve();
      };
      element.addEventListener('loadedmetadata', done);
      element.addEventListener('error', done);
      element.load();
    });
  }

  async play(): Promise<void> {
    if (this.element.ended) this.element.currentTime = 0;
    try {
      await this.element.play();
    } catch {
      // A refused play (no gesture yet, the element removed meanwhile) leaves the video paused.
    }
    this.update();
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(positionMs: number): void {
    // The element counts in seconds: 1500 ms becomes 1.5.
    this.element.currentTime = positionMs / 1000;
    this.update();
  }

  setVolume(volume: number): void {
    this.element.volume = volume;
    // Any volume above 0 also lifts the mute; the `volumechange` event then refreshes the
    // snapshot.
    this.element.muted = volume === 0;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(container: HTMLElement): () => void {
    container.appendChild(this.element);
    return () => this.element.remove();
  }

  dispose(): void {
    // Detached first, so the events that the pause and the reload cause no longer reach `update`.
    // Loading without a source makes the element let go of its media.
    this.detach();
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  private update(): void {
    const element = this.element;
    // The duration is NaN before the metadata and Infinity for an unbounded stream; both are
    // reported as 0.
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    // Playing and buffering can both be true: an unpaused element at ready state 2 is below
    // HAVE_FUTURE_DATA (3).
    this.current = {
      initialized: element.readyState >= HTMLMediaElement.HAVE_METADATA && !element.error,
      playing: !element.paused && !element.ended,
      buffering: !element.paused && element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
      completed: element.ended,
      errorDescription: element.error ? element.error.message || `error ${element.error.code}` : undefined,
      positionMs: Math.round(element.currentTime * 1000),
      durationMs: Math.round(duration * 1000),
      volume: element.muted ? 0 : element.volume,
      width: element.videoWidth,
      height: element.videoHeight,
    };
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being told.
    for (const listener of [...this.listeners]) listener();
  }
}

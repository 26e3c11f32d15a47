/*
 * Decodes sounds into buffers held under numeric ids and plays each request through a fresh source
 * node on one shared audio context. A sound must be loaded before it can be played, and after
 * release both loading and playing reject.
 */
import type { SoundPool, SoundPoolOptions } from '@/platform/camera/SoundPool';

/** Sounds decoded once into the Web Audio API and played from memory, so the shutter sounds at once. */
export class WebSoundPool implements SoundPool {
  private context: AudioContext | undefined;
  private readonly sounds = new Map<number, AudioBuffer>();
  private readonly playing = new Set<AudioBufferSourceNode>();
  private nextId = 1;
  private released = false;

  constructor(readonly options: SoundPoolOptions) {}

  async load(bytes: ArrayBuffer): Promise<number> {
    if (this.released) throw new Error('The sound pool was released');
    // decodeAudioData takes the buffer over; keep the caller's copy intact.
    const buffer = await this.audio().decodeAudioData(bytes.slice(0));
    const id = this.nextId++;
    this.sounds.set(id, buffer);
    return id;
  }

  async play(soundId: number, options: { readonly rate: number; readonly loop: 0 }): Promise<void> {
    const buffer = this.sounds.get(soundId);
    if (!buffer || this.released) throw new Error(`No sound ${soundId} in the pool`);
    const context = this.audio();
    if (context.state === 'suspended') await context.resume().catch(() => undefined);
    // Makes room for the new sound: with `maxStreams` 2 and two playing, the first is stopped. A
    // Set iterates in insertion order, so its first value is the oldest.
    while (this.playing.size >= this.options.maxStreams) {
      const oldest = this.playing.values().next().value as AudioBufferSourceNode;
      oldest.stop();
      this.playing.delete(oldest);
    }
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.playbackRate.value = options.rate;
    source.loop = false;
    source.connect(context.destination);
    // Also fires after `stop()`, where the node has already left the set and the delete does
    // nothing.
    source.onended = () => this.playing.delete(source);
    this.playing.add(source);
    source.start();
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.sounds.clear();
    this.playing.clear();
    await this.context?.close().catch(() => undefined);
  }

  private audio(): AudioContext {
    // Created at the first load or play and reused, so releasing an unused pool has no context to
    // close.
    this.context ??= new AudioContext();
    return this.context;
  }
}

import { describe, expect, it, vi } from 'vitest';
import { lazyInstance, loadAhead } from '@/core/locator/lazyInstance';

abstract class GreetingSource {
  abstract greet(name: string): Promise<string>;
}

class GreetingSourceImpl extends GreetingSource {
  private readonly prefix = 'Halo';
  async greet(name: string): Promise<string> {
    return `${this.prefix}, ${name}`;
  }
}

describe('lazyInstance', () => {
  it('loads nothing until the first call, then loads once and calls the loaded instance', async () => {
    const load = vi.fn(async () => new GreetingSourceImpl());
    const source = lazyInstance(GreetingSource, load);
    expect(source).toBeInstanceOf(GreetingSource);
    expect(load).not.toHaveBeenCalled();
    await expect(source.greet('Sari')).resolves.toBe('Halo, Sari');
    await expect(source.greet('Budi')).resolves.toBe('Halo, Budi');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads ahead when asked, once, and its first call then uses what was loaded', async () => {
    const load = vi.fn(async () => new GreetingSourceImpl());
    const source = lazyInstance(GreetingSource, load);
    loadAhead(source);
    loadAhead(source);
    // Counted without awaiting: `loadAhead` calls the loader synchronously, and the second call
    // gets the promise still in flight.
    expect(load).toHaveBeenCalledTimes(1);
    await expect(source.greet('Sari')).resolves.toBe('Halo, Sari');
    expect(load).toHaveBeenCalledTimes(1);
    // Anything else is left alone.
    await expect(loadAhead(new GreetingSourceImpl())).resolves.toBeUndefined();
  });

  it('settles a load ahead that failed without an error, and the first call loads again', async () => {
    const load = vi
      .fn<() => Promise<GreetingSource>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new GreetingSourceImpl());
    const source = lazyInstance(GreetingSource, load);
    // This uses up the one rejection. The failure clears the remembered promise, so the greeting
    // below starts load number two, which succeeds.
    await expect(loadAhead(source)).resolves.toBeUndefined();
    await expect(source.greet('Sari')).resolves.toBe('Halo, Sari');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails the call whose load failed and loads again for the next', async () => {
    const load = vi
      .fn<() => Promise<GreetingSource>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new GreetingSourceImpl());
    const source = lazyInstance(GreetingSource, load);
    await expect(source.greet('Sari')).rejects.toThrow('chunk missing');
    await expect(source.greet('Sari')).resolves.toBe('Halo, Sari');
  });

  it('is not mistaken for a promise', async () => {
    const source = lazyInstance(GreetingSource, async () => new GreetingSourceImpl());
    await expect(Promise.resolve(source)).resolves.toBe(source);
  });
});

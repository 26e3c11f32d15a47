import { describe, expect, it, vi } from 'vitest';
import { lazyInstance } from '@/core/locator/lazyInstance';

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

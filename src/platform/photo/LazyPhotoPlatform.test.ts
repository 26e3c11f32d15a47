/*
 * Runs `LazyPhotoPlatform` over hand-written loaders, one that resolves with a fake and counts its
 * calls and one that rejects, to pin how often the loader runs and where its error surfaces.
 */
import { describe, expect, it } from 'vitest';
import { FakePhotoPlatform } from '@/platform/photo/FakePhotoPlatform';
import { LazyPhotoPlatform } from '@/platform/photo/LazyPhotoPlatform';

describe('LazyPhotoPlatform', () => {
  it('loads the platform once for the preparation and the writes after it', async () => {
    const loaded = new FakePhotoPlatform();
    let loads = 0;
    const photos = new LazyPhotoPlatform(() => {
      loads += 1;
      return Promise.resolve(loaded);
    });
    photos.prepareDocuments();
    expect(await photos.writeDocument('Struk.pdf', new Blob(['%PDF']))).toBe(
      '/storage/emulated/0/Documents/Struk.pdf',
    );
    expect(loads).toBe(1);
    expect(loaded.prepared).toBe(1);
  });

  it('leaves a failed load to the write that follows, which reports it', async () => {
    const failure = new Error('chunk missing');
    const photos = new LazyPhotoPlatform(() => Promise.reject(failure));
    photos.prepareDocuments();
    // `toBe` asks for the same error object: the write awaits the loader's promise, so its
    // rejection arrives unwrapped.
    await expect(photos.writeDocument('Struk.pdf', new Blob(['%PDF']))).rejects.toBe(failure);
  });
});

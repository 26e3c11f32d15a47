/*
 * Runs the encrypted storage through one write, read, list and remove cycle against a mocked
 * plugin whose data sits in a map in this module.
 */
import { describe, expect, it, vi } from 'vitest';

const stored = new Map<string, string>();

// Like the plugin's bridge object, this one answers every property: a "then" taken for a promise's fails.
vi.mock('@aparajita/capacitor-secure-storage', () => {
  const methods: Record<string, unknown> = {
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: async (key: string, value: string) => void stored.set(key, value),
    removeItem: async (key: string) => void stored.delete(key),
    keys: async () => [...stored.keys()],
  };
  const SecureStorage = new Proxy(methods, {
    // A name outside the five above, "then" included, reads as a function that throws. Awaiting
    // this object, or returning it from an async function, would call that "then" and reject.
    get: (target, property) =>
      property in target
        ? target[property as string]
        : () => {
            throw new Error(`"SecureStorage.${String(property)}()" is not implemented on web`);
          },
  });
  return { SecureStorage };
});

describe('KeystoreSecureStorage', () => {
  it('writes, reads, lists and removes through the plugin loaded on first use', async () => {
    const { KeystoreSecureStorage } = await import('@/platform/storage/KeystoreSecureStorage');
    const storage = new KeystoreSecureStorage();

    await storage.set('token', 'abc');
    expect(await storage.get('token')).toBe('abc');
    expect(await storage.keys()).toEqual(['token']);
    await storage.remove('token');
    // The mock turns the map's undefined into null, so this checks that the storage hands null on
    // for a removed key.
    expect(await storage.get('token')).toBeNull();
  });
});

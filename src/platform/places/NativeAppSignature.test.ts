/*
 * Feeds `NativeAppSignature` scripted plugin answers and checks that a fingerprint comes out in
 * one form or the read rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the other statements, so the state its factory refers to is hoisted
 * too. The mock reads `sha1` at each call, which lets a test set it beforehand.
 */
const plugin = vi.hoisted(() => ({ sha1: '' }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: async () => ({ id: 'id.velmo.buyer' }) } }));
vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({ signingCertificateSha1: async () => ({ sha1: plugin.sha1 }) }),
}));

/**
 * Loading this module already calls `registerPlugin`, so the mocks must be in place first.
 */
const { NativeAppSignature } = await import('@/platform/places/NativeAppSignature');

const digits = '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625';

describe('the app signature on Android', () => {
  beforeEach(() => {
    plugin.sha1 = '';
  });

  it.each([
    ['the 40 digits alone', digits],
    ['the bytes apart by ":"', digits.match(/../g)!.join(':')],
    ['lower-case digits', digits.toLowerCase()],
  ])('sends the 40 upper-case hex digits for %s', async (_case, answered) => {
    plugin.sha1 = answered;
    await expect(new NativeAppSignature().read()).resolves.toEqual({
      packageName: 'id.velmo.buyer',
      certificateSha1: digits,
    });
  });

  // The second has 40 + 24 = 64 hex digits, the length of a SHA-256; the third has the right
  // length but the wrong letters.
  it.each([
    ['nothing', ''],
    ['a SHA-256 fingerprint', `${digits}${digits.slice(0, 24)}`],
    ['a text that is no hex', 'Z'.repeat(40)],
  ])('refuses %s instead of sending it', async (_case, answered) => {
    plugin.sha1 = answered;
    await expect(new NativeAppSignature().read()).rejects.toThrow('no SHA-1 fingerprint');
  });
});

/*
 * Checks the version helpers with tables of store and installed versions and of raw version texts.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion, versionCore } from '@/app/launch/sources/appVersions';

describe('versions', () => {
  // The first row needs a comparison by number: 10 is greater than 4, while as text "1.10.0" would
  // sort before "1.4.2".
  it.each([
    ['1.10.0', '1.4.2', true],
    ['1.9.9', '2.0.0', false],
    ['1.4', '1.4.0', false],
    ['1.4.0', '1.4', false],
    ['1.4.1', '1.4', true],
    ['1.4', '1.4.1', false],
    ['2.0', '1.99.99', true],
    ['1.2.3', '1.2.3', false],
  ])('store %s against installed %s: newer %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });

  // A prefix, a suffix and a fourth number are all dropped, and a text without a version reads as
  // "0.0.0".
  it.each([
    ['1.4.2', '1.4.2'],
    ['1.4.2+17', '1.4.2'],
    ['v2.1-beta', '2.1'],
    ['1.2.3.4', '1.2.3'],
    ['Varies with device', '0.0.0'],
    ['', '0.0.0'],
  ])('reads %j as %j', (text, core) => {
    expect(versionCore(text)).toBe(core);
  });
});

/*
 * Checks how the launch and link routes turn their arguments into a positional list and back,
 * including lists whose values have the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { linkRoute } from '@/core/startup/linkRoute';

describe('the launch route', () => {
  // A flag keeps its position when the other is missing: introRequested alone gives [undefined,
  // true]. No arguments give an empty list, which reads back as undefined and not as an object
  // without flags.
  it.each([
    [undefined, []],
    [{ openOrdersTab: true, introRequested: undefined }, [true, undefined]],
    [{ openOrdersTab: undefined, introRequested: true }, [undefined, true]],
  ])('writes %j as %j and reads it back', (args, list) => {
    expect(initializeRoute.toList(args)).toEqual(list);
    expect(initializeRoute.fromList(list)).toEqual(args);
  });

  it('takes only flags from an odd list', () => {
    // "ya" and 1 are truthy but not booleans, so both flags are dropped.
    expect(initializeRoute.fromList(['ya', 1])).toEqual({
      openOrdersTab: undefined,
      introRequested: undefined,
    });
  });
});

describe('the link route', () => {
  it('carries the link as its one value and takes nothing else for it', () => {
    const link = new URL('https://share.velmo.example/produk.html?key=1');
    expect(linkRoute.toList({ link })).toEqual([link]);
    expect(linkRoute.fromList([link])).toEqual({ link });
    // The same address as a string is not parsed: only a URL object counts as the link.
    expect(linkRoute.fromList(['https://share.velmo.example/produk.html?key=1'])).toEqual({
      link: undefined,
    });
    expect(linkRoute.fromList([])).toEqual({ link: undefined });
  });
});

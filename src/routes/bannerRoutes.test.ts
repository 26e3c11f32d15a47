/*
 * Checks that the banner detail route carries banners and market ids by position, and that given
 * is worked out from the list's length instead of being written.
 */
import { describe, expect, it } from 'vitest';
import { bannerDetailRoute } from '@/routes/bannerRoutes';

const pagi = { title: 'Belanja Pagi', description: '<p>Pagi</p>', image: 'https://img.velmo.test/a.png' };

describe('the banner detail route', () => {
  it('writes [banners, market ids] and reads them back', () => {
    const list = bannerDetailRoute.toList({ given: true, banners: [pagi], marketIds: [3, 17] });
    expect(list).toEqual([[pagi], [3, 17]]);
    expect(bannerDetailRoute.fromList(list)).toEqual({ given: true, banners: [pagi], marketIds: [3, 17] });
  });

  // [] means not given, but [[]] has one value and counts as given. Bad banners are filtered out
  // singly, whereas one bad id drops all the ids.
  it.each([
    ['no list', [], { given: false, banners: [], marketIds: undefined }],
    ['an empty banner list', [[]], { given: true, banners: [], marketIds: undefined }],
    ['odd values', [[pagi, 'x', null], ['3']], { given: true, banners: [pagi], marketIds: undefined }],
  ])('reads %s', (_case, list, expected) => {
    expect(bannerDetailRoute.fromList(list)).toEqual(expected);
  });
});

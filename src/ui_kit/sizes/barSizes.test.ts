/*
 * Checks the pixel sizes that the bar and unit functions give once `updateScreenMetrics` has set a
 * screen. The metrics are module state shared by the tests, so a test that reads them sets its own
 * screen first, and the hook puts 360 by 800 back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  appBarHeight,
  appBarLeadingWidth,
  appBarTitleSpacing,
  bottomBarHeight,
} from '@/ui_kit/sizes/barSizes';
import { isMobile, isTablet, sp, updateScreenMetrics } from '@/ui_kit/sizes/screenMetrics';
import { screenSize } from '@/ui_kit/sizes/screenSize';

describe('sizes by screen', () => {
  afterEach(() => updateScreenMetrics(360, 800));

  it('a 360 px phone: sp(10) is 12 and both bars are 68 high', () => {
    updateScreenMetrics(360, 800);
    expect([sp(10), appBarHeight(), bottomBarHeight()]).toEqual([12, 68, 68]);
    expect([appBarLeadingWidth(), appBarTitleSpacing()]).toEqual([undefined, 0]);
  });

  it('an 800 px tablet: taller bars, its own leading width and the default title spacing', () => {
    // The unit is 800 / 300, about 2.667 px, so sp(30) is 80 and the app bar is 56 + 80 = 136.
    updateScreenMetrics(800, 1280);
    expect(appBarHeight()).toBe(136);
    expect(bottomBarHeight()).toBeCloseTo(56 + 53.33, 2);
    expect(appBarLeadingWidth()).toBeCloseTo(133.33, 2);
    expect(appBarTitleSpacing()).toBeUndefined();
  });

  it.each([
    [599, true],
    [600, false],
  ])('a layout %i px wide is a phone: %s', (width, phone) => {
    updateScreenMetrics(width, 1000);
    expect([isMobile(), isTablet()]).toEqual([phone, !phone]);
  });

  it('in landscape the unit follows the layout height, the portrait width', () => {
    // Only the unit comes from the 360 px height; the 800 px layout width still counts as a
    // tablet.
    updateScreenMetrics(800, 360);
    expect(sp(10)).toBe(12);
  });

  it.each(['Width', '', 'size'])('screenSize with the key "%s" gives 0', (key) => {
    expect(screenSize(key)).toBe(0);
  });
});

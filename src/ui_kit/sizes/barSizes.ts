import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';

/** The toolbar height of every page's app bar and of the sheets' header bars, in logical pixels. */
export const appBarHeight = (): number => 56 + (isTablet() ? sp(30) : sp(10));

export const appBarPreferredSize = (): { width: number; height: number } => ({
  width: Number.POSITIVE_INFINITY,
  height: appBarHeight(),
});

/** The width of an app bar's leading control; undefined keeps the toolkit's own. */
export const appBarLeadingWidth = (): number | undefined => (isTablet() ? sp(50) : undefined);

/** The space between an app bar's leading control and its title; undefined keeps the toolkit's own. */
export const appBarTitleSpacing = (): number | undefined => (isTablet() ? undefined : 0);

/** The height of the fixed bar that the home page and a few others add below the status bar. */
export const bottomBarHeight = (): number => 56 + (isTablet() ? sp(20) : sp(10));

import { colors } from '@/ui_kit/colors';
import { bottomBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { statusBarHeight } from '@/ui_kit/sizes/screenSize';
import { fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';
import { memoSized } from '@/ui_kit/sizes/memoSized';

/** The home banner carousel while its banners load; any origin but "homeBanner" (any case) draws nothing. */
export const HomeBannerSkeleton = memoSized(function HomeBannerSkeleton({ origin }: { origin: string }) {
  if (origin === '' || origin.toLowerCase() !== 'homebanner') return null;
  // The carousel runs under the status bar and the fixed top bar, so its placeholder does too.
  const height = sp(150) + statusBarHeight() + bottomBarHeight();
  return (
    <SkeletonRegion
      name="HomeBannerSkeleton"
      sx={{ width: '100%', height: `${height}px`, bgcolor: colors.white, display: 'flex' }}
    >
      {shimmerBox({ width: fill, height: fill, radius: 0 })}
    </SkeletonRegion>
  );
});

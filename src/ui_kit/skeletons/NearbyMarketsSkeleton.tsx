import { IconSectionSkeleton } from '@/ui_kit/skeletons/IconSectionSkeleton';
import { memoSized } from '@/ui_kit/sizes/memoSized';

/** The nearby-markets section of the home page while the markets load. */
export const NearbyMarketsSkeleton = memoSized(function NearbyMarketsSkeleton() {
  return <IconSectionSkeleton name="NearbyMarketsSkeleton" gap={10} />;
});

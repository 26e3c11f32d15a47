import { IconSectionSkeleton } from '@/ui_kit/skeletons/IconSectionSkeleton';

/** The nearby-markets section of the home page while the markets load. */
export function NearbyMarketsSkeleton() {
  return <IconSectionSkeleton name="NearbyMarketsSkeleton" gap={10} />;
}

import { ListEntrySkeleton } from '@/ui_kit/skeletons/ListEntrySkeleton';

/** The merchant list while it loads; the merchants' pictures are round. */
export function MerchantListSkeleton({ origin }: { origin: string }) {
  return <ListEntrySkeleton name="MerchantListSkeleton" origin={origin} pictureRadius={100} />;
}

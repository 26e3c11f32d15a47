import { ListEntrySkeleton } from '@/ui_kit/skeletons/ListEntrySkeleton';

/** The market list while it loads; `origin` is the list's mode. */
export function MarketListSkeleton({ origin }: { origin: string }) {
  return <ListEntrySkeleton name="MarketListSkeleton" origin={origin} pictureRadius={8} />;
}

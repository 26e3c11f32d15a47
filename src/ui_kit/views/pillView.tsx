import { PillSkeleton } from '@/ui_kit/skeletons/PillSkeleton';

/** A view whose whole content is the pill placeholder. */
export function pillView() {
  return <PillSkeleton />;
}

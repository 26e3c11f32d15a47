/*
 * Draws a single bar of 30 by 10 sp in a slot of the same size; the region is inline, so the pill
 * can stand within a line instead of taking a row.
 */
import { shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { Slot, h } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** A small pill placeholder. */
export function PillSkeleton() {
  return (
    <SkeletonRegion name="PillSkeleton" sx={{ display: 'inline-flex' }}>
      <Slot width={30} height={10} margin={h(3)}>
        {shimmerBox({ width: 30, height: 10, radius: 15 })}
      </Slot>
    </SkeletonRegion>
  );
}

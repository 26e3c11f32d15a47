/*
 * Draws the card shared by the text pages: three blocks of three bars, with extra space between
 * the blocks. The caller's colours go into a scope around the card, and the bars read them from
 * there, so no colour is passed to a bar itself.
 */
import { ShimmerColorsScope, fill, shimmerBox, type ShimmerColors } from '@/ui_kit/skeletons/shimmerBox';
import {
  Column,
  Gap,
  SkeletonCard,
  Slot,
  bottom,
  repeat,
  screenLess,
  top,
} from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** Three blocks of three lines of falling width: the text pages and the notification list while they load. */
export function TextPageLayout({ name, shimmer }: { name: string; shimmer: ShimmerColors }) {
  // The line widths also serve as keys, so the three must stay different from each other. The gap
  // of 15 stands before the second and third block only.
  return (
    <SkeletonRegion name={name}>
      <ShimmerColorsScope colors={shimmer}>
        <SkeletonCard radius={{ top: 8 }} margin={[16, 12, 16, 0]} inset={top(9)}>
          <Column>
            {repeat(3, (paragraph) => (
              <>
                {paragraph > 0 && <Gap size={15} />}
                {[screenLess(180), screenLess(120), screenLess(40)].map((width) => (
                  <Slot key={width} width={width} height={30} inset={bottom(10)}>
                    {shimmerBox({ width: fill, height: fill, radius: 15, padH: 15 })}
                  </Slot>
                ))}
              </>
            ))}
          </Column>
        </SkeletonCard>
      </ShimmerColorsScope>
    </SkeletonRegion>
  );
}

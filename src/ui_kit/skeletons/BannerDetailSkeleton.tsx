import { fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import {
  Column,
  SkeletonCard,
  Slot,
  Space,
  bottom,
  repeat,
  screenLess,
} from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** The banner detail page while it loads: three cards of a picture and two lines. */
export function BannerDetailSkeleton() {
  return (
    <SkeletonRegion name="BannerDetailSkeleton">
      {repeat(3, () => (
        <SkeletonCard radius={8} margin={[16, 12, 16, 0]}>
          <Column>
            <Space inset={bottom(10)} style={{ width: '100%' }}>
              <Space margin={[16, 10, 16, 0]}>{shimmerBox({ width: fill, height: 150, radius: 8 })}</Space>
            </Space>
            <Slot width={screenLess(120)} height={30} inset={bottom(10)}>
              {shimmerBox({ width: screenLess(120), height: 30, radius: 15, padH: 15 })}
            </Slot>
            {/* Declared as wide as the screen; the card's width holds it. */}
            <Slot width={screenLess(0)} height={30} inset={bottom(10)}>
              {shimmerBox({ width: screenLess(0), height: 30, radius: 15, padH: 15 })}
            </Slot>
          </Column>
        </SkeletonCard>
      ))}
    </SkeletonRegion>
  );
}

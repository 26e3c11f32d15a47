/*
 * Draws a card with a short title bar above the shared grid of product placeholders. The title
 * sits in a slot of full width and is itself 60 sp wide. The component takes no props, so it looks
 * the same wherever it is shown.
 */
import { ProductGrid } from '@/ui_kit/skeletons/ProductCardTile';
import { fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { Column, SkeletonCard, Slot, Space } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';
import { memoSized } from '@/ui_kit/sizes/memoSized';

/** The newest products of the home page and the new-products page while they load. */
export const ProductGridSkeleton = memoSized(function ProductGridSkeleton() {
  return (
    <SkeletonRegion name="ProductGridSkeleton">
      <SkeletonCard radius={8} margin={[16, 12, 16, 0]} inset={4}>
        <Column>
          <Space inset={[0, 5, 0, 10]} style={{ width: '100%' }}>
            <Slot width={fill} height={10}>
              {shimmerBox({ width: 60, height: 10, radius: 100 })}
            </Slot>
          </Space>
          <ProductGrid />
        </Column>
      </SkeletonCard>
    </SkeletonRegion>
  );
});

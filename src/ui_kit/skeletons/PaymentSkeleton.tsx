/*
 * Draws one card with three equal rows, each a bar that takes the width left over by the round
 * mark beside it. The space between the rows is each row's own bottom inset of 20, and the card
 * adds just 9 at the top.
 */
import { fill, shimmerBox, shimmerCircle } from '@/ui_kit/skeletons/shimmerBox';
import { Row, Share, SkeletonCard, Space, left, repeat, top } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** The payment page while it loads: three payment methods with their radio marks. */
export function PaymentSkeleton() {
  return (
    <SkeletonRegion name="PaymentSkeleton">
      <SkeletonCard radius={{ top: 8 }} margin={[16, 12, 16, 0]} inset={top(9)}>
        {repeat(3, () => (
          <Space inset={[15, 0, 15, 20]}>
            <Row>
              <Share>{shimmerBox({ width: fill, height: 20, radius: 15 })}</Share>
              <Space margin={left(10)}>{shimmerCircle(11)}</Space>
            </Row>
          </Space>
        ))}
      </SkeletonCard>
    </SkeletonRegion>
  );
}

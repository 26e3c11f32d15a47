/*
 * Repeats one fixed pair of bars, a short day heading over a full-width entry, inside a single
 * card.
 */
import { fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { Row, Share, SkeletonCard, Slot, Space, repeat, top } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** The balance history page while the history loads: three days of one entry each. */
export function BalanceHistorySkeleton() {
  // Insets run left, top, right, bottom. A day takes 20 + 10 for its heading and 20 + 20 for its
  // entry, so the larger gap after the entry separates the days. The fragment adds no element
  // around each pair.
  return (
    <SkeletonRegion name="BalanceHistorySkeleton">
      <SkeletonCard radius={{ top: 8 }} margin={[16, 12, 16, 0]} inset={top(9)}>
        {repeat(3, () => (
          <>
            <Space inset={[15, 0, 15, 10]}>
              <Slot width={80} height={20}>
                {shimmerBox({ width: 80, height: 20, radius: 15 })}
              </Slot>
            </Space>
            <Space inset={[15, 0, 15, 20]}>
              <Row>
                <Share>
                  <Slot height={20}>{shimmerBox({ width: fill, height: 20, radius: 15 })}</Slot>
                </Share>
              </Row>
            </Space>
          </>
        ))}
      </SkeletonCard>
    </SkeletonRegion>
  );
}

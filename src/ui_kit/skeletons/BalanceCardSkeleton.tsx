/*
 * Draws the amount as a small bar over a wide one and, for one origin, adds two columns of a
 * circle over a bar. `memoSized` redraws it for a new `origin` or a changed size unit.
 */
import { fill, shimmerBox, shimmerCircle } from '@/ui_kit/skeletons/shimmerBox';
import { Column, Row, Share, Slot, Space, repeat, top } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';
import { memoSized } from '@/ui_kit/sizes/memoSized';

/** The home balance card while the balance loads: the amount, and for "HOME" the two buttons beside it. */
export const BalanceCardSkeleton = memoSized(function BalanceCardSkeleton({ origin }: { origin: string }) {
  // The shares split the row 5 to 7: of 336 px the amount gets 140 and the buttons 196. For other
  // origins the second share is absent and the first has the row to itself. The match with "HOME"
  // is exact, so "home" gives the amount alone.
  return (
    <SkeletonRegion name="BalanceCardSkeleton" sx={{ width: '100%' }}>
      <Row spread>
        <Share flex={5}>
          <Column center>
            <Slot width={50} height={10}>
              {shimmerBox({ width: 50, height: 10, radius: 15 })}
            </Slot>
            <Space margin={top(5)} style={{ width: '100%' }}>
              <Slot height={12}>{shimmerBox({ width: fill, height: 14, radius: 15 })}</Slot>
            </Space>
          </Column>
        </Share>
        {origin === 'HOME' && (
          <Share flex={7}>
            <Row spread align="start">
              {repeat(2, () => (
                <Share>
                  <Column align="center" center>
                    {shimmerCircle(15)}
                    <Space inset={[5, 5, 5, 0]} style={{ width: '100%', boxSizing: 'border-box' }}>
                      <Slot height={10}>{shimmerBox({ width: fill, height: 10, radius: 15 })}</Slot>
                    </Space>
                  </Column>
                </Share>
              ))}
            </Row>
          </Share>
        )}
      </Row>
    </SkeletonRegion>
  );
});

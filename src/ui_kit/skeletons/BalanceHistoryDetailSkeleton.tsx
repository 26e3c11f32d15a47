import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { Shimmer } from '@/ui_kit/views/Shimmer';
import { fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { Column, Row, Share, SkeletonCard, Slot, Space, left } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** The balance history entry page while the entry loads: a still grey header over one line. */
export function BalanceHistoryDetailSkeleton() {
  return (
    <SkeletonRegion name="BalanceHistoryDetailSkeleton">
      <SkeletonCard radius={8} margin={[16, 12, 16, 12]}>
        <Column align="center">
          {/* Base and highlight alike: this block stands still while the line below shimmers. */}
          <Shimmer
            base={colors.skeletonStill}
            highlight={colors.skeletonStill}
            sx={{ width: '100%', height: `${sp(105)}px`, borderRadius: `${sp(8)}px ${sp(8)}px 0 0` }}
          />
          <Space inset={[5, 10, 5, 0]} style={{ width: '100%', boxSizing: 'border-box' }}>
            <Row>
              <Share>
                <Slot height={20}>{shimmerBox({ width: fill, height: 20, radius: 15 })}</Slot>
              </Share>
              <Slot width={60} height={20} inset={left(10)}>
                {shimmerBox({ width: 60, height: 20, radius: 15 })}
              </Slot>
            </Row>
          </Space>
        </Column>
      </SkeletonCard>
    </SkeletonRegion>
  );
}

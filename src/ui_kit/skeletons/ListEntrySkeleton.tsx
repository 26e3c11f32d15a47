import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ShimmerGroup, fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import {
  Column,
  Row,
  ScrollView,
  Share,
  SkeletonCard,
  Slot,
  Space,
  h,
  right,
} from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** A line of the rows' shimmer group, standing `from` sp right of the group's left edge. */
const pill = (width: number, from: number) =>
  shimmerBox({ width, height: 10, radius: 100, bandFrom: `${sp(from)}px` });

/**
 * The market and merchant lists while they load: three rows of a picture and three lines. In the
 * all-markets search ("KAVIRA", exactly) the card starts at the top edge of its place.
 */
export function ListEntrySkeleton({
  name,
  origin,
  pictureRadius,
}: {
  name: string;
  origin: string;
  pictureRadius: number;
}) {
  const topMargin = origin !== '' && origin === 'KAVIRA' ? 0 : 12;
  const entry = (
    <Row align="start">
      <Slot width={56} height={56} margin={right(5)}>
        {shimmerBox({ width: fill, height: fill, radius: pictureRadius })}
      </Slot>
      <Share>
        <ShimmerGroup>
          <Column>
            <Space inset={[5, 0, 5, 10]}>{pill(100, 5)}</Space>
            <Space inset={h(5)}>
              <Row>
                <Space margin={right(5)}>{pill(40, 5)}</Space>
                {pill(40, 5 + 40 + 5)}
              </Row>
            </Space>
            <Space inset={[5, 10, 5, 10]}>
              <Row>
                <Space margin={right(5)}>{pill(20, 5)}</Space>
                {pill(20, 5 + 20 + 5)}
              </Row>
            </Space>
          </Column>
        </ShimmerGroup>
      </Share>
    </Row>
  );
  return (
    <SkeletonRegion name={name}>
      <SkeletonCard radius={8} margin={[16, topMargin, 16, 0]}>
        <ScrollView inset={[0, 10, 0, 10]}>
          <Column align="center">
            <Space inset={h(10)} style={{ width: '100%', boxSizing: 'border-box' }}>
              {entry}
            </Space>
            <Space inset={[10, 12, 10, 0]} style={{ width: '100%', boxSizing: 'border-box' }}>
              {entry}
            </Space>
            <Space inset={[10, 12, 10, 0]} style={{ width: '100%', boxSizing: 'border-box' }}>
              {entry}
            </Space>
          </Column>
        </ScrollView>
      </SkeletonCard>
    </SkeletonRegion>
  );
}

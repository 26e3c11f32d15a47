/*
 * Draws a card with a short title bar above two rows of four equal columns, first the icon blocks
 * and then the thinner label lines. Both rows come from one helper and take the same gap, so each
 * label stands under its icon. The caller gives the region's name and that gap.
 */
import { Fragment } from 'react';
import { fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import {
  Column,
  Gap,
  Row,
  Share,
  SkeletonCard,
  Space,
  bottom,
  repeat,
} from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** A home section of four icons with their labels under a title: categories and nearby markets. */
export function IconSectionSkeleton({ name, gap }: { name: string; gap: number }) {
  // The gap stands before every block but the first, so four blocks have three gaps between them
  // and none at the row's ends.
  const fourInARow = (height: number, radius: number) =>
    repeat(4, (index) => (
      <Fragment>
        {index > 0 && <Gap size={gap} />}
        <Share>{shimmerBox({ width: fill, height, radius })}</Share>
      </Fragment>
    ));
  return (
    <SkeletonRegion name={name}>
      <SkeletonCard radius={8} margin={[16, 12, 16, 0]} inset={[10, 5, 10, 10]}>
        <Column align="center">
          <Space inset={[0, 5, 0, 10]} style={{ width: '100%' }}>
            <Row>
              <Share>{shimmerBox({ width: 60, height: 10, radius: 100 })}</Share>
            </Row>
          </Space>
          <Space inset={bottom(10)} style={{ width: '100%' }}>
            <Row>{fourInARow(40, 5)}</Row>
          </Space>
          <Row>{fourInARow(10, 100)}</Row>
        </Column>
      </SkeletonCard>
    </SkeletonRegion>
  );
}

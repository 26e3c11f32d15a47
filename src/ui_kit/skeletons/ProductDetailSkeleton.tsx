/*
 * Draws six cards under each other: a picture, a card with two rows of bars, a second picture and
 * three cards of two text lines. One card component sets the shared margins, and two helper
 * functions fill it for the pictures and the text. Only the first card asks for the larger space
 * above.
 */
import type { ReactNode } from 'react';
import { fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { Column, Gap, Row, Share, SkeletonCard, Space, bottom, top } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/**
 * Left, top, right and bottom, as elsewhere in the skeletons; `as const` keeps it a tuple of four,
 * which the type of `inset` below is taken from.
 */
const textInset = [10, 5, 10, 5] as const;

function DetailCard({
  first = false,
  inset,
  children,
}: {
  /**
   * True gives 12 above the card, otherwise 5, which is the distance between two cards.
   */
  first?: boolean;
  inset: typeof textInset | number;
  children: ReactNode;
}) {
  return (
    <SkeletonCard radius={8} margin={[16, first ? 12 : 5, 16, 0]} inset={inset}>
      {children}
    </SkeletonCard>
  );
}

const pictureCard = ({ first }: { first: boolean }) => (
  <DetailCard first={first} inset={8}>
    {shimmerBox({ width: fill, height: 150, radius: 8 })}
  </DetailCard>
);

/**
 * The wrapper has full width because a `fill` bar is 100% of its parent and needs a parent with a
 * definite width. With 153 the bar is that wide, or narrower if the card leaves less room.
 */
const textCard = (secondWidth: number | typeof fill) => (
  <DetailCard inset={textInset}>
    <Column>
      {shimmerBox({ width: 63, height: 13, radius: 15 })}
      <Space margin={top(5)} style={{ width: '100%' }}>
        {shimmerBox({ width: secondWidth, height: 13, radius: 15 })}
      </Space>
    </Column>
  </DetailCard>
);

/** The product detail page while the product loads; taller than most screens, the page scrolls it. */
export function ProductDetailSkeleton() {
  return (
    <SkeletonRegion name="ProductDetailSkeleton">
      {pictureCard({ first: true })}
      <DetailCard inset={textInset}>
        <Space margin={bottom(10)}>
          <Row>
            <Share>{shimmerBox({ width: fill, height: 13, radius: 15 })}</Share>
            <Gap size={15} />
            {shimmerBox({ width: 63, height: 13, radius: 15 })}
          </Row>
        </Space>
        <Row>
          <Share>{shimmerBox({ width: fill, height: 13, radius: 15 })}</Share>
          <Gap size={15} />
          <Share>{shimmerBox({ width: fill, height: 13, radius: 15 })}</Share>
        </Row>
      </DetailCard>
      {pictureCard({ first: false })}
      {textCard(fill)}
      {textCard(153)}
      {textCard(123)}
    </SkeletonRegion>
  );
}

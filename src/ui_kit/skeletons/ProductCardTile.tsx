import { ShimmerGroup, fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { Column, Row, Share, Space, bottom, left, repeat } from '@/ui_kit/skeletons/skeletonLayout';

/** The placeholder of one product card: two of the product grid's four columns, one shimmer over all. */
export function ProductCardTile() {
  return (
    <div data-tile="" style={{ gridColumn: 'span 2', minWidth: 0 }}>
      <ShimmerGroup>
        <Column>
          <Space margin={bottom(10)} style={{ width: '100%' }}>
            {shimmerBox({ width: fill, height: 150, radius: 8 })}
          </Space>
          <Space margin={bottom(10)}>{shimmerBox({ width: 60, height: 10, radius: 100 })}</Space>
          <Space margin={bottom(10)} style={{ width: '100%' }}>
            <Row>
              <Share>{shimmerBox({ width: fill, height: 10, radius: 100 })}</Share>
              <Space margin={left(10)}>
                {shimmerBox({ width: 40, height: 10, radius: 100, bandFrom: '100cqw - 100%' })}
              </Space>
            </Row>
          </Space>
        </Column>
      </ShimmerGroup>
    </div>
  );
}

/** Six product cards in three rows of two; the grid's spacings are logical pixels, not sp. */
export function ProductGrid() {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        rowGap: '21px',
        columnGap: '12px',
        width: '100%',
      }}
    >
      {repeat(6, () => (
        <ProductCardTile />
      ))}
    </div>
  );
}

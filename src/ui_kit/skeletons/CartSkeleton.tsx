import { fill, shimmerBox, shimmerCircle } from '@/ui_kit/skeletons/shimmerBox';
import {
  Column,
  Row,
  Share,
  SkeletonCard,
  Slot,
  Space,
  bottom,
  left,
  right,
  top,
} from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

const fullWidth = { width: '100%' };

function ShopCard() {
  return (
    <SkeletonCard radius={8} margin={[16, 12, 16, 0]} inset={12} sx={{ alignSelf: 'stretch' }}>
      <Row spread align="start">
        <Space margin={right(5)}>{shimmerCircle(10)}</Space>
        <Share>
          <Space margin={bottom(10)} sx={fullWidth}>
            <Row align="start">
              <Space margin={right(5)}>{shimmerCircle(10)}</Space>
              <Share>
                <Row align="start">
                  <Share>
                    <Slot height={20}>{shimmerBox({ width: fill, height: 20, radius: 15 })}</Slot>
                    <Space margin={top(5)} sx={fullWidth}>
                      <Slot height={10}>{shimmerBox({ width: fill, height: 10, radius: 15 })}</Slot>
                    </Space>
                  </Share>
                  <Slot width={60} height={20} margin={left(5)}>
                    {shimmerBox({ width: 60, height: 20, radius: 15 })}
                  </Slot>
                </Row>
              </Share>
            </Row>
          </Space>
          <Row spread align="start">
            <Slot width={70} height={70} margin={right(5)}>
              {shimmerBox({ width: 70, height: 70, radius: 20 })}
            </Slot>
            <Share>
              <Slot height={15}>{shimmerBox({ width: fill, height: 15, radius: 15 })}</Slot>
              <Slot width={100} height={15} margin={top(5)}>
                {shimmerBox({ width: 100, height: 15, radius: 15 })}
              </Slot>
              <Slot width={70} height={15} margin={top(5)}>
                {shimmerBox({ width: 70, height: 15, radius: 15 })}
              </Slot>
            </Share>
            <Space margin={left(5)}>
              <Column align="end">
                {shimmerCircle(10)}
                <Slot width={70} height={15} margin={top(5)}>
                  {shimmerBox({ width: 70, height: 15, radius: 15 })}
                </Slot>
              </Column>
            </Space>
          </Row>
        </Share>
      </Row>
    </SkeletonCard>
  );
}

/** The cart page while the cart loads: three shop cards of one item each, whatever the cart holds. */
export function CartSkeleton() {
  return (
    <SkeletonRegion
      name="CartSkeleton"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <ShopCard />
      <ShopCard />
      <ShopCard />
    </SkeletonRegion>
  );
}

import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { bandGradient, skeletonShimmer } from '@/ui_kit/skeletons/shimmerBox';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

// Plain elements under one style sheet, each block sweeping its own band (the region's `skeleton-swept`):
// the cart page opens with this skeleton, and built from the shared layout parts (three styled elements a
// block) its first drawing and styling took a long task of their own. It draws what those parts draw.
// Sizes are in sp through `--sp`.
const size = (value: number) => `calc(var(--sp) * ${value})`;
const sheet = `
.cart-skeleton { display: flex; flex-direction: column; align-items: center; }
.cart-skeleton-card {
  align-self: stretch;
  background: ${colors.white};
  border-radius: ${size(8)};
  margin: ${size(12)} ${size(16)} 0;
  padding: ${size(12)};
  overflow: hidden;
}
.cart-skeleton-row { display: flex; align-items: flex-start; width: 100%; min-width: 0; }
.cart-skeleton-spread { justify-content: space-between; }
.cart-skeleton-share { flex: 1 1 0; min-width: 0; display: flex; flex-direction: column; }
.cart-skeleton-share.cart-skeleton-row { flex-direction: row; }
.cart-skeleton-end { display: flex; flex-direction: column; align-items: flex-end; min-width: 0; }
.cart-skeleton-block {
  box-sizing: border-box;
  max-width: 100%;
  min-width: 0;
  flex-shrink: 1;
  border-radius: ${size(15)};
  background-color: ${skeletonShimmer.base};
  --shimmer-band: ${bandGradient(skeletonShimmer)};
}
.cart-skeleton-block[data-block='circle'] {
  width: ${size(20)};
  height: ${size(20)};
  flex-shrink: 0;
  border-radius: 50%;
}
`;

interface BlockProps {
  /** In sp; none fills the width it is given. */
  width?: number;
  height: number;
  radius?: number;
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** A shimmering box: its declared width never goes beyond the space left to it. */
function Block({ width, height, radius, marginTop, marginLeft, marginRight }: BlockProps) {
  const px = (value: number | undefined) => (value === undefined ? undefined : `${sp(value)}px`);
  return (
    <div
      className="cart-skeleton-block skeleton-swept"
      data-block="box"
      data-shimmer=""
      aria-hidden="true"
      style={{
        width: width === undefined ? '100%' : px(width),
        height: px(height),
        borderRadius: px(radius),
        marginTop: px(marginTop),
        marginLeft: px(marginLeft),
        marginRight: px(marginRight),
      }}
    />
  );
}

function Circle({ marginRight }: { marginRight?: number }) {
  return (
    <div
      className="cart-skeleton-block skeleton-swept"
      data-block="circle"
      data-shimmer=""
      aria-hidden="true"
      style={marginRight === undefined ? undefined : { marginRight: `${sp(marginRight)}px` }}
    />
  );
}

function ShopCard() {
  return (
    <div className="cart-skeleton-card" data-card="">
      <div className="cart-skeleton-row cart-skeleton-spread">
        <Circle marginRight={5} />
        <div className="cart-skeleton-share">
          <div className="cart-skeleton-row" style={{ marginBottom: `${sp(10)}px` }}>
            <Circle marginRight={5} />
            <div className="cart-skeleton-share cart-skeleton-row">
              <div className="cart-skeleton-share">
                <Block height={20} />
                <Block height={10} marginTop={5} />
              </div>
              <Block width={60} height={20} marginLeft={5} />
            </div>
          </div>
          <div className="cart-skeleton-row cart-skeleton-spread">
            <Block width={70} height={70} radius={20} marginRight={5} />
            <div className="cart-skeleton-share">
              <Block height={15} />
              <Block width={100} height={15} marginTop={5} />
              <Block width={70} height={15} marginTop={5} />
            </div>
            <div className="cart-skeleton-end" style={{ marginLeft: `${sp(5)}px` }}>
              <Circle />
              <Block width={70} height={15} marginTop={5} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The cart page while the cart loads: three shop cards of one item each, whatever the cart holds. */
export function CartSkeleton() {
  return (
    <SkeletonRegion
      name="CartSkeleton"
      className="cart-skeleton"
      style={{ ['--sp' as string]: `${sp(1)}px` }}
    >
      <style href="cart-skeleton" precedence="default">
        {sheet}
      </style>
      <ShopCard />
      <ShopCard />
      <ShopCard />
    </SkeletonRegion>
  );
}

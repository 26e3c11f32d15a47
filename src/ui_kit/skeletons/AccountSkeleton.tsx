/*
 * Builds the placeholder from one card whose column stacks a profile row, then two pairs of title
 * bar and menu grid. Sizes are worked out while drawing, from the shared screen metrics and the
 * measured status bar, and nothing is kept between drawings.
 */
import { statusBarHeight } from '@/ui_kit/sizes/screenSize';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { MenuGridSkeleton } from '@/ui_kit/skeletons/MenuGridSkeleton';
import { fill, shimmerBox, shimmerCircle } from '@/ui_kit/skeletons/shimmerBox';
import {
  Column,
  Gap,
  Row,
  Share,
  SkeletonCard,
  Slot,
  Space,
  h,
  screenLess,
  top,
} from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/**
 * `spaced` adds 15 above the bar, which sets the first title apart from the profile row; the
 * second title passes false and gets no inset of its own.
 */
function TitleBar({ spaced }: { spaced: boolean }) {
  return (
    <Space inset={spaced ? top(15) : undefined} style={{ width: '100%' }}>
      <Row>
        <Share>
          <Slot width={screenLess(0)} height={20}>
            {shimmerBox({ width: fill, height: fill, radius: 15, padH: 15 })}
          </Slot>
        </Share>
      </Row>
    </Space>
  );
}

/** The account tab while the profile loads: the profile row and the two menu groups. */
export function AccountSkeleton() {
  // The card's margin is put together in pixels because it mixes two kinds of value:
  // `statusBarHeight()` is already in pixels, while the 16 goes through `sp`. With a 24 px inset
  // on a 360 px wide portrait screen the top margin is 24 + 19.2 = 43.2 px. The three bar widths
  // double as React keys, so they have to stay different from each other.
  return (
    <SkeletonRegion name="AccountSkeleton">
      <SkeletonCard
        radius={14}
        inset={top(10)}
        sx={{ m: `${statusBarHeight() + sp(16)}px ${sp(16)}px ${sp(16)}px` }}
      >
        <Column align="center">
          <Space inset={h(15)} style={{ width: '100%', boxSizing: 'border-box' }}>
            <Row spread align="start">
              {shimmerCircle(40)}
              <Share>
                {/* The first two bars are declared wider than this column and are held to it. */}
                {[screenLess(80), screenLess(120), screenLess(160)].map((width) => (
                  <Space key={width} inset={top(10)} style={{ width: '100%' }}>
                    <Slot width={width} height={15}>
                      {shimmerBox({ width: fill, height: fill, radius: 15, padH: 15 })}
                    </Slot>
                  </Space>
                ))}
              </Share>
            </Row>
          </Space>
          <Gap size={10} />
          <TitleBar spaced />
          <MenuGridSkeleton tiles={2} margin={[15, 15, 15, 0]} />
          <TitleBar spaced={false} />
          <MenuGridSkeleton tiles={3} margin={[15, 15, 15, 0]} />
        </Column>
      </SkeletonCard>
    </SkeletonRegion>
  );
}

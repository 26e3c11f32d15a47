/*
 * Stacks separate cards that read as one form: the first rounds only its top corners, the last
 * only its bottom ones, and those between pass no radius. `FieldBlock` builds on `Block`, which
 * gives the cards under the map their shared side margins, inset and dividing line.
 */
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import {
  Column,
  Gap,
  Row,
  Share,
  SkeletonCard,
  Space,
  h,
  left,
  screenLess,
  type Corners,
} from '@/ui_kit/skeletons/skeletonLayout';
import type { ReactNode } from 'react';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/**
 * A function rather than a constant, so `sp(1)` is read at each drawing and follows the screen:
 * 1.2 px at a portrait width of 360, 2 px at 600.
 */
const underlined = () =>
  ({ borderBottom: `${sp(1)}px solid ${colors.divider}`, boxSizing: 'border-box' }) as const;

/**
 * `border` is false for the last block, which has nothing below it to be divided from. The second
 * `sx` entry is then `false`, which MUI's array form skips.
 */
function Block({ radius, border, children }: { radius?: Corners; border: boolean; children: ReactNode }) {
  return (
    <SkeletonCard
      radius={radius}
      margin={h(16)}
      inset={10}
      sx={[{ alignSelf: 'stretch' }, border && underlined()]}
    >
      {children}
    </SkeletonCard>
  );
}

/**
 * Only the input bar's height varies: 80 for the first field, 30 for the other three. The label
 * bar and the gap stay the same, so the fields line up.
 */
function FieldBlock({ inputHeight }: { inputHeight: number }) {
  return (
    <Block border>
      <Column>
        {shimmerBox({ width: 75, height: 15, radius: 15 })}
        <Gap size={7} />
        {shimmerBox({ width: screenLess(0), height: inputHeight, radius: 15 })}
      </Column>
    </Block>
  );
}

/** The address form pages while the form loads: the map, the title, four fields and the button. */
export function AddressFormSkeleton() {
  // The map card has a fixed height, `sp(200)`, or 240 px at a portrait width of 360; `border-box`
  // counts any padding within it, and the box inside fills what remains.
  return (
    <SkeletonRegion name="AddressFormSkeleton" sx={{ overflowY: 'auto', height: '100%' }}>
      <Column align="center">
        <SkeletonCard
          radius={{ top: 8 }}
          margin={[16, 12, 16, 0]}
          inset={[10, 10, 10, 0]}
          sx={{ alignSelf: 'stretch', height: `${sp(200)}px`, boxSizing: 'border-box', display: 'flex' }}
        >
          {shimmerBox({ width: fill, height: fill, radius: 10 })}
        </SkeletonCard>
        <Block border>
          <Row spread>
            <Share>
              {shimmerBox({ width: fill, height: 15, radius: 15 })}
              <Gap size={7} />
              {shimmerBox({ width: 100, height: 15, radius: 15 })}
            </Share>
            <Space inset={left(15)}>
              <Row>
                {shimmerBox({ width: 25, height: 25, radius: 15 })}
                <Gap size={5} />
                {shimmerBox({ width: 25, height: 25, radius: 15 })}
              </Row>
            </Space>
          </Row>
        </Block>
        <FieldBlock inputHeight={80} />
        <FieldBlock inputHeight={30} />
        <FieldBlock inputHeight={30} />
        <FieldBlock inputHeight={30} />
        <Block radius={{ bottom: 8 }} border={false}>
          <Column>{shimmerBox({ width: screenLess(0), height: 30, radius: 15 })}</Column>
        </Block>
      </Column>
    </SkeletonRegion>
  );
}

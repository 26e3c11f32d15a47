import { Box, type SxProps, type Theme } from '@mui/material';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import type { SkeletonLength } from '@/ui_kit/skeletons/shimmerBox';

/** Four sides in sp, in the order left, top, right, bottom; one number for all four. */
export type Sides = number | readonly [left: number, top: number, right: number, bottom: number];

export const edges = (sides: Sides | undefined): string | undefined => {
  if (sides === undefined) return undefined;
  const [left, top, right, bottom] = typeof sides === 'number' ? [sides, sides, sides, sides] : sides;
  return `${sp(top)}px ${sp(right)}px ${sp(bottom)}px ${sp(left)}px`;
};
export const h = (value: number): Sides => [value, 0, value, 0];
export const top = (value: number): Sides => [0, value, 0, 0];
export const bottom = (value: number): Sides => [0, 0, 0, value];
export const left = (value: number): Sides => [value, 0, 0, 0];
export const right = (value: number): Sides => [0, 0, value, 0];

/** The screen width less `value` sp (a portrait screen is 300 sp wide). */
export const screenLess = (value: number): number => 300 - value;

/** Corner radii in sp: top-left, top-right, bottom-right, bottom-left. */
export type Corners = number | { top?: number; bottom?: number };
const corners = (radius: Corners | undefined): string | undefined => {
  if (radius === undefined) return undefined;
  if (typeof radius === 'number') return `${sp(radius)}px`;
  const t = `${sp(radius.top ?? 0)}px`;
  const b = `${sp(radius.bottom ?? 0)}px`;
  return `${t} ${t} ${b} ${b}`;
};

interface FrameProps {
  margin?: Sides;
  inset?: Sides;
  /** Further looks; a frame without them is a plain element, drawn at a fraction of the cost. */
  sx?: SxProps<Theme>;
  /** Further plain styles, beside the margin and the inset. */
  style?: CSSProperties;
  children?: ReactNode;
}

/** A spacing wrapper: margin outside, inset inside, nothing drawn. */
export function Space({ margin, inset, sx, style, children }: FrameProps) {
  const spacing = { margin: edges(margin), padding: edges(inset), ...style };
  if (sx === undefined) return <div style={spacing}>{children}</div>;
  return (
    <Box style={style} sx={[{ m: edges(margin), p: edges(inset) }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Box>
  );
}

/** A white card; it does not shimmer, only the blocks on it do. */
export function SkeletonCard({
  radius,
  margin,
  inset,
  sx,
  style,
  children,
}: FrameProps & { radius?: Corners }) {
  const card = {
    backgroundColor: colors.white,
    borderRadius: corners(radius),
    margin: edges(margin),
    padding: edges(inset),
    overflow: 'hidden',
    ...style,
  };
  if (sx === undefined) {
    return (
      <div data-card="" style={card}>
        {children}
      </div>
    );
  }
  return (
    <Box
      data-card=""
      style={style}
      sx={[
        {
          bgcolor: colors.white,
          borderRadius: corners(radius),
          m: edges(margin),
          p: edges(inset),
          overflow: 'hidden',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

type CrossAlign = 'start' | 'center' | 'end' | 'stretch';
const flexAlign = (align: CrossAlign) =>
  align === 'start' ? 'flex-start' : align === 'end' ? 'flex-end' : align === 'center' ? 'center' : 'stretch';

/** Parts from left to right, centred vertically unless `align` says otherwise; as wide as its parent. */
export function Row({
  align = 'center',
  spread = false,
  children,
}: {
  align?: CrossAlign;
  spread?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: flexAlign(align),
        justifyContent: spread ? 'space-between' : 'flex-start',
        width: '100%',
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}

/** Children from top to bottom, at the left unless `align` says otherwise. */
export function Column({
  align = 'start',
  center = false,
  children,
}: {
  align?: CrossAlign;
  /** Centre the children vertically too. */
  center?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: flexAlign(align),
        justifyContent: center ? 'center' : 'flex-start',
        width: '100%',
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A part with flex `flex` of a row's free width. A block declared `fill` in it becomes exactly as wide as
 * the part; one with a declared width may stay narrower (a loose share).
 */
export function Share({ flex = 1, children }: { flex?: number; children?: ReactNode }) {
  return (
    <div data-share="" style={{ flex: `${flex} 1 0`, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}

/** Empty space of `size` sp along a row or a column (only along: it adds nothing across). */
export function Gap({ size }: { size: number }) {
  return <div data-gap="" style={{ flex: `0 0 ${sp(size)}px` }} />;
}

/**
 * A fixed space that holds one block, which takes the slot's inner size in each dimension the slot
 * fixes. A missing width is the parent's width; a slot never goes beyond the space left to it.
 */
export function Slot({
  width,
  height,
  inset,
  margin,
  children,
}: {
  width?: SkeletonLength;
  height?: SkeletonLength;
  inset?: Sides;
  margin?: Sides;
  children: ReactNode;
}) {
  const size = (value: SkeletonLength | undefined) =>
    value === undefined || value === 'fill' ? '100%' : `${sp(value)}px`;
  return (
    <div
      data-slot=""
      // The block inside takes the slot's size through the blocks' style sheet, over its own.
      className={height === undefined ? 'skeleton-slot' : 'skeleton-slot skeleton-slot-high'}
      style={{
        width: size(width),
        height: height === undefined ? undefined : size(height),
        maxWidth: '100%',
        minWidth: 0,
        flexShrink: 1,
        boxSizing: 'border-box',
        padding: edges(inset),
        margin: edges(margin),
        display: 'flex',
      }}
    >
      {children}
    </div>
  );
}

/** `count` identical copies of a part. */
export function repeat(count: number, part: (index: number) => ReactNode): ReactNode[] {
  return Array.from({ length: count }, (_, index) => <Fragment key={index}>{part(index)}</Fragment>);
}

/** A vertical scroll view that holds a skeleton taller than its place. */
export function ScrollView({ inset, children }: { inset?: Sides; children: ReactNode }) {
  return (
    <Box sx={{ overflowY: 'auto', p: edges(inset), width: '100%', boxSizing: 'border-box' }}>{children}</Box>
  );
}

/*
 * Draws the placeholders of the order pages from a small set of shared pieces: bars, product
 * pictures, lines with space above and rows split by ratio. The pieces are plain functions that
 * return elements, and the three layouts put them together into cards. The exported component
 * compares the key it is given, picks one layout and wraps it in a single region. A change to a
 * shared piece therefore shows in several layouts at once.
 */
import { Box } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { fill, shimmerBox, shimmerCircle, type SkeletonLength } from '@/ui_kit/skeletons/shimmerBox';
import { Column, Gap, Row, Share, SkeletonCard, Space, repeat, top } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** Every bar of this view has corner radius 15. */
const bar = (width: SkeletonLength, height: number) => shimmerBox({ width, height, radius: 15 });
/** A product picture. */
const square = () => shimmerBox({ width: 70, height: 70, radius: 8 });

/** Space of `gap` sp above a line. */
const line = (gap: number, content: ReactNode) => (
  <Space margin={top(gap)} style={{ width: '100%' }}>
    {content}
  </Space>
);

/**
 * The first bar stands without space above it and each later one gets `gap`: stacked(5, a, b, c)
 * puts 5 above b and 5 above c. Calls can be nested, as the order detail does with a gap of 15
 * inside one of 10. The index can be the key because the bars never change order.
 */
const stacked = (gap: number, ...bars: ReactNode[]) => (
  <Column>
    {bars.map((content, index) => (
      <Fragment key={index}>{index === 0 ? content : line(gap, content)}</Fragment>
    ))}
  </Column>
);

/** Two slots split a:b with `gap` sp between them, a bar full × `height` in each. */
const split = ({ a, b, gap, height }: { a: number; b: number; gap: number; height: number }) => (
  <Row>
    <Share flex={a}>{bar(fill, height)}</Share>
    <Gap size={gap} />
    <Share flex={b}>{bar(fill, height)}</Share>
  </Row>
);

/**
 * In the right half the short bar needs its own flex box: `line` makes a wrapper of full width, so
 * the column's end alignment alone has no room to move the bar to the right edge.
 */
const headerPair = () => (
  <Row align="start">
    <Share>{stacked(5, bar(63, 13), bar(fill, 13))}</Share>
    <Share>
      <Column align="end">
        {bar(fill, 13)}
        {line(5, <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{bar(63, 13)}</Box>)}
      </Column>
    </Share>
  </Row>
);

/**
 * The picture takes 70 sp and the gap 15; the details get whatever width is left.
 */
const productRow = (details: ReactNode) => (
  <Row>
    {square()}
    <Gap size={15} />
    <Share>{details}</Share>
  </Row>
);

const orderProductRow = () => productRow(stacked(10, bar(93, 13), bar(63, 13), bar(53, 13)));
const labelPair = (second: SkeletonLength) => stacked(5, bar(63, 13), bar(second, 13));

/**
 * The first card has no top margin and the later ones have 5, so there is space between the cards
 * but none above the list.
 */
function OrderCard({ first }: { first: boolean }) {
  return (
    <SkeletonCard radius={8} margin={[16, first ? 0 : 5, 16, 0]} inset={7}>
      {headerPair()}
      {line(15, split({ a: 1, b: 1, gap: 15, height: 13 }))}
      {line(15, orderProductRow())}
      {line(15, bar(63, 13))}
      {line(7, bar(93, 13))}
      {line(7, headerPair())}
      {line(7, <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{bar(93, 13)}</Box>)}
      {line(7, bar(93, 13))}
    </SkeletonCard>
  );
}

/**
 * The margins are the same for both layouts, and a box always has 5 above it, the first one too.
 * Only the inset differs: 5 on all sides for the checkout, 10 left and right with 5 above and
 * below for the detail.
 */
function SectionBox({ inset, children }: { inset: 'checkout' | 'detail'; children: ReactNode }) {
  return (
    <SkeletonCard radius={8} margin={[16, 5, 16, 0]} inset={inset === 'checkout' ? 5 : [10, 5, 10, 5]}>
      {children}
    </SkeletonCard>
  );
}

const iconLine = () => (
  <Row>
    {shimmerCircle(10)}
    <Gap size={5} />
    <Share>{bar(fill, 20)}</Share>
  </Row>
);

function CheckoutLayout() {
  // Nine boxes from top to bottom. The order of the array is the order on the page, and the index
  // serves as key because the list is fixed.
  const boxes: ReactNode[] = [
    iconLine(),
    bar(fill, 60),
    iconLine(),
    bar(fill, 30),
    stacked(
      5,
      bar(90, 20),
      productRow(stacked(10, bar(93, 13), bar(63, 13), split({ a: 3, b: 9, gap: 10, height: 13 }))),
    ),
    bar(fill, 30),
    stacked(5, split({ a: 4, b: 8, gap: 10, height: 20 }), split({ a: 8, b: 4, gap: 10, height: 20 })),
    stacked(5, split({ a: 4, b: 8, gap: 10, height: 20 }), split({ a: 8, b: 4, gap: 10, height: 20 })),
    stacked(5, bar(80, 20), split({ a: 8, b: 4, gap: 10, height: 20 })),
  ];
  return boxes.map((content, index) => (
    <SectionBox key={index} inset="checkout">
      {content}
    </SectionBox>
  ));
}

function OrderDetailLayout() {
  // Twelve boxes in page order: the spread of widths alone gives five of them, each a label of 63
  // over a line that grows by 30 from 93 to 213. The two elements written directly in the array
  // carry keys of their own.
  const boxes: ReactNode[] = [
    <Row key="buyer">
      {shimmerCircle(20)}
      <Gap size={10} />
      <Share>{labelPair(93)}</Share>
      {bar(33, 13)}
    </Row>,
    labelPair(fill),
    ...[93, 123, 153, 183, 213].map((width) => labelPair(width)),
    stacked(
      10,
      bar(63, 13),
      stacked(
        15,
        split({ a: 1, b: 1, gap: 15, height: 13 }),
        orderProductRow(),
        orderProductRow(),
        orderProductRow(),
      ),
    ),
    <Space key="totals" margin={[0, 0, 0, 5]}>
      {stacked(5, bar(93, 13), bar(63, 13), bar(fill, 13))}
    </Space>,
    labelPair(153),
    labelPair(123),
    bar(fill, 13),
  ];
  return boxes.map((content, index) => (
    <SectionBox key={index} inset="detail">
      {content}
    </SectionBox>
  ));
}

const orderListKeys = ['ACTIVE_ORDER', 'FINISHED_ORDER', 'CANCELED_ORDER', 'REJECTED_ORDER'];

/**
 * The placeholder of the order pages. Its key (compared exactly) picks a whole layout: the four order
 * lists share the list of three order cards, "CHECK_OUT_ORDER" gives the checkout and "FIND_ORDER" the
 * order detail; any other key draws nothing.
 */
export function OrderListSkeleton({ origin }: { origin: string }) {
  let layout: ReactNode;
  // `repeat` hands each card its index, so that just the card at index 0 drops its top margin. An
  // unknown key leaves the function here, before the region is made, so no empty busy status is
  // announced to a screen reader.
  if (orderListKeys.includes(origin)) layout = repeat(3, (index) => <OrderCard first={index === 0} />);
  else if (origin === 'CHECK_OUT_ORDER') layout = <CheckoutLayout />;
  else if (origin === 'FIND_ORDER') layout = <OrderDetailLayout />;
  else return null;
  // `data-layout` carries the key itself, so the four order lists can still be told apart in the
  // document although they look the same.
  return (
    <SkeletonRegion
      name="OrderListSkeleton"
      data-layout={origin}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      {layout}
    </SkeletonRegion>
  );
}

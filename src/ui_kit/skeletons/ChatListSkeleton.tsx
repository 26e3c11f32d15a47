/*
 * Draws three copies of `ChatRow` in white boxes that touch each other, and gives each box its own
 * margin and corners so that together they look like one card.
 */
import { Box } from '@mui/material';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { fill, shimmerBox, shimmerCircle } from '@/ui_kit/skeletons/shimmerBox';
import { Column, Gap, Row, Share, Space, bottom, edges, right } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/**
 * A circle stands beside two lines. The second line ends in a gap of 33 and a box of 13, so its
 * long bar stops 46 short of the right edge.
 */
function ChatRow() {
  return (
    <Space margin={8}>
      <Row spread>
        <Space margin={right(10)}>{shimmerCircle(20)}</Space>
        <Share>
          <Column align="center">
            <Space inset={bottom(5)} style={{ width: '100%' }}>
              <Row spread align="end">
                <Share>{shimmerBox({ width: 100, height: 13, radius: 15 })}</Share>
                {shimmerBox({ width: 33, height: 13, radius: 15 })}
              </Row>
            </Space>
            <Row spread>
              <Share>{shimmerBox({ width: fill, height: 13, radius: 15 })}</Share>
              <Gap size={33} />
              {shimmerBox({ width: 13, height: 13, radius: 15 })}
            </Row>
          </Column>
        </Share>
      </Row>
    </Space>
  );
}

/**
 * The chat list while the rooms load: three rows that make one white card. In the tab shell the card
 * touches the top of its place with square corners.
 */
export function ChatListSkeleton({ inTabShell }: { inTabShell: boolean }) {
  // Worked out at each drawing, since `sp` follows the screen: 9.6 px at a portrait width of 360.
  // It is a string with its unit because MUI multiplies a plain number in `borderRadius` by the
  // theme's radius; 0 stays 0 either way.
  const radius = `${sp(8)}px`;
  // Only the first row depends on `inTabShell`; the last keeps its rounded bottom in both cases.
  // The rows have no margin between them, which keeps the card unbroken.
  const rows = [
    { margin: edges([16, inTabShell ? 0 : 12, 16, 0]), corners: inTabShell ? 0 : `${radius} ${radius} 0 0` },
    { margin: edges([16, 0, 16, 0]), corners: 0 },
    { margin: edges([16, 0, 16, 0]), corners: `0 0 ${radius} ${radius}` },
  ];
  // The index is enough as a key, because the rows never change in number or order.
  return (
    <SkeletonRegion
      name="ChatListSkeleton"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {rows.map(({ margin, corners }, index) => (
        <Box
          key={index}
          data-card=""
          sx={{ bgcolor: colors.white, m: margin, borderRadius: corners, alignSelf: 'stretch' }}
        >
          <ChatRow />
        </Box>
      ))}
    </SkeletonRegion>
  );
}

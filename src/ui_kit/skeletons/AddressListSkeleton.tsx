/*
 * Picks one of two placeholders from `origin`, or none. `memoSized` skips a redraw while `origin`
 * stays equal, yet redraws when the size unit changes, so the sizes inside stay current.
 */
import { Card } from '@mui/material';
import { fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { Column, Gap, Row, Share, Slot, Space, edges, repeat, top } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';
import { memoSized } from '@/ui_kit/sizes/memoSized';

/**
 * Takes no props, so the three cards are alike: a short bar, then a row with a long and a short
 * bar, then a full row. The `Share` takes the width that the gap of 10 and the bar of 60 leave.
 */
function AddressCard() {
  return (
    <Card elevation={0} sx={{ m: edges([16, 12, 16, 0]), alignSelf: 'stretch' }}>
      <Column>
        <Space inset={top(10)}>{shimmerBox({ width: 60, height: 15, radius: 15, padH: 10 })}</Space>
        <Space inset={[10, 10, 10, 0]} style={{ width: '100%', boxSizing: 'border-box' }}>
          <Row>
            <Share>{shimmerBox({ width: fill, height: 15, radius: 15 })}</Share>
            <Gap size={10} />
            {shimmerBox({ width: 60, height: 15, radius: 15 })}
          </Row>
        </Space>
        <Space inset={10} style={{ width: '100%', boxSizing: 'border-box' }}>
          <Row>
            <Share>{shimmerBox({ width: fill, height: 15, radius: 15 })}</Share>
          </Row>
        </Space>
      </Column>
    </Card>
  );
}

/**
 * The saved addresses while they load: "addressPage" gives three address cards, "selectedAddress" the
 * one bar of the home header (letter case ignored); any other origin draws nothing.
 */
export const AddressListSkeleton = memoSized(function AddressListSkeleton({ origin }: { origin: string }) {
  // Both comparisons below use this lowered key, so their literals must be in lower case as well:
  // "addressPage" becomes "addresspage" and matches.
  const key = origin.toLowerCase();
  if (key === 'selectedaddress') {
    return (
      <SkeletonRegion name="AddressListSkeleton" sx={{ width: '100%' }}>
        <Slot height={15}>{shimmerBox({ width: fill, height: 15, radius: 15, padH: 10 })}</Slot>
      </SkeletonRegion>
    );
  }
  // An empty or unknown origin ends here without even an empty region, so it takes up no room in
  // the page.
  if (key !== 'addresspage') return null;
  return (
    <SkeletonRegion name="AddressListSkeleton" sx={{ overflowY: 'auto' }}>
      <Column align="center">
        {repeat(3, () => (
          <AddressCard />
        ))}
      </Column>
    </SkeletonRegion>
  );
});

import { Box } from '@mui/material';
import { shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { Slot, h } from '@/ui_kit/skeletons/skeletonLayout';

/** A small pill placeholder. */
export function PillSkeleton() {
  return (
    <Box data-skeleton="PillSkeleton" sx={{ display: 'inline-flex' }}>
      <Slot width={30} height={10} margin={h(3)}>
        {shimmerBox({ width: 30, height: 10, radius: 15 })}
      </Slot>
    </Box>
  );
}

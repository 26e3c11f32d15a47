/*
 * Lays three equal tiles in a grid inside a scrolling card, each tile a picture block over a name
 * bar in its own `ShimmerGroup`.
 */
import { Box } from '@mui/material';
import { Gap, Column, ScrollView, SkeletonCard, repeat } from '@/ui_kit/skeletons/skeletonLayout';
import { ShimmerGroup, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** The category page while the categories load: one row of three tiles. */
export function CategorySkeleton() {
  // Three tiles of three columns fill the nine exactly. In a grid 312 px wide, eight gaps take 96,
  // a column gets 24 and a tile 3 * 24 + 2 * 12 = 96 px. That is less than `sp(100)` on a 360 px
  // phone, 120 px, so the zero minimums matter: without them wide content could stretch its
  // columns.
  return (
    <SkeletonRegion name="CategorySkeleton">
      <SkeletonCard radius={8} margin={[18, 10, 18, 5]}>
        <ScrollView inset={10}>
          {/* Nine equal columns; the grid's spacings are logical pixels, not sp. */}
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(9, minmax(0, 1fr))',
              rowGap: '21px',
              columnGap: '12px',
            }}
          >
            {repeat(3, () => (
              <Box data-tile="" sx={{ gridColumn: 'span 3', minWidth: 0 }}>
                <ShimmerGroup>
                  <Column align="center">
                    {shimmerBox({ width: 100, height: 90, radius: 8, bandFrom: '(100cqw - 100%) / 2' })}
                    <Gap size={10} />
                    {shimmerBox({ width: 100, height: 10, radius: 10, bandFrom: '(100cqw - 100%) / 2' })}
                  </Column>
                </ShimmerGroup>
              </Box>
            ))}
          </Box>
        </ScrollView>
      </SkeletonCard>
    </SkeletonRegion>
  );
}

import { Box } from '@mui/material';
import { shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { Column, Space, bottom, edges, repeat, type Sides } from '@/ui_kit/skeletons/skeletonLayout';

/**
 * A grid of menu tiles: 16 equal columns with 4 px between them, each tile 4 columns wide and 6.4 column
 * widths high, so four tiles fit in a row.
 */
export function MenuGridSkeleton({ tiles, margin }: { tiles: number; margin: Sides }) {
  return (
    <Box sx={{ m: edges(margin), alignSelf: 'stretch', containerType: 'inline-size' }}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(16, minmax(0, 1fr))',
          columnGap: '4px',
          rowGap: 0,
        }}
      >
        {repeat(tiles, () => (
          <Box
            data-tile=""
            sx={{ gridColumn: 'span 4', height: 'calc((100cqw - 60px) / 16 * 6.4)', minWidth: 0 }}
          >
            <Column align="center">
              <Space margin={bottom(8)}>{shimmerBox({ width: 50, height: 50, radius: 14 })}</Space>
              {shimmerBox({ width: 50, height: 10, radius: 14 })}
            </Column>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

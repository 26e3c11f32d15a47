/*
 * Draws the delivery history as an ordered list, in the order the tiles arrive. Each tile brings
 * its own flags for the line above, the line below and being current, so nothing here works out
 * which step is first or last.
 */
import { Box, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import type { TimelineTile } from '@/features/orders/pages/TrackingPageState';

/**
 * The date line ends in dots only with all three settings, and with `minWidth: 0` on the column
 * that holds it.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The status steps, one tile each: a dot on a line that joins it to the steps before and after. */
export function TrackingTimeline({ tiles }: { tiles: readonly TimelineTile[] }) {
  return (
    <Box component="ol" aria-label="Riwayat Pengiriman" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {tiles.map((tile) => {
        // Colours the dot, both line halves and the date; the status text picks its own colour.
        const tone = tile.current ? colors.brand : colors.hint;
        // A hidden half is transparent, not left out, because it must keep its share of the
        // height. In a tile 48 high with a dot of 10, each half takes 19 and the dot stays
        // centred.
        const line = (shown: boolean) => (
          <Box sx={{ flex: 1, width: `${sp(1.5)}px`, bgcolor: shown ? tone : 'transparent' }} />
        );
        // `|| undefined` drops the attribute from the other tiles, so a `[data-current]` selector
        // matches current ones only.
        return (
          <Box
            component="li"
            key={tile.index}
            data-current={tile.current || undefined}
            sx={{ display: 'flex', alignItems: 'stretch', gap: `${sp(10)}px`, minHeight: sp(48) }}
          >
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: sp(10) }}>
              {line(tile.lineAbove)}
              <Box
                sx={{ width: sp(10), height: sp(10), borderRadius: '50%', bgcolor: tone, flexShrink: 0 }}
              />
              {line(tile.lineBelow)}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, alignSelf: 'center', py: `${sp(4)}px` }}>
              {tile.dateLine !== undefined && (
                <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: tone, ...oneLine }}>
                  {tile.dateLine}
                </Typography>
              )}
              <Typography
                sx={{
                  fontFamily: fonts.regular,
                  fontSize: sp(10),
                  color: tile.current ? colors.mainText : colors.hint,
                }}
              >
                {tile.status}
              </Typography>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/*
 * Lays out one titled group of menu tiles as a grid and reports a tap by the tile's position.
 * Sizes for radius, margin and padding are written as px strings because sx multiplies bare
 * numbers there by theme units: with the default theme, a padding of 16 would become 128 px.
 */
import { Box, Typography } from '@mui/material';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import type { AccountMenuTile } from '@/state/account/entities/AccountMenuTile';
import { AccountMenuTileView } from '@/features/account/pages/views/AccountMenuTileView';

/** A white card of the menu: its title and its tiles, four to a row, each 1.6 times as high as wide. */
export function AccountMenuCard({
  title,
  titleColor,
  tiles,
  onTap,
}: {
  title: string;
  titleColor: string;
  /**
   * The position comes from the caller and need not be the index in this array. It is also the
   * React key, so it must be unique within the card.
   */
  tiles: ReadonlyArray<{ readonly tile: AccountMenuTile; readonly position: number }>;
  onTap: (position: number) => void;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: colorPalette.white,
        borderRadius: `${sp(14)}px`,
        mx: `${sp(16)}px`,
        mt: `${sp(16)}px`,
        p: `${sp(16)}px`,
      }}
    >
      <Typography component="h2" sx={{ fontFamily: fonts.medium, fontSize: sp(14), color: titleColor }}>
        {title}
      </Typography>
      <Box
        role="list"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', mt: `${sp(12)}px` }}
      >
        {tiles.map(({ tile, position }) => (
          <Box role="listitem" key={position} sx={{ aspectRatio: '1 / 1.6', minWidth: 0 }}>
            <AccountMenuTileView tile={tile} onTap={() => onTap(position)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

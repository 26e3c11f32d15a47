/*
 * Draws names as a scrolling two-column grid of toggle buttons. It keeps no selection: the parent
 * answers isChosen for a position during render and learns of a tap through onTap with that same
 * position, so a new choice shows once the parent renders again.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** A two-column grid of province or city names; the chosen cell is drawn in sage. */
export function AreaGrid({
  label,
  names,
  isChosen,
  onTap,
}: {
  label: string;
  names: readonly string[];
  /**
   * Positions are zero-based indexes into names, so the caller's choice must be kept against the
   * same order.
   */
  isChosen: (position: number) => boolean;
  onTap: (position: number) => void;
}) {
  // The zero minHeight lets the grid shrink inside a flex column so that it scrolls itself;
  // alignContent keeps a few rows at the top instead of stretching them.
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: `${sp(8)}px`,
        p: `${sp(10)}px`,
        overflowY: 'auto',
        flex: 1,
        minHeight: 0,
        alignContent: 'start',
      }}
    >
      {names.map((name, position) => {
        const chosen = isChosen(position);
        return (
          <Box role="listitem" key={`${position}-${name}`} sx={{ display: 'flex' }}>
            <ButtonBase
              aria-pressed={chosen}
              onClick={() => onTap(position)}
              sx={{
                flex: 1,
                minHeight: 48,
                justifyContent: 'flex-start',
                textAlign: 'left',
                px: `${sp(10)}px`,
                py: `${sp(8)}px`,
                borderRadius: `${sp(8)}px`,
                bgcolor: chosen ? colorPalette.sage : colors.white,
                border: `1px solid ${colors.fieldBorder}`,
              }}
            >
              <Typography
                sx={{
                  fontFamily: fonts.regular,
                  fontSize: sp(12),
                  color: colors.mainText,
                  display: '-webkit-box',
                  WebkitLineClamp: 4,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {name}
              </Typography>
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}

/*
 * Draws one promo row as two sibling buttons: a wide tap area holding the texts and, for a usable
 * promo, a "Pakai" button beside it. The component keeps no state: taps go out through the
 * callbacks, and the row looks chosen only once the parent passes `selected` back in. `usable`
 * picks between two layouts, with ring and "Pakai" or with the "Belum berlaku" line, while `first`
 * and `last` let neighbouring rows join into one rounded block.
 */
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';

export interface PromoCardProps {
  readonly title: string;
  readonly description: string;
  /**
   * When false, the ring and the "Pakai" button are not rendered, so `onUse` cannot fire, but the
   * row itself stays tappable.
   */
  readonly usable: boolean;
  /**
   * Has no effect unless `usable` is true: an unusable row shows no ring and leaves `aria-pressed`
   * unset.
   */
  readonly selected: boolean;
  /** Green on the delivery tab, blue-green on the pickup tab. */
  readonly color: string;
  /**
   * Rounds the top corners; a list of one promo needs both `first` and `last` true to get all four
   * corners.
   */
  readonly first: boolean;
  /**
   * Rounds the bottom corners and drops the divider, which would otherwise run along the end of
   * the list.
   */
  readonly last: boolean;
  /**
   * Fires for unusable promos too, so the caller must not take a tap as proof that the promo can
   * be selected.
   */
  readonly onTap: () => void;
  readonly onUse: () => void;
}

/** One promo of the voucher list: selectable with "Pakai", or greyed under "Belum berlaku". */
export function PromoCard({
  title,
  description,
  usable,
  selected,
  color,
  first,
  last,
  onTap,
  onUse,
}: PromoCardProps) {
  // The unit matters: MUI multiplies a bare number given to `borderRadius` in `sx` by the theme's
  // own radius.
  const radius = `${sp(8)}px`;
  const textColor = usable ? colorPalette.mainText : colorPalette.hint;
  return (
    <Box
      sx={{
        bgcolor: colorPalette.white,
        borderTopLeftRadius: first ? radius : 0,
        borderTopRightRadius: first ? radius : 0,
        borderBottomLeftRadius: last ? radius : 0,
        borderBottomRightRadius: last ? radius : 0,
        borderBottom: last ? 'none' : `1px solid ${colorPalette.divider}`,
        display: 'flex',
        alignItems: 'center',
        gap: `${sp(8)}px`,
        p: `${sp(12)}px`,
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-pressed={usable ? selected : undefined}
        aria-label={usable ? title : `${title}, Belum berlaku`}
        sx={{ flex: 1, minHeight: 48, display: 'flex', gap: `${sp(8)}px`, justifyContent: 'flex-start' }}
      >
        {usable && (
          <Box
            aria-hidden
            sx={{
              width: sp(18),
              height: sp(18),
              flexShrink: 0,
              borderRadius: '50%',
              border: `2px solid ${color}`,
              bgcolor: selected ? color : 'transparent',
              boxShadow: selected ? `inset 0 0 0 3px ${colorPalette.white}` : 'none',
            }}
          />
        )}
        <Box sx={{ flex: 1, textAlign: 'start', minWidth: 0 }}>
          {!usable && (
            <Typography noWrap sx={{ fontFamily: fonts.bold, fontSize: sp(10), color: colorPalette.error }}>
              Belum berlaku
            </Typography>
          )}
          <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: textColor }}>{title}</Typography>
          <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(11), color: textColor }}>
            {description}
          </Typography>
        </Box>
      </ButtonBase>
      {usable && (
        <Button
          onClick={onUse}
          variant="contained"
          disableElevation
          sx={{
            minHeight: 48,
            flexShrink: 0,
            bgcolor: selected ? color : alpha(color, 0.1),
            color: selected ? colorPalette.white : color,
            fontFamily: fonts.bold,
            fontSize: sp(12),
            textTransform: 'none',
            borderRadius: radius,
            '&:hover': { bgcolor: selected ? color : alpha(color, 0.1) },
          }}
        >
          Pakai
        </Button>
      )}
    </Box>
  );
}

import { Box, ButtonBase, Typography } from '@mui/material';
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import { colors, fonts } from '@/ui_kit/colors';
import { stripHtml } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { deliveryPriceText } from '@/features/checkout/pages/deliveryProviderRules';

export interface DeliveryProviderTileProps {
  readonly type: DeliveryType;
  /** Why the provider cannot serve this order; "" when it can. */
  readonly note: string;
  readonly selected: boolean;
  readonly onPick: (type: DeliveryType) => void;
}

const unavailableGrey = colors.hint;
const noteRed = colors.destructive;

/**
 * One provider: its title and price, the note (or the description as plain text), and a radio mark. An
 * unavailable provider and the one already chosen take no tap.
 */
export function DeliveryProviderTile({ type, note, selected, onPick }: DeliveryProviderTileProps) {
  const title = type.title ?? '';
  if (title === '') return null;
  const available = note === '';
  const price = available ? deliveryPriceText(type.fee) : undefined;
  const description = stripHtml(type.description ?? '');
  const inert = !available || selected;
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={selected}
      aria-disabled={inert}
      disabled={!available}
      onClick={inert ? undefined : () => onPick(type)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        textAlign: 'start',
        px: `${sp(16)}px`,
        py: `${sp(12)}px`,
        minHeight: 48,
        cursor: inert ? 'default' : 'pointer',
      }}
    >
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: `${sp(4)}px`, minWidth: 0 }}>
          <Typography
            noWrap
            sx={{
              fontFamily: fonts.medium,
              fontSize: sp(12),
              color: available ? colors.mainText : unavailableGrey,
            }}
          >
            {title}
          </Typography>
          {price ? (
            <Typography
              noWrap
              sx={{
                flexShrink: 0,
                fontFamily: fonts.regular,
                fontSize: sp(10),
                color: (type.fee ?? 0) < 1 ? unavailableGrey : colors.mainText,
              }}
            >
              {price}
            </Typography>
          ) : null}
        </Box>
        {note !== '' ? (
          <Typography sx={{ ...clamped(2), fontFamily: fonts.regular, fontSize: sp(10), color: noteRed }}>
            {note}
          </Typography>
        ) : description !== '' ? (
          <Typography
            sx={{ ...clamped(8), fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}
          >
            {description}
          </Typography>
        ) : null}
      </Box>
      {available ? (
        <Box
          aria-hidden
          sx={{
            ml: `${sp(12)}px`,
            flexShrink: 0,
            width: sp(16),
            height: sp(16),
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `2px solid ${selected ? colors.brand : unavailableGrey}`,
            bgcolor: selected ? colors.brand : 'transparent',
          }}
        />
      ) : (
        <Box sx={{ width: sp(16), ml: `${sp(12)}px`, flexShrink: 0 }} />
      )}
    </ButtonBase>
  );
}

const clamped = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

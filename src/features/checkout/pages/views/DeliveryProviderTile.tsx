import { styled } from '@mui/material/styles';
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import { colors, fonts } from '@/ui_kit/colors';
import { stripHtml } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { lineClamp } from '@/ui_kit/views/lineClamp';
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

// The sheet opens on the server's answer, so its rows bring little style to work out or insert then: the
// layout lives in classes made once. A plain button in place of the toolkit's: the toolkit's button class
// carries a print rule, and inserting a media rule has the browser restyle every element of the page
// under the sheet.
const Row = styled('button')(() => ({
  position: 'relative',
  width: '100%',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  margin: 0,
  border: 0,
  borderRadius: 0,
  padding: `${sp(12)}px ${sp(16)}px`,
  backgroundColor: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  userSelect: 'none',
  appearance: 'none',
  WebkitTapHighlightColor: 'transparent',
  outline: 0,
  cursor: 'pointer',
  '&[aria-disabled="true"]': { cursor: 'default' },
  '&:disabled': { pointerEvents: 'none' },
  // The ring of the toolkit's buttons: a white gap inside a dark ring.
  '&:focus-visible': {
    outline: `2px solid ${colors.focusRing}`,
    outlineOffset: 2,
    boxShadow: `0 0 0 2px ${colors.white}`,
  },
}));

const Texts = styled('div')({ minWidth: 0, flex: 1 });

const TitleLine = styled('div')(() => ({ display: 'flex', alignItems: 'baseline', gap: sp(4), minWidth: 0 }));

const oneLine = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

const Title = styled('p')(() => ({
  ...oneLine,
  fontFamily: fonts.medium,
  fontSize: sp(12),
  lineHeight: 1.5,
}));

const Price = styled('p')(() => ({
  ...oneLine,
  flexShrink: 0,
  fontFamily: fonts.regular,
  fontSize: sp(10),
  lineHeight: 1.5,
}));

const Note = styled('p')(() => ({
  ...lineClamp(2),
  margin: 0,
  fontFamily: fonts.regular,
  fontSize: sp(10),
  lineHeight: 1.5,
  color: noteRed,
}));

const Description = styled('p')(() => ({
  ...lineClamp(8),
  margin: 0,
  fontFamily: fonts.regular,
  fontSize: sp(10),
  lineHeight: 1.5,
  color: colors.secondaryText,
}));

const radioMark = {
  marginLeft: sp(12),
  flexShrink: 0,
  width: sp(16),
  height: sp(16),
  borderRadius: '50%',
  boxSizing: 'border-box',
} as const;

const RadioMark = styled('div')({ ...radioMark, border: `2px solid ${unavailableGrey}` });

const SelectedRadioMark = styled('div')({
  ...radioMark,
  border: `2px solid ${colors.brand}`,
  backgroundColor: colors.brand,
});

const NoRadioMark = styled('div')(() => ({ width: sp(16), marginLeft: sp(12), flexShrink: 0 }));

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
    <Row
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={inert}
      disabled={!available}
      onClick={inert ? undefined : () => onPick(type)}
    >
      <Texts>
        <TitleLine>
          <Title style={{ color: available ? colors.mainText : unavailableGrey }}>{title}</Title>
          {price ? (
            <Price style={{ color: (type.fee ?? 0) < 1 ? unavailableGrey : colors.mainText }}>{price}</Price>
          ) : null}
        </TitleLine>
        {note !== '' ? (
          <Note>{note}</Note>
        ) : description !== '' ? (
          <Description>{description}</Description>
        ) : null}
      </Texts>
      {available ? selected ? <SelectedRadioMark aria-hidden /> : <RadioMark aria-hidden /> : <NoRadioMark />}
    </Row>
  );
}

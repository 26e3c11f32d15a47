/*
 * Draws one selectable payment type: an icon or picture, a label, and either a selection mark or a
 * top-up button. The title drives the row: it decides whether there is a row at all, whether it is
 * the balance row, and what the label says. Selection and balance belong to the host, which passes
 * them in and hears taps through two separate callbacks.
 */
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { PaymentType } from '@/data_model/entities/PaymentType';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { WalletIcon } from '@/features/payment/pages/views/paymentPageIcons';

/**
 * Shared by the mark's ring and its centre, so that both change colour together.
 */
const selectedRing = colors.brand;
const idleRing = colors.hint;

export interface PaymentTypeRowProps {
  /**
   * Its title is matched in lower case, so "SALDO" and "saldo" both give the balance row.
   */
  readonly type: PaymentType;
  /**
   * Reaches the screen as the mark and assistive technology as aria-checked; while offerTopUp is
   * set only the latter remains.
   */
  readonly selected: boolean;
  /** The balance row's second line; absent while the balance loads. */
  readonly balanceText?: string;
  /** The balance falls short: "Isi ulang" stands in place of the mark. */
  readonly offerTopUp: boolean;
  /**
   * Still called while the top-up button shows, so the host decides whether a balance that falls
   * short may be chosen.
   */
  readonly onTap: () => void;
  /**
   * Called by the top-up button alone; such a tap does not also select the row.
   */
  readonly onTopUp: () => void;
}

/** The label of a type: "Akun Virtual BRI" for "briva", else its title in title case. */
export const paymentTypeLabel = (title: string): string =>
  title.toLowerCase() === 'briva' ? 'Akun Virtual BRI' : toTitleCase(title);

/**
 * Hidden from assistive technology because the row around it already states its checked state. The
 * centre is drawn in both states and turns white when idle, so selecting never shifts the layout.
 */
function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: sp(18),
        height: sp(18),
        borderRadius: '50%',
        border: `${sp(2)}px solid ${selected ? selectedRing : idleRing}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          width: sp(9),
          height: sp(9),
          borderRadius: '50%',
          bgcolor: selected ? selectedRing : colors.white,
        }}
      />
    </Box>
  );
}

/** One row of the payment types; a type without a title takes no room. */
export function PaymentTypeRow({
  type,
  selected,
  balanceText,
  offerTopUp,
  onTap,
  onTopUp,
}: PaymentTypeRowProps) {
  // A missing title is treated like an empty one.
  const title = type.title ?? '';
  if (title === '') return null;
  // Decides the icon, the fixed label and whether balanceText is used; on other rows a balanceText
  // is ignored.
  const isBalance = title.toLowerCase() === 'saldo';
  const label = isBalance ? 'Saldo' : paymentTypeLabel(title);
  // A missing image becomes an empty string for the address check; whatever fails that check gets
  // the placeholder in the same box, so labels stay aligned.
  const image = type.image ?? '';
  // The aria-label replaces the row's inner text for a screen reader, so the balance has to be
  // repeated in it. The top-up button is a sibling of the radio, not its child, since a button
  // inside another is invalid and its click would bubble up to onTap.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48, bgcolor: colors.white }}>
      <ButtonBase
        role="radio"
        aria-checked={selected}
        aria-label={isBalance && balanceText !== undefined ? `${label}, ${balanceText}` : label}
        onClick={onTap}
        sx={{
          flex: 1,
          minHeight: 48,
          justifyContent: 'flex-start',
          textAlign: 'left',
          gap: `${sp(10)}px`,
          px: `${sp(12)}px`,
          py: `${sp(12)}px`,
        }}
      >
        {isBalance ? (
          <WalletIcon sx={{ fontSize: sp(22), color: colors.brand }} />
        ) : (
          <Box sx={{ width: sp(60), height: sp(25), flexShrink: 0 }}>
            {isImageAddress(image) ? (
              <NetworkImage src={image} alt="" fit="cover" />
            ) : (
              imageLoadingPlaceholder()
            )}
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(12), color: colors.mainText }}>
            {label}
          </Typography>
          {isBalance && balanceText !== undefined && (
            <Typography sx={{ fontSize: sp(10), color: colors.secondaryText }}>{balanceText}</Typography>
          )}
        </Box>
        {!offerTopUp && <SelectionMark selected={selected} />}
      </ButtonBase>
      {offerTopUp && (
        <Button
          onClick={onTopUp}
          sx={{
            mr: `${sp(12)}px`,
            minHeight: 48,
            bgcolor: colors.brand,
            color: colors.white,
            textTransform: 'none',
            fontFamily: fonts.medium,
            fontSize: sp(11),
            borderRadius: `${sp(6)}px`,
            '&:hover': { bgcolor: colors.brand },
          }}
        >
          Isi ulang
        </Button>
      )}
    </Box>
  );
}

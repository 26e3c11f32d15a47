/*
 * Draws the referral page's scrolling content from a fixed state and passes taps up through three
 * callbacks. ValueBox frames both the code and the friend count, and ActionButton gives the copy
 * and share buttons their common form. It decides nothing about a missing code: the buttons stay
 * active and ReferralPage answers the tap.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { fonts } from '@/ui_kit/colors';
import { countText } from '@/ui_kit/formatting/numberFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { WhatsAppIcon } from '@/ui_kit/views/AppIcons';
import type { ReferralPageState } from '@/features/account/pages/ReferralPageState';
import { CopyIcon, InfoOutlineIcon } from '@/features/account/pages/views/accountIcons';

const invitationParagraph =
  'Ayo! Ajak teman dan keluargamu untuk menggunakan aplikasi New Velmo.id dan dapatkan keuntungan serta ' +
  'berbagai keistimewaan lain saat menggunakan New Velmo.id! Dapatkan voucher khusus setelah temanmu ' +
  'berhasil daftar dan bertransaksi pertama kali menggunakan New Velmo.id ya!';

/**
 * A function rather than a constant, so that sp is asked at each render and not once when the
 * module loads.
 */
const label = () => ({ fontFamily: fonts.medium, fontSize: sp(12), color: colorPalette.mainText });

/**
 * A bordered row for one value and an optional control. With two children, space-between pushes
 * the control to the far end; a single child stays at the start. The height is a minimum, so a
 * long code that wraps makes the box grow. The end padding is smaller than the start because an
 * icon button brings padding of its own.
 */
function ValueBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        mt: `${sp(8)}px`,
        border: `${sp(1)}px solid ${colorPalette.border}`,
        borderRadius: `${sp(8)}px`,
        bgcolor: colorPalette.white,
        minHeight: sp(40),
        pl: `${sp(12)}px`,
        pr: `${sp(4)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: `${sp(8)}px`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * One of two buttons sharing a row. With flex 1 they split what the gap leaves: in a row of 328 px
 * with a gap of 10, each gets 159 px.
 */
function ActionButton({
  text,
  icon,
  filled,
  onClick,
}: {
  text: string;
  icon: ReactNode;
  /**
   * True gives white on the primary colour, for the main action; false gives the primary colour on
   * the page ground.
   */
  filled: boolean;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        minHeight: sp(36),
        borderRadius: `${sp(8)}px`,
        bgcolor: filled ? colorPalette.primary : colorPalette.background,
        color: filled ? colorPalette.white : colorPalette.primary,
        fontFamily: fonts.bold,
        fontSize: sp(12),
        gap: `${sp(6)}px`,
        px: `${sp(8)}px`,
      }}
    >
      {icon}
      {text}
    </ButtonBase>
  );
}

/** The picture, the invitation, the code with its two actions and the number of friends who used it. */
export function ReferralContent({
  state,
  onCopy,
  onShare,
  onCodeInfo,
}: {
  /**
   * The code is put in capitals for display only: sari2024 is shown as SARI2024, while
   * ReferralPage copies and sends it as received. An undefined code leaves its box empty but still
   * drawn.
   */
  state: ReferralPageState;
  onCopy: () => void;
  onShare: () => void;
  onCodeInfo: () => void;
}) {
  // This box does its own scrolling, as the body of AccountPageFrame sets none; the full height
  // gives it a bound to scroll within. The picture's address starts with Vite's BASE_URL, so it
  // also resolves when the app is served under a sub-path: '/app/' gives
  // '/app/asset/image/referral.png'. No slash is added between the two, so the base must end with
  // one. Its empty alt text marks the picture as decoration.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: colorPalette.white }}>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}asset/image/referral.png`}
        alt=""
        sx={{ display: 'block', width: '100%', height: sp(250), objectFit: 'cover' }}
      />
      <Box sx={{ px: `${sp(16)}px`, py: `${sp(16)}px` }}>
        <Typography
          component="h2"
          sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colorPalette.mainText }}
        >
          Undang Teman dan Dapatkan Keuntungan!
        </Typography>
        <Typography
          sx={{
            mt: `${sp(8)}px`,
            fontFamily: fonts.regular,
            fontSize: sp(12),
            color: colorPalette.secondaryText,
          }}
        >
          {invitationParagraph}
        </Typography>

        <Typography sx={{ ...label(), mt: `${sp(20)}px` }}>Kode Referral</Typography>
        <ValueBox>
          <Typography
            sx={{
              fontFamily: fonts.bold,
              fontSize: sp(14),
              color: colorPalette.mainText,
              overflowWrap: 'anywhere',
            }}
          >
            {(state.referralCode ?? '').toUpperCase()}
          </Typography>
          <IconButton
            aria-label="Info kode referral"
            onClick={onCodeInfo}
            sx={{ color: colorPalette.iconGrey }}
          >
            <InfoOutlineIcon sx={{ fontSize: sp(18) }} />
          </IconButton>
        </ValueBox>
        <Box sx={{ display: 'flex', gap: `${sp(10)}px`, mt: `${sp(12)}px` }}>
          <ActionButton
            text="Salin"
            filled={false}
            icon={<CopyIcon sx={{ fontSize: sp(16) }} />}
            onClick={onCopy}
          />
          <ActionButton
            text="Bagikan"
            filled
            icon={<WhatsAppIcon sx={{ fontSize: sp(16) }} />}
            onClick={onShare}
          />
        </Box>

        <Typography sx={{ ...label(), mt: `${sp(20)}px` }}>
          Jumlah teman yang menggunakan kode referral
        </Typography>
        <ValueBox>
          <Typography
            sx={{
              fontFamily: fonts.bold,
              fontSize: sp(14),
              color: colorPalette.mainText,
              minHeight: sp(40),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {countText({ count: state.referralCount, showZero: true })}
          </Typography>
        </ValueBox>
      </Box>
    </Box>
  );
}

/*
 * Draws the save button at the page's foot and passes its tap to `onSave`. The colour, the
 * announced state and the tap's check all come from the one value `active`, so they cannot
 * disagree.
 */
import { Box, Button } from '@mui/material';
import { memo } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { buttonSpinner } from '@/ui_kit/views/spinners';

/** "Simpan Ulasan": grey until every card is rated, green while it can send, the spinner while it sends. */
export const SaveReviewBar = memo(function SaveReviewBar({
  canSave,
  isSending,
  onSave,
}: {
  canSave: boolean;
  /**
   * While true the button is grey, and the spinner replaces the caption if `canSave` holds too.
   * The accessible name then comes from `aria-label`.
   */
  isSending: boolean;
  onSave: () => void;
}) {
  const active = canSave && !isSending;
  return (
    <Box
      sx={{
        flexShrink: 0,
        bgcolor: colors.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        px: `${sp(16)}px`,
        py: `${sp(10)}px`,
        pb: `calc(${sp(10)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <Button
        fullWidth
        aria-disabled={!active}
        aria-busy={isSending}
        aria-label={isSending ? 'Simpan Ulasan' : undefined}
        onClick={() => {
          // `aria-disabled` only announces the state and lets the click through, so this check is
          // what stops a second send or a save before `canSave`.
          if (active) onSave();
        }}
        sx={{
          minHeight: 48,
          borderRadius: `${sp(8)}px`,
          textTransform: 'none',
          fontFamily: fonts.medium,
          fontSize: sp(10),
          bgcolor: active ? colors.brand : colors.fieldBorder,
          color: colors.white,
          '&:hover': { bgcolor: active ? colors.brand : colors.fieldBorder },
          '&.Mui-focusVisible': { outline: `2px solid ${colors.focusRing}` },
        }}
      >
        {canSave && isSending ? buttonSpinner() : 'Simpan Ulasan'}
      </Button>
    </Box>
  );
});

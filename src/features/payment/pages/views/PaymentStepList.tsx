/*
 * Draws payment steps as a semantic list with its bullets and default spacing removed.
 */
import { Box, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import type { PaymentStep } from '@/state/payment/entities/PaymentStep';

/** The steps of one channel, in order, each as its text. */
export function PaymentStepList({ steps }: { steps: readonly PaymentStep[] }) {
  // The index serves as key because rows keep no state of their own, so a changed list simply
  // redraws its texts. The gap sits above every step but the first, which keeps the list flush
  // with its top edge.
  return (
    <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
      {steps.map((step, index) => (
        <Typography
          key={index}
          component="li"
          sx={{
            mt: index === 0 ? 0 : `${sp(5)}px`,
            fontFamily: fonts.regular,
            fontSize: sp(10),
            color: colors.secondaryText,
          }}
        >
          {step.text}
        </Typography>
      ))}
    </Box>
  );
}

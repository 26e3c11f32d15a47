/*
 * Lays out the code step of a PIN change and leaves its behaviour to `usePinPage`. The hook's
 * state supplies the field's text and the busy flag, while its handlers take typing, completion,
 * pasting and back. Of the arguments only the phone is shown; the new PIN travels with them to the
 * hook, to be sent together with the code.
 */
import { Box, Typography } from '@mui/material';
import type { PageProps } from '@/core/navigation/defineRoute';
import { colors, fonts } from '@/ui_kit/colors';
import { CodeField } from '@/ui_kit/input/CodeField';
import { captchaInputFilters } from '@/ui_kit/input/inputFilters';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import type { BalancePinController } from '@/state/balance/controllers/BalancePinController';
import { usePinPage } from '@/features/payment/pages/usePinPage';
import { PinPageFrame } from '@/features/payment/pages/views/PinPageFrame';
import type { PinConfirmationArgs } from '@/routes/paymentRoutes';

/**
 * Built once for the module, so the field gets the same filters on each render.
 */
const filters = captchaInputFilters();
const title = 'Validasi Kode Verifikasi';

/**
 * "/updateVerificationBalancePIN": the code sent for a PIN change, with the new PIN of the arguments;
 * closes with [true] once the backend changed the PIN.
 */
export default function UpdateVerificationBalancePinPage({
  args,
  balancePinController,
}: PageProps<PinConfirmationArgs, { balancePinController: BalancePinController }>) {
  // With 'change' the page follows the code text states instead of the PIN text ones, and six
  // characters send an `UpdatePinEvent`.
  const pinPage = usePinPage({ kind: 'change', args, controller: balancePinController });
  const line = { fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText, textAlign: 'center' };
  return (
    <PinPageFrame title={title} onBack={pinPage.onBackButton} processing={pinPage.state.processing}>
      <Typography
        component="h2"
        sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText, textAlign: 'center' }}
      >
        {title}
      </Typography>
      <Typography sx={line}>
        Masukkan kode verifikasi yang telah dikirim ke{' '}
        <Box component="span" sx={{ fontFamily: fonts.medium }}>
          {args.phone}
        </Box>
        . Pastikan kode verifikasi sesuai dengan kode verifikasi yang telah dikirim
      </Typography>
      <CodeField
        label="Kode verifikasi"
        text={pinPage.state.text}
        onTextChange={pinPage.onTextChange}
        onCompleted={pinPage.onCompleted}
        onPasteAttempt={pinPage.onPasteAttempt}
        filters={filters}
        inputRef={pinPage.input}
      />
    </PinPageFrame>
  );
}

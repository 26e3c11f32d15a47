/*
 * Asks whether WhatsApp is available, then loads the menu rows for the phone, and closes with the
 * channel of the tapped row. Events go to the controller, and the states it emits are folded into
 * the page state by verificationPageStateAfter; the availability state also sends the load event,
 * so the menu is requested after the check has answered. The render picks one body from the page
 * state: spinner, error, empty view or rows. A tap goes by position through rowTapOutcome, and the
 * page carries out the outcome.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { pageSpinner } from '@/ui_kit/views/spinners';
import type { VerificationOptionsController } from '@/state/sign_in/controllers/VerificationOptionsController';
import {
  CheckWhatsAppEvent,
  LoadVerificationMenuEvent,
} from '@/state/sign_in/controllers/VerificationOptionsEvent';
import { WhatsAppAvailabilityState } from '@/state/sign_in/controllers/VerificationOptionsState';
import {
  initialVerificationPageState,
  rowTapOutcome,
  verificationPageStateAfter,
} from '@/features/sign_in/pages/VerificationPageState';
import { SignInPageFrame } from '@/features/sign_in/pages/views/SignInPageFrame';
import { VerificationMenu } from '@/features/sign_in/pages/views/VerificationMenu';
import type { VerificationArgs } from '@/routes/signInRoutes';

/** "/verification": the buyer picks how the code reaches the phone, by SMS or by WhatsApp. */
export default function VerificationPage({
  args,
  verificationOptionsController,
}: PageProps<VerificationArgs, { verificationOptionsController: VerificationOptionsController }>) {
  const { mounted } = usePage();
  // `state` is for rendering; the callbacks below read `held.current`, which they need at the
  // moment they run.
  const { state, held, update } = usePageState(() => initialVerificationPageState(args.phone));

  useControllerListener(verificationOptionsController, (controllerState) => {
    // The check and the load are asynchronous, so a state can arrive after the page has closed.
    if (!mounted()) return;
    update((current) => verificationPageStateAfter(current, controllerState));
    // The load event carries the availability, so it cannot be sent earlier. For phone
    // "81234567890" without WhatsApp it is made with ("81234567890", false). The availability
    // state leaves `loading` as it is, so the spinner stays up between the two steps.
    if (controllerState instanceof WhatsAppAvailabilityState) {
      void verificationOptionsController.add(
        new LoadVerificationMenuEvent(held.current.phone, controllerState.whatsAppAvailable),
      );
    }
  });

  // Starts the chain. The initial page state is already loading, so the spinner shows before this
  // runs and the empty view does not flash up.
  useEffect(() => {
    void verificationOptionsController.add(new CheckWhatsAppEvent());
  }, [verificationOptionsController]);

  const onTap = (position: number) => {
    if (!mounted()) return;
    const outcome = rowTapOutcome(held.current, position);
    // `mounted` was checked at the top of the handler, hence the constant. The result is a list
    // such as ['sms', false], which the opener receives from its push.
    if (outcome.kind === 'close') goBackWithResult({ result: outcome.result, mounted: true });
    if (outcome.kind === 'unknown') showSnackBar('Gagal memuat fitur aplikasi. Silakan coba lagi', 'error');
  };

  // The order of the branches matters: neither a loading nor a failed state clears `rows`, so both
  // must be tested before the rows are looked at.
  let body;
  if (state.loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {pageSpinner()}
      </Box>
    );
  } else if (state.message !== '') {
    // The retry repeats the WhatsApp check rather than just the load; the listener then asks for
    // the menu with the new answer.
    body = (
      <ErrorView
        title="Informasi"
        message={state.message}
        actionLabel="Muat Ulang"
        action={() => void verificationOptionsController.add(new CheckWhatsAppEvent())}
      />
    );
  } else if (state.rows.length === 0) {
    // The menu loaded without a failure but holds no rows.
    body = (
      <EmptyStateView
        title="Metode Verifikasi Kosong"
        message="Apabila sudah tersedia, metode verifikasi akan muncul di sini"
        imageAsset=""
      />
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${sp(10)}px` }}>
        <Box
          sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px`, p: `${sp(16)}px`, textAlign: 'center' }}
        >
          <Typography
            component="h2"
            sx={{ fontFamily: fonts.medium, fontSize: sp(12), color: colors.mainText }}
          >
            Pilih Metode Verifikasi
          </Typography>
          <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: 'rgba(0, 0, 0, 0.54)' }}>
            Pilih salah satu metode di bawah ini untuk mendapatkan kode verifikasi
          </Typography>
        </Box>
        <VerificationMenu rows={state.rows} onTap={onTap} />
      </Box>
    );
  }

  // Going back passes no result, so the opener gets undefined and can tell it from a chosen
  // channel.
  return (
    <SignInPageFrame title="Verifikasi" onBack={() => goBack({ mounted: mounted() })} layout="paddedColumn">
      {body}
    </SignInPageFrame>
  );
}

/*
 * Shows the captcha and closes with the key and the code the buyer entered. Controller states pass
 * through the listener into the page state, from which captchaBody picks one of four bodies:
 * spinner, error, empty or form. The picture travels as text, is decoded to bytes and is shown
 * through an object address. Typed text updates the page state directly, while a confirmed paste
 * goes through the controller. Going back closes the page without a result.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { confirmCodePaste } from '@/ui_kit/feedback/confirmCodePaste';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { backOrHideKeyboard, goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { contactButtonCallback } from '@/ui_kit/sheets/showContactSheet';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { pageSpinner } from '@/ui_kit/views/spinners';
import type { CaptchaController } from '@/state/sign_in/controllers/CaptchaController';
import {
  CaptchaCodePastedEvent,
  LoadCaptchaEvent,
  ReloadCaptchaEvent,
} from '@/state/sign_in/controllers/CaptchaEvent';
import { CaptchaReloadFailedState } from '@/state/sign_in/controllers/CaptchaState';
import {
  captchaBody,
  captchaPageStateAfter,
  decodeCaptchaPicture,
  initialCaptchaPageState,
} from '@/features/sign_in/pages/CaptchaPageState';
import { CaptchaForm } from '@/features/sign_in/pages/views/CaptchaForm';
import { SignInPageFrame } from '@/features/sign_in/pages/views/SignInPageFrame';

/** "/captcha": the buyer reads the captcha and types or pastes it; the page closes with [key, code]. */
export default function CaptchaPage({
  captchaController,
}: PageProps<undefined, { captchaController: CaptchaController }>) {
  const page = usePage();
  const { mounted } = page;
  const { state, held, update } = usePageState(initialCaptchaPageState);
  // The picture text whose bytes the image view could not draw.
  const [undrawable, setUndrawable] = useState<string>();

  // Memoized because the effect below depends on this object: a new one on every render would
  // create an address, set state and render again without end.
  const image = useMemo(() => decodeCaptchaPicture(state.picture), [state.picture]);
  const [pictureUrl, setPictureUrl] = useState<string>();
  // The decoded bytes are shown through an address of their own, released when the picture changes.
  useEffect(() => {
    if (!image) {
      setPictureUrl(undefined);
      return;
    }
    const url = URL.createObjectURL(new Blob([image.bytes], { type: image.mimeType }));
    setPictureUrl(url);
    // Runs before the next picture's effect and on unmount, so each address is released once.
    return () => URL.revokeObjectURL(url);
  }, [image]);

  useControllerListener(captchaController, (controllerState) => {
    if (!mounted()) return;
    update((current) => captchaPageStateAfter(current, controllerState));
    // A failed reload leaves the form in place, so its text goes to a snack bar and not to the
    // error view.
    if (controllerState instanceof CaptchaReloadFailedState) showSnackBar(controllerState.message, 'error');
  });

  useEffect(() => {
    void captchaController.add(new LoadCaptchaEvent());
  }, [captchaController]);

  useBackInterceptor(page, () => {
    // Back is ignored while a reload runs. The current state is read through the ref, not from the
    // render that made this callback.
    if (!held.current.reloading) goBack({ mounted: mounted() });
  });

  const reloadCaptcha = () => {
    if (!mounted()) return;
    // With the keyboard open, the tap only hides it; a second tap reloads.
    if (isKeyboardVisible()) hideKeyboard();
    else void captchaController.add(new ReloadCaptchaEvent());
  };

  const returnCode = (code: string) => {
    // The key is read at the moment of closing, so after a reload the code goes out with the new
    // picture's key.
    if (mounted()) goBackWithResult({ result: [held.current.key, code], mounted: true });
  };

  // The field never pastes by itself: the buyer confirms the code first.
  const confirmPaste = (text: string): boolean =>
    confirmCodePaste({
      text,
      allowed: /[a-zA-Z0-9]/,
      mounted,
      // The pasted code does not go into the field here; it comes back through the listener as a
      // controller state.
      onPaste: (code) => void captchaController.add(new CaptchaCodePastedEvent(code)),
    });

  // The failed picture is remembered by its text, not by a flag: if "A" could not be drawn and a
  // later load brings "B", the two differ and "B" gets its own try without a reset.
  const body = captchaBody(state, image !== undefined && undrawable !== state.picture);
  return (
    <SignInPageFrame
      title="Validasi Captcha"
      onBack={() => backOrHideKeyboard(page)}
      locked={state.reloading}
      layout="paddedColumn"
    >
      {body === 'spinner' && (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {pageSpinner()}
        </Box>
      )}
      {body === 'error' && (
        <ErrorView
          title="Informasi"
          message={state.message}
          actionLabel="Muat Ulang"
          action={() => void captchaController.add(new LoadCaptchaEvent())}
        />
      )}
      {body === 'empty' && (
        <EmptyStateView
          title="Kode Captcha Kosong"
          message="Untuk menangani masalah ini, silakan hubungi kami"
          imageAsset=""
          buttonLabel="Hubungi Kami"
          onButton={contactButtonCallback}
        />
      )}
      {body === 'form' && pictureUrl && (
        <CaptchaForm
          pictureUrl={pictureUrl}
          onPictureFailed={() => setUndrawable(state.picture)}
          reloading={state.reloading}
          onReload={reloadCaptcha}
          code={state.code}
          onCodeChange={(code) => {
            // Changes the code on top of the latest state, so a controller update that came in
            // between is kept.
            update((current) => ({ ...current, code }));
          }}
          onCompleted={returnCode}
          onPasteAttempt={confirmPaste}
        />
      )}
    </SignInPageFrame>
  );
}

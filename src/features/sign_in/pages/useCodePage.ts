import { useRef, useState } from 'react';
import { confirmCodePaste } from '@/ui_kit/feedback/confirmCodePaste';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { closeDialogAndPage, goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import type { PageScope } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import type { CountdownState } from '@/state/sign_in/controllers/CountdownState';
import {
  CodeRejectedState,
  CodeTextState,
  type CodeVerificationState,
  CodeVerifiedState,
} from '@/state/sign_in/controllers/CodeVerificationState';
import { tooManyRequests } from '@/state/sign_in/controllers/statusMarkers';
import {
  canLeaveCodePage,
  checkLimitText,
  codePageStateAfter,
  initialCodePageState,
} from '@/features/sign_in/pages/CodePageState';

const timeOutText = 'Waktu verifikasi kode telah habis. Silakan kembali untuk kirim ulang kode verifikasi';

/** Shows the app's one-button "Informasi" dialog, which only its button closes. */
export function informUntilUnderstood(message: string, onUnderstood: () => void): void {
  showAppDialog({
    title: 'Informasi',
    message,
    leftLabel: '',
    rightLabel: 'Baik, mengerti',
    onRight: onUnderstood,
    showLeft: false,
    showRight: true,
    barrierDismissible: false,
    backClosable: false,
  });
}

/**
 * Shows a failed request's text in a snack bar; the rate limit's marker shows `limitText` in the dialog
 * instead, whose button goes back.
 */
export function reportFailure({
  message,
  limitText,
  mounted,
}: {
  message: string;
  limitText: string;
  mounted: () => boolean;
}): void {
  if (message === tooManyRequests) informUntilUnderstood(limitText, () => goBack({ mounted: mounted() }));
  else if (message !== '') showSnackBar(message, 'error');
}

/**
 * What the e-mail and the phone code page share: the countdown and its time-out dialog, the paste
 * confirmation, the verified and the rejected code, and the back rule. The page adds its controller's
 * events through `tick` and `changeCode` and hands every state to `apply` first.
 */
export function useCodePage({
  page,
  tick,
  changeCode,
}: {
  page: PageScope;
  tick: (seconds: number) => void;
  changeCode: (text: string) => void;
}) {
  const { mounted, handles } = page;
  const { state, held, update } = usePageState(initialCodePageState);
  const [countingDown, setCountingDown] = useState(false);
  const codeInput = useRef<HTMLInputElement>(null);
  // Set when the time-out dialog's button was tapped while a check ran: the check decides how the page ends.
  const closeAfterCheck = useRef(false);

  /** Folds a state of either controller into the page; the page itself reacts to a sent code. */
  const apply = (controllerState: CodeVerificationState | CountdownState) => {
    update((current) => codePageStateAfter(current, controllerState));
    if (controllerState instanceof CodeVerifiedState) onVerified();
    if (controllerState instanceof CodeRejectedState) onRejected(controllerState.message);
    if (controllerState instanceof CodeTextState) onCodeText(controllerState.text);
  };

  const onTick = () => {
    if (!mounted()) return;
    const seconds = held.current.secondsLeft;
    if (seconds !== 0) {
      tick(seconds);
      return;
    }
    handles.release('countdown');
    setCountingDown(false);
    informUntilUnderstood(timeOutText, () => {
      if (!mounted()) return;
      if (held.current.loading) closeAfterCheck.current = true;
      else closeDialogAndPage({ mounted: true });
    });
  };

  const startTimer = () => {
    handles.hold('countdown', setInterval(onTick, 1000), clearInterval);
    setCountingDown(true);
  };

  const focusCode = () => {
    if (!isKeyboardVisible()) codeInput.current?.focus();
  };

  const onVerified = () => {
    if (closeAfterCheck.current) closeDialogAndPage({ mounted: true, result: [true] });
    else goBackWithResult({ result: [true], mounted: true });
  };

  const onRejected = (message: string) => {
    if (closeAfterCheck.current) {
      closeDialogAndPage({ mounted: true });
      return;
    }
    reportFailure({ message, limitText: checkLimitText, mounted });
    if (held.current.code !== '') changeCode('');
    else focusCode();
  };

  /** An emptied field takes the focus again, so the buyer can type the next code. */
  const onCodeText = (text: string) => {
    if (text === '') focusCode();
  };

  const typeCode = (code: string) => {
    update((current) => ({ ...current, code }));
  };

  // The field never pastes by itself: the buyer confirms the code first. "Batal" waits for a running check.
  const confirmPaste = (text: string): boolean =>
    confirmCodePaste({
      text,
      allowed: /[a-zA-Z0-9]/,
      mounted,
      onPaste: changeCode,
      cancelable: () => !held.current.loading,
    });

  const leave = () => {
    if (mounted() && canLeaveCodePage(held.current)) goBack({ mounted: true });
  };
  useBackInterceptor(page, leave);
  const onBackArrow = () => {
    if (isKeyboardVisible()) hideKeyboard();
    else leave();
  };

  /** Six characters are in the boxes; nothing happens while a check already runs. */
  const canSubmit = () => mounted() && !held.current.loading;

  return {
    state,
    apply,
    startTimer,
    countingDown,
    codeInput,
    typeCode,
    confirmPaste,
    leave,
    onBackArrow,
    canSubmit,
  };
}

export type CodePage = ReturnType<typeof useCodePage>;

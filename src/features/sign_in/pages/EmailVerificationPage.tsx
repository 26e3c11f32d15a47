/*
 * Requests a code for the address in the route arguments once the page is up, and hands the typed
 * code back for checking when the view reports it complete. Ticks, edits and requests go to the
 * controller as events, and the states it emits are applied to codePage, which the view draws
 * from. The countdown is started here on EmailCodeSentState, not when the request is made, so
 * waiting for the answer does not use up its time.
 */
import { useEffect } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { usePage } from '@/ui_kit/page/usePage';
import { CountdownTickEvent } from '@/state/sign_in/controllers/CountdownTickEvent';
import type { EmailVerificationController } from '@/state/sign_in/controllers/EmailVerificationController';
import {
  EmailCodeChangedEvent,
  RequestEmailCodeEvent,
  ValidateEmailCodeEvent,
} from '@/state/sign_in/controllers/EmailVerificationEvent';
import { EmailCodeSentState } from '@/state/sign_in/controllers/EmailVerificationState';
import { emailSendFailureView } from '@/features/sign_in/pages/CodePageState';
import { useCodePage } from '@/features/sign_in/pages/useCodePage';
import { CodeVerificationView } from '@/features/sign_in/pages/views/CodeVerificationView';
import type { EmailVerificationArgs } from '@/routes/signInRoutes';

/** "/emailVerification": sends the code to the e-mail address and takes it back in six boxes. */
export default function EmailVerificationPage({
  args,
  emailVerificationController: controller,
}: PageProps<EmailVerificationArgs, { emailVerificationController: EmailVerificationController }>) {
  const page = usePage();
  const codePage = useCodePage({
    page,
    tick: (seconds) => void controller.add(new CountdownTickEvent(seconds)),
    changeCode: (text) => void controller.add(new EmailCodeChangedEvent(text)),
  });

  useControllerListener(controller, (controllerState) => {
    // A state can arrive after the page has gone; applying it then would start a timer or show a
    // message for a page no longer there.
    if (!page.mounted()) return;
    codePage.apply(controllerState);
    if (controllerState instanceof EmailCodeSentState) {
      showSnackBar(`Kode verifikasi telah dikirim ke ${args.email}`, 'info');
      codePage.startTimer();
    }
  });

  useEffect(() => {
    // Runs again when the controller or the args object changes, which requests another code. An
    // empty address requests nothing.
    if (args.email !== '') void controller.add(new RequestEmailCodeEvent(args.email));
  }, [controller, args]);

  const onCompleted = (code: string) => {
    if (codePage.canSubmit()) void controller.add(new ValidateEmailCodeEvent(code, args.email));
  };

  return (
    <CodeVerificationView
      codePage={codePage}
      failureOf={(message) => emailSendFailureView(message, args.email)}
      sentVia={{ channel: ' E-mail ', address: args.email }}
      onCompleted={onCompleted}
    />
  );
}

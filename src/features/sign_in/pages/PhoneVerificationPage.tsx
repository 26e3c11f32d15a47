/*
 * Sends a phone code when the page opens and then follows one of three paths chosen by the route
 * arguments. A PIN or password change closes with [true] as soon as the code is sent; the
 * return-code flow closes with the typed code; otherwise the code is checked by the controller.
 * Events go to the controller, and its states come back through one listener that passes them to
 * useCodePage, which holds the countdown and the input. The view draws from that shared object.
 */
import { useEffect } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';
import { goBackWithResult } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { CountdownTickEvent } from '@/state/sign_in/controllers/CountdownTickEvent';
import type { PhoneVerificationController } from '@/state/sign_in/controllers/PhoneVerificationController';
import {
  PhoneCodeChangedEvent,
  SendPhoneCodeEvent,
  ValidatePhoneCodeEvent,
} from '@/state/sign_in/controllers/PhoneVerificationEvent';
import { PhoneCodeSentState } from '@/state/sign_in/controllers/PhoneVerificationState';
import { phoneSendFailureView, sentViaChannel } from '@/features/sign_in/pages/CodePageState';
import { useCodePage } from '@/features/sign_in/pages/useCodePage';
import { CodeVerificationView } from '@/features/sign_in/pages/views/CodeVerificationView';
import type { PhoneVerificationArgs } from '@/routes/signInRoutes';

/** "/phoneVerification": sends the code to the phone and takes it back in six boxes. */
export default function PhoneVerificationPage({
  args,
  phoneVerificationController: controller,
}: PageProps<PhoneVerificationArgs, { phoneVerificationController: PhoneVerificationController }>) {
  const page = usePage();
  const codePage = useCodePage({
    page,
    // Ticks and edits go out as controller events, so the countdown and the text return as states
    // through the listener below.
    tick: (seconds) => void controller.add(new CountdownTickEvent(seconds)),
    changeCode: (text) => void controller.add(new PhoneCodeChangedEvent(text)),
  });
  // The PIN and password flows only need the code sent: the next page takes it.
  const sendsCodeOnly = args.pinChange === true || args.passwordChange === true;

  useControllerListener(controller, (controllerState) => {
    // A state can arrive after the page has gone; without this check it could show a snack bar or
    // pop a page that is not this one.
    if (!page.mounted()) return;
    codePage.apply(controllerState);
    if (controllerState instanceof PhoneCodeSentState) {
      if (sendsCodeOnly) {
        showSnackBar(`Kode verifikasi telah dikirim ke ${args.phone}`, 'info');
        // Closes without starting the countdown, since no code is typed here.
        goBackWithResult({ result: [true], mounted: true });
      } else {
        showSnackBar(`Kode verifikasi telah dikirim ke ${convertPhonePrefix(args.phone)}`, 'info');
        // The time starts once the code is sent, not when the page opens, so a slow send takes
        // nothing from the 115 seconds.
        codePage.startTimer();
      }
    }
  });

  // Runs again whenever controller or args is a new object, and each run sends another code. Both
  // must therefore keep their identity across renders.
  useEffect(() => {
    void controller.add(
      new SendPhoneCodeEvent({
        captchaKey: args.captchaKey,
        channel: args.channel,
        captchaCode: args.captchaCode,
        phone: args.phone,
        pinChange: args.pinChange === true,
        passwordChange: args.passwordChange === true,
      }),
    );
  }, [controller, args]);

  const onCompleted = (code: string) => {
    // A completed code is dropped while the page cannot take one, whichever flow is active.
    if (!codePage.canSubmit()) return;
    if (args.returnCode === true) goBackWithResult({ result: [code], mounted: true });
    else void controller.add(new ValidatePhoneCodeEvent(code, args.phone));
  };

  // Undefined for a channel without a word, such as 'email', and the view then gets no address
  // either.
  const channel = sentViaChannel(args.channel);
  return (
    <CodeVerificationView
      codePage={codePage}
      failureOf={phoneSendFailureView}
      sentVia={channel ? { channel, address: convertPhonePrefix(args.phone) } : undefined}
      onCompleted={onCompleted}
    />
  );
}

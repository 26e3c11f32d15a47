/*
 * Resets a password in two steps on one page, with newPasswordStep choosing which step is drawn
 * and what the button does. In the phone step the number is confirmed, a channel is picked on the
 * verification route, and RequestResetCodeEvent goes to the controller. ResetCodeSentState then
 * leads to the step change and starts the countdown. In the second step the same button sends
 * phone, passwords and code together, and PasswordResetDoneState leaves the page. Controller
 * states pass through forgotPasswordPageStateAfter before any side effect runs.
 */
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';
import { captchaInputFilters, digitsOnlyFilter, passwordInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { backOrHideKeyboard, goBack } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { showContactSheetIfMounted } from '@/ui_kit/sheets/showContactSheet';
import { phoneValidatorCallback, validateCaptcha, validatePassword } from '@/ui_kit/validation/validators';
import { CountdownTickEvent } from '@/state/sign_in/controllers/CountdownTickEvent';
import {
  ConfirmPasswordVisibilityToggledEvent,
  NewPasswordVisibilityToggledEvent,
} from '@/state/sign_in/controllers/PasswordVisibilityEvent';
import type { ResetPasswordController } from '@/state/sign_in/controllers/ResetPasswordController';
import {
  RequestResetCodeEvent,
  ResetPasswordRequestedEvent,
  ResetStepToggledEvent,
} from '@/state/sign_in/controllers/ResetPasswordEvent';
import {
  PasswordResetDoneState,
  PasswordResetFailedState,
  ResetCodeSendFailedState,
  ResetCodeSentState,
} from '@/state/sign_in/controllers/ResetPasswordState';
import { CountdownState } from '@/state/sign_in/controllers/CountdownState';
import { confirmPhoneNumber } from '@/features/sign_in/pages/confirmPhoneNumber';
import {
  canSubmitReset,
  forgotPasswordPageStateAfter,
  initialForgotPasswordPageState,
} from '@/features/sign_in/pages/ForgotPasswordPageState';
import { keyboardFirst } from '@/ui_kit/keyboard/keyboardFirst';
import { matchRule } from '@/features/sign_in/pages/passwordRules';
import { reportFailure } from '@/features/sign_in/pages/useCodePage';
import { useCountdown } from '@/features/sign_in/pages/useCountdown';
import { useEditedFields } from '@/features/sign_in/pages/useEditedFields';
import { PhonePrefix } from '@/features/sign_in/pages/views/LoginForm';
import { NewPasswordFields } from '@/features/sign_in/pages/views/NewPasswordFields';
import { PasswordFormBody } from '@/features/sign_in/pages/views/PasswordFormBody';
import { PasswordFormField } from '@/features/sign_in/pages/views/PasswordFormField';
import { SignInPageFrame } from '@/features/sign_in/pages/views/SignInPageFrame';
import { chosenChannel } from '@/features/sign_in/pages/RegisterPageState';
import { verificationRoute } from '@/routes/signInRoutes';

/**
 * The filters are created once per module load, so each render passes the same objects to
 * useFilteredInput.
 */
const phoneFilters = digitsOnlyFilter();
const passwordFilters = passwordInputFilters();
const codeFilters = captchaInputFilters();

const limitText =
  'Anda telah mencapai batas percobaan lupa kata sandi. Silakan coba lagi dalam 4 jam atau ganti koneksi internet Anda';
const timeOutText =
  'Waktu untuk buat kata sandi baru telah habis. Silakan kembali untuk kirim ulang kode verifikasi';

/**
 * The names under which useEditedFields tells the four inputs apart; they match the keys of fields
 * and values.
 */
type FieldName = 'phone' | 'password' | 'confirmation' | 'code';

/** "/forgotPass": the phone gets a code, then the new password is set with it. */
export default function ForgotPasswordPage({
  resetPasswordController: controller,
}: PageProps<undefined, { resetPasswordController: ResetPasswordController }>) {
  const page = usePage();
  const { mounted } = page;
  // All four inputs are held by the page and not by the step that shows them. The phone typed in
  // the first step is therefore still there when the second step, which has no phone field, sends
  // it with the new password.
  const fields = {
    phone: useFilteredInput(phoneFilters),
    password: useFilteredInput(passwordFilters),
    confirmation: useFilteredInput(passwordFilters),
    code: useFilteredInput(codeFilters),
  };
  const fieldProps = useEditedFields<FieldName>(page);
  // Rendering reads state, while callbacks that run later read held.current, so that they are not
  // tied to the values of the render that created them.
  const { state, held, update } = usePageState(initialForgotPasswordPageState);
  // The countdown reports its ticks to the controller as events; the seconds come back as
  // CountdownState and are handed to setSeconds in the listener below.
  const countdown = useCountdown({
    page,
    tick: (seconds) => void controller.add(new CountdownTickEvent(seconds)),
    timeOutText,
  });

  useControllerListener(controller, (controllerState) => {
    // Everything below shows messages, starts the timer or navigates, so a state that arrives
    // after the page has gone is dropped here.
    if (!mounted()) return;
    update((current) => forgotPasswordPageStateAfter(current, controllerState));
    if (controllerState instanceof CountdownState) countdown.setSeconds(controllerState.seconds);
    if (controllerState instanceof ResetCodeSentState) {
      // The event carries the step the page is in now, false after the first code. The page itself
      // does not flip the step: it changes when a ResetStepState comes back and the reducer copies
      // its value.
      void controller.add(new ResetStepToggledEvent(held.current.newPasswordStep));
      showSnackBar(`Kode verifikasi telah dikirim ke ${convertPhonePrefix(fields.phone.text)}`, 'info');
      countdown.start();
    }
    // A failed send and a failed reset are reported the same way. The reducer has already ended
    // loading by now, so the form can be used again behind the message.
    if (
      controllerState instanceof ResetCodeSendFailedState ||
      controllerState instanceof PasswordResetFailedState
    ) {
      reportFailure({ message: controllerState.message, limitText, mounted });
    }
    if (controllerState instanceof PasswordResetDoneState) {
      showSnackBar('Reset kata sandi berhasil', 'success');
      // The literal true is enough because mounted() was checked at the top of this listener and
      // nothing is awaited in between.
      goBack({ mounted: true });
    }
  });

  // Two answers are needed before a code is requested: the confirmed phone number, then a channel
  // from the verification route. Stopping at either one sends nothing and leaves the page in the
  // phone step.
  const sendInstructions = () =>
    confirmPhoneNumber({
      mounted,
      onConfirmed: () => {
        // Read once, before the route opens, so the number shown there and the number in the
        // request are the same.
        const phone = fields.phone.text;
        void openRoute(verificationRoute, { phone }).then((result) => {
          const channel = chosenChannel(result);
          // The result arrives only after the other route has closed. Without a chosen channel
          // there is nothing to request, and the page may have gone in the meantime.
          if (channel && mounted()) void controller.add(new RequestResetCodeEvent(phone, channel.channel));
        });
      },
    });

  const values = {
    phone: fields.phone.text,
    password: fields.password.text,
    confirmation: fields.confirmation.text,
    code: fields.code.text,
  };
  const submit = () => {
    // The button is enabled by the same check on the rendered state. Repeating it on held.current
    // bases the decision on the page state at the time of the tap, for example when loading has
    // begun since the last render.
    if (!canSubmitReset(held.current, values)) return;
    // In the phone step canSubmitReset has looked at the phone alone, so the flow must stop here;
    // the passwords and the code are still unchecked.
    if (!held.current.newPasswordStep) {
      sendInstructions();
      return;
    }
    void controller.add(
      new ResetPasswordRequestedEvent({
        phone: values.phone,
        password: values.password,
        code: values.code,
        passwordConfirmation: values.confirmation,
      }),
    );
  };

  // Title, intro, button label and fields all depend on this one value and so switch together in a
  // single render.
  const step2 = state.newPasswordStep;
  return (
    <SignInPageFrame
      title={step2 ? 'Buat Kata Sandi Baru' : 'Lupa Kata Sandi'}
      onBack={() => backOrHideKeyboard(page)}
      onContact={keyboardFirst(mounted, () => showContactSheetIfMounted({ mounted }))}
      locked={state.loading}
      layout="column"
    >
      <PasswordFormBody
        intro={
          step2
            ? 'Silakan membuat kata sandi baru. Kata sandi baru harus berbeda dengan kata sandi lama'
            : 'Masukkan nomor ponsel yang digunakan untuk mendaftarkan akun. Instruksi reset kata sandi akan kami kirimkan ke nomor ponsel yang sudah diisi'
        }
        button={{
          label: step2 ? 'Reset Kata Sandi' : 'Kirim Instruksi',
          enabled: canSubmitReset(state, values),
          busy: step2 && state.loading,
          onTap: keyboardFirst(mounted, submit),
        }}
      >
        {!step2 && (
          <PasswordFormField
            placeholder="Nomor Ponsel"
            field={fieldProps('phone', fields.phone, phoneValidatorCallback(values.phone))}
            prefix={<PhonePrefix />}
            inputMode="tel"
          />
        )}
        {step2 && (
          <NewPasswordFields
            password={fieldProps('password', fields.password, validatePassword(values.password))}
            confirmation={fieldProps(
              'confirmation',
              fields.confirmation,
              matchRule(values.password, values.confirmation),
            )}
            code={fieldProps('code', fields.code, validateCaptcha(values.code))}
            passwordObscured={state.newPasswordObscured}
            confirmationObscured={state.confirmationObscured}
            onTogglePassword={() =>
              void controller.add(new NewPasswordVisibilityToggledEvent(state.newPasswordObscured))
            }
            onToggleConfirmation={() =>
              void controller.add(new ConfirmPasswordVisibilityToggledEvent(state.confirmationObscured))
            }
          />
        )}
      </PasswordFormBody>
    </SignInPageFrame>
  );
}

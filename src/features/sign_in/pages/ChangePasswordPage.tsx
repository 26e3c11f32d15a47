/*
 * Shows the change-password form and connects it to its controller. Taps and countdown ticks go to
 * the controller as events; the states it emits come back through one listener, which folds them
 * into the page state and then runs the side effects: setting the countdown, closing the page or
 * reporting a failure. The field texts live in their own hooks outside that state, and the
 * validity rules are worked out again from them on each render. The countdown starts with the page
 * and ends in a time-out dialog.
 */
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { captchaInputFilters, passwordInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { backOrHideKeyboard, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { showContactSheetIfMounted } from '@/ui_kit/sheets/showContactSheet';
import { validateCaptcha, validatePassword } from '@/ui_kit/validation/validators';
import type { ChangePasswordController } from '@/state/sign_in/controllers/ChangePasswordController';
import { ChangePasswordRequestedEvent } from '@/state/sign_in/controllers/ChangePasswordEvent';
import {
  ChangePasswordFailedState,
  PasswordChangedState,
} from '@/state/sign_in/controllers/ChangePasswordState';
import { CountdownState } from '@/state/sign_in/controllers/CountdownState';
import { CountdownTickEvent } from '@/state/sign_in/controllers/CountdownTickEvent';
import {
  ConfirmPasswordVisibilityToggledEvent,
  NewPasswordVisibilityToggledEvent,
  OldPasswordVisibilityToggledEvent,
} from '@/state/sign_in/controllers/PasswordVisibilityEvent';
import {
  canSubmitChange,
  changePasswordPageStateAfter,
  initialChangePasswordPageState,
} from '@/features/sign_in/pages/ChangePasswordPageState';
import { keyboardFirst } from '@/ui_kit/keyboard/keyboardFirst';
import { differenceRule, matchRule } from '@/features/sign_in/pages/passwordRules';
import { reportFailure } from '@/features/sign_in/pages/useCodePage';
import { useCountdown } from '@/features/sign_in/pages/useCountdown';
import { useEditedFields } from '@/features/sign_in/pages/useEditedFields';
import { NewPasswordFields } from '@/features/sign_in/pages/views/NewPasswordFields';
import { PasswordFormBody } from '@/features/sign_in/pages/views/PasswordFormBody';
import { PasswordFormField } from '@/features/sign_in/pages/views/PasswordFormField';
import { SignInPageFrame } from '@/features/sign_in/pages/views/SignInPageFrame';

/**
 * Built once for the module, so each render hands the input hooks the same filter objects.
 */
const passwordFilters = passwordInputFilters();
const codeFilters = captchaInputFilters();

/**
 * Given to reportFailure along with the failure's message; the dialog shows it when the server
 * answers 429.
 */
const limitText =
  'Anda telah mencapai batas percobaan ubah kata sandi. Silakan coba lagi dalam 4 jam atau ganti koneksi internet Anda';
/**
 * Shown by the countdown's dialog once the time is used up; confirming that dialog closes the page
 * without a result.
 */
const timeOutText =
  'Waktu untuk ubah kata sandi telah habis. Silakan kembali untuk kirim ulang kode verifikasi';

/**
 * The names under which useEditedFields tells the four fields apart.
 */
type FieldName = 'oldPassword' | 'password' | 'confirmation' | 'code';

/** "/changePass": the signed-in buyer sets a new password with the old one and the code just sent. */
export default function ChangePasswordPage({
  changePasswordController: controller,
}: PageProps<undefined, { changePasswordController: ChangePasswordController }>) {
  // One page handle is shared by the edited fields, the countdown and the back action; mounted is
  // a function, so it gives the current answer whenever it is called.
  const page = usePage();
  const { mounted } = page;
  // These are hooks: all four must run on each render and in the same order.
  const fields = {
    oldPassword: useFilteredInput(passwordFilters),
    password: useFilteredInput(passwordFilters),
    confirmation: useFilteredInput(passwordFilters),
    code: useFilteredInput(codeFilters),
  };
  // Joins a field's input with its validation result under the field's name, ready to be passed to
  // a form field.
  const fieldProps = useEditedFields<FieldName>(page);
  // state is what this render shows, while held.current is read at the moment a callback runs.
  const { state, held, update } = usePageState(initialChangePasswordPageState);
  const countdown = useCountdown({
    page,
    // A tick does not change the page directly. It passes through the controller, and the listener
    // below applies the resulting CountdownState.
    tick: (seconds) => void controller.add(new CountdownTickEvent(seconds)),
    timeOutText,
  });

  // The code was sent just before the page opened: its validity runs from here.
  usePageStart(countdown.start);

  // The one place where controller states reach the page. The fold runs first, so that loading is
  // already switched off in the page state when the page closes or a failure is reported.
  useControllerListener(controller, (controllerState) => {
    // An answer can arrive after the page has gone; it is dropped here, before any update,
    // navigation or dialog.
    if (!mounted()) return;
    update((current) => changePasswordPageStateAfter(current, controllerState));
    // The seconds are kept twice: in the page state through the fold, and in the countdown hook
    // through this call.
    if (controllerState instanceof CountdownState) countdown.setSeconds(controllerState.seconds);
    // [true] tells the opener that the password was changed. mounted can be the constant true
    // because the check above has just passed in the same synchronous run.
    if (controllerState instanceof PasswordChangedState) goBackWithResult({ result: [true], mounted: true });
    // The form stays open with its texts after a failure, so the user can correct them and submit
    // again.
    if (controllerState instanceof ChangePasswordFailedState) {
      reportFailure({ message: controllerState.message, limitText, mounted });
    }
  });

  // A snapshot of the texts for this render, used alike by the field rules, the button and submit,
  // so that they judge the same input.
  const values = {
    oldPassword: fields.oldPassword.text,
    password: fields.password.text,
    confirmation: fields.confirmation.text,
    code: fields.code.text,
  };
  const submit = () => {
    // Repeats the button's condition against held.current, so a tap that comes while a request is
    // already loading sends no second one.
    if (!canSubmitChange(held.current, values)) return;
    void controller.add(
      new ChangePasswordRequestedEvent({
        oldPassword: values.oldPassword,
        password: values.password,
        code: values.code,
        confirmationPassword: values.confirmation,
      }),
    );
  };

  // While a request is loading, the frame is locked and the button is busy and disabled. Each eye
  // toggle sends the flag currently shown, and the field changes only when a visibility state
  // comes back through the listener. The new password is checked against the old one and the
  // confirmation against the new one, so editing one field can change the error of another.
  return (
    <SignInPageFrame
      title="Ubah Kata Sandi"
      onBack={() => backOrHideKeyboard(page)}
      onContact={keyboardFirst(mounted, () => showContactSheetIfMounted({ mounted }))}
      locked={state.loading}
      layout="column"
    >
      <PasswordFormBody
        intro="Silakan membuat kata sandi baru. Kata sandi baru harus berbeda dengan kata sandi lama"
        button={{
          label: 'Ubah Kata Sandi',
          enabled: canSubmitChange(state, values),
          busy: state.loading,
          onTap: keyboardFirst(mounted, submit),
        }}
      >
        <PasswordFormField
          placeholder="Kata Sandi Lama"
          field={fieldProps('oldPassword', fields.oldPassword, validatePassword(values.oldPassword))}
          obscured={state.oldPasswordObscured}
          onToggle={() =>
            void controller.add(new OldPasswordVisibilityToggledEvent(state.oldPasswordObscured))
          }
          note="Minimal kata sandi lama 8 karakter terdiri dari huruf besar, huruf kecil, angka dan simbol"
        />
        <NewPasswordFields
          password={fieldProps(
            'password',
            fields.password,
            differenceRule(values.oldPassword, values.password),
          )}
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
      </PasswordFormBody>
    </SignInPageFrame>
  );
}

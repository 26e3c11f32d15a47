/*
 * Signs a buyer in with phone and password and reacts to the outcome. Taps become events on the
 * controller; its states come back through one listener, which first updates the page state and
 * then navigates or reports. Success replaces the whole route stack with the initialize route. A
 * failure is sorted by loginFailureReaction into a rate-limit message, an ordinary message that
 * may be counted, or a move to the forgot-password page. The device name is requested on opening
 * because the sign-in event carries it.
 */
import { useEffect } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { useControllerListener } from '@/core/state/useController';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { digitsOnlyFilter, passwordInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { exitApp, goBack } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { showContactSheetIfMounted } from '@/ui_kit/sheets/showContactSheet';
import { phoneValidatorCallback, validatePassword } from '@/ui_kit/validation/validators';
import type { LoginController } from '@/state/sign_in/controllers/LoginController';
import {
  CountLoginFailureEvent,
  LoadDeviceNameEvent,
  LoginPasswordToggledEvent,
  LoginRequestedEvent,
  ResetLoginFailuresEvent,
} from '@/state/sign_in/controllers/LoginEvent';
import { LoginFailedState, LoginSuccessState } from '@/state/sign_in/controllers/LoginState';
import {
  canSubmitLogin,
  initialLoginPageState,
  loginFailureReaction,
  loginPageStateAfter,
} from '@/features/sign_in/pages/LoginPageState';
import { keyboardFirst } from '@/ui_kit/keyboard/keyboardFirst';
import { useEditedFields } from '@/features/sign_in/pages/useEditedFields';
import { LoginForm } from '@/features/sign_in/pages/views/LoginForm';
import { LoginTitle } from '@/features/sign_in/pages/views/LoginTitle';
import { SignInPageFrame } from '@/features/sign_in/pages/views/SignInPageFrame';
import { forgotPasswordRoute, registerRoute } from '@/routes/signInRoutes';

/**
 * Created once per module load, so every render hands the same filters to the inputs.
 */
const phoneFilters = digitsOnlyFilter();
const passwordFilters = passwordInputFilters();

const rateLimitText =
  'Anda telah mencapai batas percobaan masuk akun. Silakan coba lagi dalam 4 jam atau ganti koneksi internet Anda';

/** "/login": a returning buyer signs in with the phone number and the password. */
export default function LoginPage({
  loginController,
}: PageProps<undefined, { loginController: LoginController }>) {
  const page = usePage();
  const { mounted, navigator } = page;
  const phone = useFilteredInput(phoneFilters);
  const password = useFilteredInput(passwordFilters);
  const editedField = useEditedFields<'phone' | 'password'>(page);
  // state is what the render shows; held.current serves the callbacks, which may run after that
  // render.
  const { state, held, update } = usePageState(initialLoginPageState);

  /** Both dialogs close only through their one button. */
  const inform = (message: string, buttonLabel: string) =>
    showAppDialog({
      title: 'Informasi',
      message,
      leftLabel: '',
      rightLabel: buttonLabel,
      // Closes the dialog, which a back press or a tap outside does not. mounted() is asked at the
      // moment of the tap, not when the dialog opened.
      onRight: () => goBack({ mounted: mounted() }),
      showLeft: false,
      showRight: true,
      barrierDismissible: false,
      backClosable: false,
    });

  const openForgotPassword = () => void openRoute(forgotPasswordRoute, undefined);

  // failedAttempts is the count before this failure. With two failures already counted it is 2,
  // and a further counted one makes three, which is when the user is sent to the forgot-password
  // page.
  const onFailure = (failedAttempts: number, failure: LoginFailedState) => {
    const reaction = loginFailureReaction(failedAttempts, failure);
    if (reaction.kind === 'rateLimited') inform(rateLimitText, 'Baik, mengerti');
    if (reaction.kind === 'informed') {
      // Some failures are shown without being counted, such as a lost connection; the message is
      // the same either way.
      if (reaction.counted) void loginController.add(new CountLoginFailureEvent(failedAttempts));
      inform(reaction.message, 'Baik');
    }
    if (reaction.kind === 'tooManyFailures') {
      // The count starts afresh before the other page opens, so a user who comes back to this one
      // has all attempts again.
      void loginController.add(new ResetLoginFailuresEvent());
      showSnackBar('Kata sandi salah sudah dimasukkan sebanyak 3 kali', 'info');
      openForgotPassword();
    }
  };

  useControllerListener(loginController, (controllerState) => {
    if (!mounted()) return;
    // Read ahead of update so that onFailure judges by the state as it was before this failure was
    // applied.
    const before = held.current;
    update((current) => loginPageStateAfter(current, controllerState));
    if (controllerState instanceof LoginSuccessState) {
      // Mode "clear" removes the login page and everything beneath it, so back cannot lead to the
      // login form after signing in.
      void openRoute(initializeRoute, undefined, { mode: 'clear', navigator });
    }
    if (controllerState instanceof LoginFailedState) onFailure(before.failedAttempts, controllerState);
  });

  useEffect(() => {
    void loginController.add(new LoadDeviceNameEvent());
  }, [loginController]);

  // Takes one step per press, in this order: hide the keyboard, return to the page below, or leave
  // the app when there is none. The frame's back button and the intercepted back press share it.
  const handleBack = () => {
    if (!mounted()) return;
    if (isKeyboardVisible()) hideKeyboard();
    else if (navigator.canPop) goBack({ mounted: true });
    else exitApp(true);
  };
  useBackInterceptor(page, () => {
    // While a sign-in is running a back press is swallowed, so the page is still there when the
    // answer arrives.
    if (!held.current.loading) handleBack();
  });

  const submitLogin = () => {
    const current = held.current;
    // The same rule enables the button, but here loading comes from held.current, so a sign-in
    // already under way is noticed even if the button was drawn before it began.
    if (!canSubmitLogin({ phone: phone.text, password: password.text, loading: current.loading })) return;
    void loginController.add(
      new LoginRequestedEvent({ phone: phone.text, password: password.text, deviceName: current.deviceName }),
    );
  };

  return (
    <SignInPageFrame
      title={
        <LoginTitle onRegister={keyboardFirst(mounted, () => void openRoute(registerRoute, undefined))} />
      }
      onBack={handleBack}
      onContact={keyboardFirst(mounted, () => showContactSheetIfMounted({ mounted }))}
      locked={state.loading}
      layout="padded"
    >
      <LoginForm
        phone={editedField('phone', phone, phoneValidatorCallback(phone.text))}
        password={editedField('password', password, validatePassword(password.text))}
        passwordObscured={state.passwordObscured}
        onTogglePassword={() =>
          void loginController.add(new LoginPasswordToggledEvent(state.passwordObscured))
        }
        onForgotPassword={keyboardFirst(mounted, openForgotPassword)}
        canSubmit={canSubmitLogin({ phone: phone.text, password: password.text, loading: state.loading })}
        loading={state.loading}
        onSubmit={keyboardFirst(mounted, submitLogin)}
      />
    </SignInPageFrame>
  );
}

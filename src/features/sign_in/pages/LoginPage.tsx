import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { digitsOnlyFilter, passwordInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { exitApp, goBack } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { showContactSheetIfMounted } from '@/ui_kit/sheets/showContactSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { phoneValidatorCallback, validatePassword } from '@/ui_kit/validation/validators';
import type { LoginController } from '@/features/sign_in/controllers/LoginController';
import {
  CountLoginFailureEvent,
  LoadDeviceNameEvent,
  LoginPasswordToggledEvent,
  LoginRequestedEvent,
  ResetLoginFailuresEvent,
} from '@/features/sign_in/controllers/LoginEvent';
import { LoginFailedState, LoginSuccessState } from '@/features/sign_in/controllers/LoginState';
import {
  canSubmitLogin,
  initialLoginPageState,
  loginFailureReaction,
  loginPageStateAfter,
} from '@/features/sign_in/pages/LoginPageState';
import { LoginForm } from '@/features/sign_in/pages/views/LoginForm';
import { LoginTitle } from '@/features/sign_in/pages/views/LoginTitle';
import { SignInAppBar } from '@/features/sign_in/pages/views/SignInAppBar';
import { forgotPasswordRoute, registerRoute } from '@/features/sign_in/routes';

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
  const [edited, setEdited] = useState({ phone: false, password: false });
  const [state, setState] = useState(initialLoginPageState);
  // What handlers read between renders: always the newest.
  const held = useRef(state);

  /** Both dialogs close only through their one button. */
  const inform = (message: string, buttonLabel: string) =>
    showAppDialog({
      title: 'Informasi',
      message,
      leftLabel: '',
      rightLabel: buttonLabel,
      onRight: () => goBack({ mounted: mounted() }),
      showLeft: false,
      showRight: true,
      barrierDismissible: false,
      backClosable: false,
    });

  // A tap while the keyboard is up only puts it away; the action needs a tap with the keyboard down.
  const keyboardFirst = (action: () => void) => () => {
    if (!mounted()) return;
    if (isKeyboardVisible()) hideKeyboard();
    else action();
  };

  const openForgotPassword = () => void openRoute(forgotPasswordRoute, undefined);

  const onFailure = (failedAttempts: number, failure: LoginFailedState) => {
    const reaction = loginFailureReaction(failedAttempts, failure);
    if (reaction.kind === 'rateLimited') inform(rateLimitText, 'Baik, mengerti');
    if (reaction.kind === 'informed') {
      if (reaction.counted) void loginController.add(new CountLoginFailureEvent(failedAttempts));
      inform(reaction.message, 'Baik');
    }
    if (reaction.kind === 'tooManyFailures') {
      void loginController.add(new ResetLoginFailuresEvent());
      showSnackBar('Kata sandi salah sudah dimasukkan sebanyak 3 kali', 'info');
      openForgotPassword();
    }
  };

  useControllerListener(loginController, (controllerState) => {
    if (!mounted()) return;
    const before = held.current;
    held.current = loginPageStateAfter(before, controllerState);
    setState(held.current);
    if (controllerState instanceof LoginSuccessState) {
      void openRoute(initializeRoute, undefined, { mode: 'clear', navigator });
    }
    if (controllerState instanceof LoginFailedState) onFailure(before.failedAttempts, controllerState);
  });

  useEffect(() => {
    void loginController.add(new LoadDeviceNameEvent());
  }, [loginController]);

  const handleBack = () => {
    if (!mounted()) return;
    if (isKeyboardVisible()) hideKeyboard();
    else if (navigator.canPop) goBack({ mounted: true });
    else exitApp(true);
  };
  useBackInterceptor(page, () => {
    if (!held.current.loading) handleBack();
  });

  const submitLogin = () => {
    const current = held.current;
    if (!canSubmitLogin({ phone: phone.text, password: password.text, loading: current.loading })) return;
    void loginController.add(
      new LoginRequestedEvent({ phone: phone.text, password: password.text, deviceName: current.deviceName }),
    );
  };

  const onChangeOf =
    (field: typeof phone, name: 'phone' | 'password') => (event: ChangeEvent<HTMLInputElement>) => {
      field.onChange(event);
      setEdited((before) => (before[name] ? before : { ...before, [name]: true }));
      // The text the filters kept, which the input now shows.
      trimAfterPause(page, field.setText, event.target.value);
    };

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.greyBackground,
        pointerEvents: state.loading ? 'none' : 'auto',
      }}
    >
      <SignInAppBar
        title={<LoginTitle onRegister={keyboardFirst(() => void openRoute(registerRoute, undefined))} />}
        onBack={handleBack}
        onContact={keyboardFirst(() => showContactSheetIfMounted({ mounted }))}
      />
      <Box
        onTouchMove={() => isKeyboardVisible() && hideKeyboard()}
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: `${sp(16)}px`,
          pb: `calc(${sp(16)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <LoginForm
          phone={{
            text: phone.text,
            onChange: onChangeOf(phone, 'phone'),
            inputRef: phone.inputRef,
            error: edited.phone ? phoneValidatorCallback(phone.text) : undefined,
          }}
          password={{
            text: password.text,
            onChange: onChangeOf(password, 'password'),
            inputRef: password.inputRef,
            error: edited.password ? validatePassword(password.text) : undefined,
          }}
          passwordObscured={state.passwordObscured}
          onTogglePassword={() =>
            void loginController.add(new LoginPasswordToggledEvent(state.passwordObscured))
          }
          onForgotPassword={keyboardFirst(openForgotPassword)}
          canSubmit={canSubmitLogin({ phone: phone.text, password: password.text, loading: state.loading })}
          loading={state.loading}
          onSubmit={keyboardFirst(submitLogin)}
        />
      </Box>
    </Box>
  );
}

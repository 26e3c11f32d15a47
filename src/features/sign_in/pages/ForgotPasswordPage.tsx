import { Box, Typography } from '@mui/material';
import { useRef, useState, type ChangeEvent } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';
import { captchaInputFilters, digitsOnlyFilter, passwordInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { backOrHideKeyboard, closeDialogAndPage, goBack } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { showConfirmSheet } from '@/ui_kit/sheets/showConfirmSheet';
import { showContactSheetIfMounted } from '@/ui_kit/sheets/showContactSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { phoneValidatorCallback, validateCaptcha, validatePassword } from '@/ui_kit/validation/validators';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import { CountdownTickEvent } from '@/features/sign_in/controllers/CountdownTickEvent';
import {
  ConfirmPasswordVisibilityToggledEvent,
  NewPasswordVisibilityToggledEvent,
} from '@/features/sign_in/controllers/PasswordVisibilityEvent';
import type { ResetPasswordController } from '@/features/sign_in/controllers/ResetPasswordController';
import {
  RequestResetCodeEvent,
  ResetPasswordRequestedEvent,
  ResetStepToggledEvent,
} from '@/features/sign_in/controllers/ResetPasswordEvent';
import {
  PasswordResetDoneState,
  PasswordResetFailedState,
  ResetCodeSendFailedState,
  ResetCodeSentState,
} from '@/features/sign_in/controllers/ResetPasswordState';
import { CountdownState } from '@/features/sign_in/controllers/CountdownState';
import { tooManyRequests } from '@/features/sign_in/controllers/statusMarkers';
import {
  canSubmitReset,
  forgotPasswordPageStateAfter,
  initialForgotPasswordPageState,
} from '@/features/sign_in/pages/ForgotPasswordPageState';
import { matchRule } from '@/features/sign_in/pages/passwordRules';
import { useCountdown } from '@/features/sign_in/pages/useCountdown';
import { informUntilUnderstood } from '@/features/sign_in/pages/useCodePage';
import { PhonePrefix } from '@/features/sign_in/pages/views/LoginForm';
import { MainButton } from '@/features/sign_in/pages/views/MainButton';
import { PasswordFormField } from '@/features/sign_in/pages/views/PasswordFormField';
import { SignInAppBar } from '@/features/sign_in/pages/views/SignInAppBar';
import { chosenChannel } from '@/features/sign_in/pages/RegisterPageState';
import { verificationRoute } from '@/features/sign_in/routes';

const phoneFilters = digitsOnlyFilter();
const passwordFilters = passwordInputFilters();
const codeFilters = captchaInputFilters();

const limitText =
  'Anda telah mencapai batas percobaan lupa kata sandi. Silakan coba lagi dalam 4 jam atau ganti koneksi internet Anda';
const timeOutText =
  'Waktu untuk buat kata sandi baru telah habis. Silakan kembali untuk kirim ulang kode verifikasi';

type FieldName = 'phone' | 'password' | 'confirmation' | 'code';

/** "/forgotPass": the phone gets a code, then the new password is set with it. */
export default function ForgotPasswordPage({
  resetPasswordController: controller,
}: PageProps<undefined, { resetPasswordController: ResetPasswordController }>) {
  const page = usePage();
  const { mounted } = page;
  const fields = {
    phone: useFilteredInput(phoneFilters),
    password: useFilteredInput(passwordFilters),
    confirmation: useFilteredInput(passwordFilters),
    code: useFilteredInput(codeFilters),
  };
  const [edited, setEdited] = useState<Partial<Record<FieldName, boolean>>>({});
  const [state, setState] = useState(initialForgotPasswordPageState);
  const held = useRef(state);
  const countdown = useCountdown({
    page,
    tick: (seconds) => void controller.add(new CountdownTickEvent(seconds)),
    onTimeOut: () => informUntilUnderstood(timeOutText, () => closeDialogAndPage({ mounted: mounted() })),
  });

  const onFailure = (message: string) => {
    if (message === tooManyRequests) informUntilUnderstood(limitText, () => goBack({ mounted: mounted() }));
    else if (message !== '') showSnackBar(message, 'error');
  };

  useControllerListener(controller, (controllerState) => {
    if (!mounted()) return;
    held.current = forgotPasswordPageStateAfter(held.current, controllerState);
    setState(held.current);
    if (controllerState instanceof CountdownState) countdown.setSeconds(controllerState.seconds);
    if (controllerState instanceof ResetCodeSentState) {
      void controller.add(new ResetStepToggledEvent(held.current.newPasswordStep));
      showSnackBar(`Kode verifikasi telah dikirim ke ${convertPhonePrefix(fields.phone.text)}`, 'info');
      countdown.start();
    }
    if (
      controllerState instanceof ResetCodeSendFailedState ||
      controllerState instanceof PasswordResetFailedState
    ) {
      onFailure(controllerState.message);
    }
    if (controllerState instanceof PasswordResetDoneState) {
      showSnackBar('Reset kata sandi berhasil', 'success');
      goBack({ mounted: true });
    }
  });

  const keyboardFirst = (action: () => void) => () => {
    if (!mounted()) return;
    if (isKeyboardVisible()) hideKeyboard();
    else action();
  };

  const sendInstructions = () => {
    const close = () => goBack({ mounted: mounted() });
    void showConfirmSheet({
      title: 'Verifikasi Nomor Ponsel',
      message: 'Apakah nomor ponsel yang dimasukkan sudah benar?',
      dismissible: false,
      leftLabel: 'Ubah',
      leftLabelColor: colors.brand,
      rightLabel: 'Benar',
      rightFillColor: colors.brand,
      onLeft: close,
      onClose: close,
      onRight: () => {
        close();
        const phone = fields.phone.text;
        void openRoute(verificationRoute, { phone }).then((result) => {
          const channel = chosenChannel(result);
          if (channel && mounted()) void controller.add(new RequestResetCodeEvent(phone, channel.channel));
        });
      },
    });
  };

  const values = {
    phone: fields.phone.text,
    password: fields.password.text,
    confirmation: fields.confirmation.text,
    code: fields.code.text,
  };
  const submit = () => {
    if (!canSubmitReset(held.current, values)) return;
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

  const fieldProps = (name: FieldName, error: string | undefined) => {
    const field = fields[name];
    return {
      text: field.text,
      inputRef: field.inputRef,
      error: edited[name] ? error : undefined,
      onChange: (event: ChangeEvent<HTMLInputElement>) => {
        field.onChange(event);
        setEdited((before) => (before[name] ? before : { ...before, [name]: true }));
        trimAfterPause(page, field.setText, event.target.value);
      },
    };
  };

  const step2 = state.newPasswordStep;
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
        title={
          <Typography
            component="h1"
            sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}
          >
            {step2 ? 'Buat Kata Sandi Baru' : 'Lupa Kata Sandi'}
          </Typography>
        }
        onBack={() => backOrHideKeyboard(page)}
        onContact={keyboardFirst(() => showContactSheetIfMounted({ mounted }))}
      />
      <Box
        onTouchMove={() => isKeyboardVisible() && hideKeyboard()}
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          sx={{
            bgcolor: colors.white,
            m: `${sp(16)}px`,
            p: `${sp(16)}px`,
            borderRadius: `${sp(8)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: `${sp(12)}px`,
          }}
        >
          <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(11), color: colors.mainText }}>
            {step2
              ? 'Silakan membuat kata sandi baru. Kata sandi baru harus berbeda dengan kata sandi lama'
              : 'Masukkan nomor ponsel yang digunakan untuk mendaftarkan akun. Instruksi reset kata sandi akan kami kirimkan ke nomor ponsel yang sudah diisi'}
          </Typography>
          {!step2 && (
            <PasswordFormField
              placeholder="Nomor Ponsel"
              field={fieldProps('phone', phoneValidatorCallback(values.phone))}
              prefix={<PhonePrefix />}
              inputMode="tel"
            />
          )}
          {step2 && (
            <>
              <PasswordFormField
                placeholder="Kata Sandi Baru"
                field={fieldProps('password', validatePassword(values.password))}
                obscured={state.newPasswordObscured}
                onToggle={() =>
                  void controller.add(new NewPasswordVisibilityToggledEvent(state.newPasswordObscured))
                }
                note="Minimal kata sandi baru 8 karakter terdiri dari huruf besar, huruf kecil, angka dan simbol"
              />
              <PasswordFormField
                placeholder="Konfirmasi Kata Sandi Baru"
                field={fieldProps('confirmation', matchRule(values.password, values.confirmation))}
                obscured={state.confirmationObscured}
                onToggle={() =>
                  void controller.add(new ConfirmPasswordVisibilityToggledEvent(state.confirmationObscured))
                }
                note="Minimal konfirmasi kata sandi baru 8 karakter terdiri dari huruf besar, huruf kecil, angka dan simbol"
              />
              <PasswordFormField
                placeholder="Kode Verifikasi"
                field={fieldProps('code', validateCaptcha(values.code))}
              />
            </>
          )}
        </Box>
        <Box
          sx={{
            mt: 'auto',
            bgcolor: colors.white,
            p: `${sp(16)}px`,
            pb: `calc(${sp(16)}px + env(safe-area-inset-bottom))`,
          }}
        >
          <MainButton
            label={step2 ? 'Reset Kata Sandi' : 'Kirim Instruksi'}
            enabled={canSubmitReset(state, values)}
            busy={step2 && state.loading}
            busyView={buttonSpinner()}
            onTap={keyboardFirst(submit)}
          />
        </Box>
      </Box>
    </Box>
  );
}

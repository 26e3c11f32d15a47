import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { captchaInputFilters, passwordInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import {
  backOrHideKeyboard,
  closeDialogAndPage,
  goBack,
  goBackWithResult,
} from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { showContactSheetIfMounted } from '@/ui_kit/sheets/showContactSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { validateCaptcha, validatePassword } from '@/ui_kit/validation/validators';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import type { ChangePasswordController } from '@/features/sign_in/controllers/ChangePasswordController';
import { ChangePasswordRequestedEvent } from '@/features/sign_in/controllers/ChangePasswordEvent';
import {
  ChangePasswordFailedState,
  PasswordChangedState,
} from '@/features/sign_in/controllers/ChangePasswordState';
import { CountdownState } from '@/features/sign_in/controllers/CountdownState';
import { CountdownTickEvent } from '@/features/sign_in/controllers/CountdownTickEvent';
import {
  ConfirmPasswordVisibilityToggledEvent,
  NewPasswordVisibilityToggledEvent,
  OldPasswordVisibilityToggledEvent,
} from '@/features/sign_in/controllers/PasswordVisibilityEvent';
import { tooManyRequests } from '@/features/sign_in/controllers/statusMarkers';
import {
  canSubmitChange,
  changePasswordPageStateAfter,
  initialChangePasswordPageState,
} from '@/features/sign_in/pages/ChangePasswordPageState';
import { differenceRule, matchRule } from '@/features/sign_in/pages/passwordRules';
import { useCountdown } from '@/features/sign_in/pages/useCountdown';
import { informUntilUnderstood } from '@/features/sign_in/pages/useCodePage';
import { MainButton } from '@/features/sign_in/pages/views/MainButton';
import { PasswordFormField } from '@/features/sign_in/pages/views/PasswordFormField';
import { SignInAppBar } from '@/features/sign_in/pages/views/SignInAppBar';

const passwordFilters = passwordInputFilters();
const codeFilters = captchaInputFilters();

const limitText =
  'Anda telah mencapai batas percobaan ubah kata sandi. Silakan coba lagi dalam 4 jam atau ganti koneksi internet Anda';
const timeOutText =
  'Waktu untuk ubah kata sandi telah habis. Silakan kembali untuk kirim ulang kode verifikasi';

type FieldName = 'oldPassword' | 'password' | 'confirmation' | 'code';

/** "/changePass": the signed-in buyer sets a new password with the old one and the code just sent. */
export default function ChangePasswordPage({
  changePasswordController: controller,
}: PageProps<undefined, { changePasswordController: ChangePasswordController }>) {
  const page = usePage();
  const { mounted } = page;
  const fields = {
    oldPassword: useFilteredInput(passwordFilters),
    password: useFilteredInput(passwordFilters),
    confirmation: useFilteredInput(passwordFilters),
    code: useFilteredInput(codeFilters),
  };
  const [edited, setEdited] = useState<Partial<Record<FieldName, boolean>>>({});
  const [state, setState] = useState(initialChangePasswordPageState);
  const held = useRef(state);
  const countdown = useCountdown({
    page,
    tick: (seconds) => void controller.add(new CountdownTickEvent(seconds)),
    onTimeOut: () => informUntilUnderstood(timeOutText, () => closeDialogAndPage({ mounted: mounted() })),
  });

  // The code was sent just before the page opened: its validity runs from here.
  const { start } = countdown;
  useEffect(start, []); // eslint-disable-line react-hooks/exhaustive-deps

  useControllerListener(controller, (controllerState) => {
    if (!mounted()) return;
    held.current = changePasswordPageStateAfter(held.current, controllerState);
    setState(held.current);
    if (controllerState instanceof CountdownState) countdown.setSeconds(controllerState.seconds);
    if (controllerState instanceof PasswordChangedState) goBackWithResult({ result: [true], mounted: true });
    if (controllerState instanceof ChangePasswordFailedState) {
      if (controllerState.message === tooManyRequests) {
        informUntilUnderstood(limitText, () => goBack({ mounted: mounted() }));
      } else if (controllerState.message !== '') {
        showSnackBar(controllerState.message, 'error');
      }
    }
  });

  const keyboardFirst = (action: () => void) => () => {
    if (!mounted()) return;
    if (isKeyboardVisible()) hideKeyboard();
    else action();
  };

  const values = {
    oldPassword: fields.oldPassword.text,
    password: fields.password.text,
    confirmation: fields.confirmation.text,
    code: fields.code.text,
  };
  const submit = () => {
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
            Ubah Kata Sandi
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
            Silakan membuat kata sandi baru. Kata sandi baru harus berbeda dengan kata sandi lama
          </Typography>
          <PasswordFormField
            placeholder="Kata Sandi Lama"
            field={fieldProps('oldPassword', validatePassword(values.oldPassword))}
            obscured={state.oldPasswordObscured}
            onToggle={() =>
              void controller.add(new OldPasswordVisibilityToggledEvent(state.oldPasswordObscured))
            }
            note="Minimal kata sandi lama 8 karakter terdiri dari huruf besar, huruf kecil, angka dan simbol"
          />
          <PasswordFormField
            placeholder="Kata Sandi Baru"
            field={fieldProps('password', differenceRule(values.oldPassword, values.password))}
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
            label="Ubah Kata Sandi"
            enabled={canSubmitChange(state, values)}
            busy={state.loading}
            busyView={buttonSpinner()}
            onTap={keyboardFirst(submit)}
          />
        </Box>
      </Box>
    </Box>
  );
}

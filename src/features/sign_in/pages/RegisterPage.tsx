import { Box, Typography } from '@mui/material';
import { useRef, useState, type ChangeEvent } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { privacyPolicyRoute, termsConditionsRoute } from '@/features/account';
import { colors, fonts } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import {
  digitsOnlyFilter,
  nameInputFilters,
  passwordInputFilters,
  referralInputFilters,
} from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { closeDialogAndPage, goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { showConfirmSheet } from '@/ui_kit/sheets/showConfirmSheet';
import { showContactSheetIfMounted } from '@/ui_kit/sheets/showContactSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import {
  phoneValidatorCallback,
  validateName,
  validatePassword,
  validateReferralCode,
} from '@/ui_kit/validation/validators';
import { registerFailureText } from '@/features/sign_in/controllers/RegisterController';
import {
  RegisterPasswordToggledEvent,
  RegisterPhoneConfirmedEvent,
  RegisterRequestedEvent,
  RegisterTermsToggledEvent,
} from '@/features/sign_in/controllers/RegisterEvent';
import type { RegisterController } from '@/features/sign_in/controllers/RegisterController';
import { RegisterFailedState, RegisterSuccessState } from '@/features/sign_in/controllers/RegisterState';
import {
  canSubmitRegistration,
  chosenChannel,
  enteredCaptcha,
  initialRegisterPageState,
  referralAccepted,
  registerFailureReaction,
  registerPageStateAfter,
} from '@/features/sign_in/pages/RegisterPageState';
import { RegisterForm } from '@/features/sign_in/pages/views/RegisterForm';
import { SignInAppBar } from '@/features/sign_in/pages/views/SignInAppBar';
import { captchaRoute, phoneVerificationRoute, verificationRoute } from '@/features/sign_in/routes';

const phoneFilters = digitsOnlyFilter();
const nameFilters = nameInputFilters();
const passwordFilters = passwordInputFilters();
const referralFilters = referralInputFilters();

type FieldName = 'phone' | 'name' | 'password' | 'referral';
const validators = {
  phone: phoneValidatorCallback,
  name: validateName,
  password: validatePassword,
  referral: validateReferralCode,
};

/** "/register": a new buyer proves the phone number, then creates the account. */
export default function RegisterPage({
  registerController: controller,
}: PageProps<undefined, { registerController: RegisterController }>) {
  const page = usePage();
  const { mounted } = page;
  const fields = {
    phone: useFilteredInput(phoneFilters),
    name: useFilteredInput(nameFilters),
    password: useFilteredInput(passwordFilters),
    referral: useFilteredInput(referralFilters),
  };
  const [edited, setEdited] = useState<Record<FieldName, boolean>>({
    phone: false,
    name: false,
    password: false,
    referral: false,
  });
  const [state, setState] = useState(initialRegisterPageState);
  const held = useRef(state);

  // A tap while the keyboard is up only puts it away; the action needs a tap with the keyboard down.
  const keyboardFirst = (action: () => void) => () => {
    if (!mounted()) return;
    if (isKeyboardVisible()) hideKeyboard();
    else action();
  };

  const onFailure = (message: string) => {
    const reaction = registerFailureReaction(message);
    if (reaction.kind === 'alreadyRegistered') {
      showAppDialog({
        title: 'Informasi',
        message: registerFailureText,
        leftLabel: '',
        rightLabel: 'Baik, mengerti',
        onRight: () => closeDialogAndPage({ mounted: mounted() }),
        showLeft: false,
        showRight: true,
        barrierDismissible: false,
        backClosable: false,
      });
    }
    if (reaction.kind === 'snackBar') showSnackBar(reaction.message, 'error');
  };

  useControllerListener(controller, (controllerState) => {
    if (!mounted()) return;
    held.current = registerPageStateAfter(held.current, controllerState);
    setState(held.current);
    if (controllerState instanceof RegisterSuccessState) {
      showSnackBar('Registrasi akun berhasil', 'success');
      goBackWithResult({ result: [true], mounted: true });
    }
    if (controllerState instanceof RegisterFailedState) onFailure(controllerState.message);
  });

  const handleBack = () => {
    if (!mounted()) return;
    if (isKeyboardVisible()) hideKeyboard();
    else goBack({ mounted: true });
  };
  useBackInterceptor(page, () => {
    if (!held.current.loading) handleBack();
  });

  // Each step goes on only while the page is shown; any step's back leaves the page in the phone stage.
  const verifyPhone = async () => {
    const phone = fields.phone.text;
    const channel = chosenChannel(await openRoute(verificationRoute, { phone }));
    if (!channel || !mounted()) return;
    const captcha = enteredCaptcha(await openRoute(captchaRoute, undefined));
    if (!captcha || !mounted()) return;
    const verified = await openRoute(phoneVerificationRoute, {
      captchaKey: captcha.key,
      channel: channel.channel,
      captchaCode: captcha.code,
      phone,
      whatsAppAvailable: channel.whatsApp,
    });
    if (verified && verified.length > 0 && mounted()) void controller.add(new RegisterPhoneConfirmedEvent());
  };

  const confirmPhone = () => {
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
        void verifyPhone();
      },
    });
  };

  const submitRegistration = () => {
    const { phone, name, password, referral } = fields;
    if (
      !canSubmitRegistration(held.current, { phone: phone.text, name: name.text, password: password.text })
    ) {
      return;
    }
    if (!referralAccepted(referral.text)) {
      showSnackBar('Kode referral belum sesuai', 'error');
      return;
    }
    void controller.add(
      new RegisterRequestedEvent({
        name: name.text,
        phone: phone.text,
        referralCode: referral.text,
        password: password.text,
      }),
    );
  };

  const fieldProps = (name: FieldName) => {
    const field = fields[name];
    return {
      text: field.text,
      inputRef: field.inputRef,
      error: edited[name] ? validators[name](field.text) : undefined,
      onChange: (event: ChangeEvent<HTMLInputElement>) => {
        field.onChange(event);
        setEdited((before) => (before[name] ? before : { ...before, [name]: true }));
        trimAfterPause(page, field.setText, event.target.value);
      },
    };
  };

  const canSubmit = canSubmitRegistration(state, {
    phone: fields.phone.text,
    name: fields.name.text,
    password: fields.password.text,
  });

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
            Daftar
          </Typography>
        }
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
        <RegisterForm
          phoneConfirmed={state.phoneConfirmed}
          phone={fieldProps('phone')}
          name={fieldProps('name')}
          password={fieldProps('password')}
          referral={fieldProps('referral')}
          passwordObscured={state.passwordObscured}
          onTogglePassword={() =>
            void controller.add(new RegisterPasswordToggledEvent(state.passwordObscured))
          }
          termsAgreed={state.termsAgreed}
          onTermsChange={(agreed) => void controller.add(new RegisterTermsToggledEvent(agreed))}
          onOpenTerms={keyboardFirst(() => void openRoute(termsConditionsRoute, undefined))}
          onOpenPrivacy={keyboardFirst(() => void openRoute(privacyPolicyRoute, undefined))}
          canSubmit={canSubmit}
          loading={state.loading}
          onSubmit={keyboardFirst(state.phoneConfirmed ? submitRegistration : confirmPhone)}
        />
      </Box>
    </Box>
  );
}

/*
 * Registers a buyer in two stages on one page. The phone stage confirms the number and opens the
 * verification, captcha and code pages in turn, each fed by the results before it; the account
 * stage then unlocks and sends the form. User actions become controller events, and the states
 * that come back are folded into the page state and may also trigger a snack bar, a dialog or
 * closing. Text lives in the filtered inputs, not in that state. Anything that runs after an await
 * or a callback asks again whether the page is still mounted.
 */
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { privacyPolicyRoute, termsConditionsRoute } from '@/routes/accountRoutes';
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
import { closeDialogAndPage, goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { showContactSheetIfMounted } from '@/ui_kit/sheets/showContactSheet';
import {
  phoneValidatorCallback,
  validateName,
  validatePassword,
  validateReferralCode,
} from '@/ui_kit/validation/validators';
import { registerFailureText } from '@/state/sign_in/controllers/RegisterController';
import {
  RegisterPasswordToggledEvent,
  RegisterPhoneConfirmedEvent,
  RegisterRequestedEvent,
  RegisterTermsToggledEvent,
} from '@/state/sign_in/controllers/RegisterEvent';
import type { RegisterController } from '@/state/sign_in/controllers/RegisterController';
import { RegisterFailedState, RegisterSuccessState } from '@/state/sign_in/controllers/RegisterState';
import {
  canSubmitRegistration,
  chosenChannel,
  enteredCaptcha,
  initialRegisterPageState,
  referralAccepted,
  registerFailureReaction,
  registerPageStateAfter,
} from '@/features/sign_in/pages/RegisterPageState';
import { confirmPhoneNumber } from '@/features/sign_in/pages/confirmPhoneNumber';
import { keyboardFirst } from '@/ui_kit/keyboard/keyboardFirst';
import { useEditedFields } from '@/features/sign_in/pages/useEditedFields';
import { RegisterForm } from '@/features/sign_in/pages/views/RegisterForm';
import { SignInPageFrame } from '@/features/sign_in/pages/views/SignInPageFrame';
import { captchaRoute, phoneVerificationRoute, verificationRoute } from '@/routes/signInRoutes';

/**
 * Built once for the module, so each render hands the inputs the same filter objects.
 */
const phoneFilters = digitsOnlyFilter();
const nameFilters = nameInputFilters();
const passwordFilters = passwordInputFilters();
const referralFilters = referralInputFilters();

type FieldName = 'phone' | 'name' | 'password' | 'referral';
/**
 * The keys match FieldName, which lets fieldProps look up both the input and its validator by one
 * name.
 */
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
  // A function, not a flag: it has to be called at the moment of use, since the answer can change
  // during an await.
  const { mounted } = page;
  const fields = {
    phone: useFilteredInput(phoneFilters),
    name: useFilteredInput(nameFilters),
    password: useFilteredInput(passwordFilters),
    referral: useFilteredInput(referralFilters),
  };
  const editedField = useEditedFields<FieldName>(page);
  // Rendering uses state, while handlers read held.current at the time they run and so do not
  // depend on the values of an older render.
  const { state, held, update } = usePageState(initialRegisterPageState);

  // An account that already exists ends the visit through the dialog, while a snack bar leaves the
  // form as it is. In the tests 409, 410 and 422 lead to the first, 500 and 429 to the second.
  const onFailure = (message: string) => {
    const reaction = registerFailureReaction(message);
    if (reaction.kind === 'alreadyRegistered') {
      showAppDialog({
        title: 'Informasi',
        message: registerFailureText,
        leftLabel: '',
        rightLabel: 'Baik, mengerti',
        // Closes the dialog and the page together. Tapping outside and system back are switched
        // off below, so the user cannot dismiss the dialog and remain on the form.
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
    // The state is folded in before the reactions below run, and in the updater form, so that
    // states arriving close together build on one another.
    update((current) => registerPageStateAfter(current, controllerState));
    if (controllerState instanceof RegisterSuccessState) {
      showSnackBar('Registrasi akun berhasil', 'success');
      // [true] tells the page below that the account was created; the other ways of closing carry
      // no result.
      goBackWithResult({ result: [true], mounted: true });
    }
    if (controllerState instanceof RegisterFailedState) onFailure(controllerState.message);
  });

  const handleBack = () => {
    if (!mounted()) return;
    // With the keyboard open the first back just hides it, and a second one leaves the page.
    if (isKeyboardVisible()) hideKeyboard();
    else goBack({ mounted: true });
  };
  // System back is swallowed while a request runs, so the answer still finds the page. The check
  // sits here because handleBack has none of its own.
  useBackInterceptor(page, () => {
    if (!held.current.loading) handleBack();
  });

  // Each step goes on only while the page is shown; any step's back leaves the page in the phone stage.
  const verifyPhone = async () => {
    // Read once, before the first await, so that the same number goes to the verification page and
    // to the code page.
    const phone = fields.phone.text;
    const channel = chosenChannel(await openRoute(verificationRoute, { phone }));
    // Stops when no channel was chosen or the page has gone. Nothing was changed so far, so the
    // user is simply back in the phone stage.
    if (!channel || !mounted()) return;
    const captcha = enteredCaptcha(await openRoute(captchaRoute, undefined));
    // A captcha result with an empty code counts as none, so ['captcha-key', ''] stops here and no
    // code page opens.
    if (!captcha || !mounted()) return;
    const verified = await openRoute(phoneVerificationRoute, {
      captchaKey: captcha.key,
      channel: channel.channel,
      captchaCode: captcha.code,
      phone,
      whatsAppAvailable: channel.whatsApp,
    });
    // Undefined and an empty list both mean that the phone was not proven. The event is the step
    // that moves the page to the account stage.
    if (verified && verified.length > 0 && mounted()) void controller.add(new RegisterPhoneConfirmedEvent());
  };

  // The user first confirms the number in a dialog, and the chain starts from its confirm action
  // alone.
  const confirmPhone = () => confirmPhoneNumber({ mounted, onConfirmed: () => void verifyPhone() });

  const submitRegistration = () => {
    const { phone, name, password, referral } = fields;
    // Checked again on the tap with the held state, because the drawn button may lag behind it,
    // for example when loading has just begun.
    if (
      !canSubmitRegistration(held.current, { phone: phone.text, name: name.text, password: password.text })
    ) {
      return;
    }
    // The referral is left out of canSubmit, so it is judged here: 'VEL' leaves the button enabled
    // but ends in this snack bar, while an empty one passes.
    if (!referralAccepted(referral.text)) {
      showSnackBar('Kode referral belum sesuai', 'error');
      return;
    }
    // Sends the values as typed; the prefix of the phone is added further down, not on this page.
    void controller.add(
      new RegisterRequestedEvent({
        name: name.text,
        phone: phone.text,
        referralCode: referral.text,
        password: password.text,
      }),
    );
  };

  // Validation runs on the current text at every render, so the message follows the typing. The
  // editedField helper receives that result together with the input.
  const fieldProps = (name: FieldName) =>
    editedField(name, fields[name], validators[name](fields[name].text));

  // The same rule as on the tap, applied to the drawn state, so the colour of the button and the
  // action agree.
  const canSubmit = canSubmitRegistration(state, {
    phone: fields.phone.text,
    name: fields.name.text,
    password: fields.password.text,
  });

  // One "Daftar" button serves both stages: its handler is confirmPhone until phoneConfirmed is
  // set, then submitRegistration. The frame is locked while a request runs.
  return (
    <SignInPageFrame
      title="Daftar"
      onBack={handleBack}
      onContact={keyboardFirst(mounted, () => showContactSheetIfMounted({ mounted }))}
      locked={state.loading}
      layout="padded"
    >
      <RegisterForm
        phoneConfirmed={state.phoneConfirmed}
        phone={fieldProps('phone')}
        name={fieldProps('name')}
        password={fieldProps('password')}
        referral={fieldProps('referral')}
        passwordObscured={state.passwordObscured}
        onTogglePassword={() => void controller.add(new RegisterPasswordToggledEvent(state.passwordObscured))}
        termsAgreed={state.termsAgreed}
        onTermsChange={(agreed) => void controller.add(new RegisterTermsToggledEvent(agreed))}
        onOpenTerms={keyboardFirst(mounted, () => void openRoute(termsConditionsRoute, undefined))}
        onOpenPrivacy={keyboardFirst(mounted, () => void openRoute(privacyPolicyRoute, undefined))}
        canSubmit={canSubmit}
        loading={state.loading}
        onSubmit={keyboardFirst(mounted, state.phoneConfirmed ? submitRegistration : confirmPhone)}
      />
    </SignInPageFrame>
  );
}

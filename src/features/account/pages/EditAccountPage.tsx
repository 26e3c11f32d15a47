/*
 * Draws the profile form and runs its three independent changes: photo, e-mail and phone number.
 * Taps start a flow that may open other pages for verification and ends by adding an event to the
 * account controller; the listener then turns the controller's states into snack bars, dialogs and
 * navigation. A saved photo or e-mail closes the page with [true], while a changed phone number
 * leads to a logout and a restart. Because each flow waits on other pages, it checks after each
 * wait that this page is still mounted before going on.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { type ChangeEvent, useRef, useState } from 'react';
import { appSettings } from '@/core/AppSettings';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { ServerException } from '@/data_model/ServerException';
import { isImagePath } from '@/data_model/json/webAddress';
import type { PictureFile } from '@/platform/camera/PictureFile';
import { fonts } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showLoadingDialog } from '@/ui_kit/feedback/showLoadingDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { digitsOnlyFilter, emailInputFilters, nameInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { keyboardFirst } from '@/ui_kit/keyboard/keyboardFirst';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { goBack, goBackWithResult, openImageViewer } from '@/ui_kit/navigation/navigation';
import { restartAtStartPage } from '@/ui_kit/navigation/restartAtStartPage';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { useTapGuard } from '@/ui_kit/page/useTapGuard';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { colors } from '@/ui_kit/colors';
import { pickPhotoFromGallery, takePhotoWithCamera } from '@/ui_kit/photo/photoFlow';
import { ensureCameraPermission, ensureMicrophonePermission } from '@/ui_kit/photo/photoPermissions';
import { showPhotoSourceSheet } from '@/ui_kit/sheets/showPhotoSourceSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { validateEmail, validateName, validatePhone } from '@/ui_kit/validation/validators';
import { FileImage } from '@/ui_kit/views/FileImage';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { FormField } from '@/ui_kit/views/FormField';
import { PhonePrefixView } from '@/ui_kit/views/PhonePrefixView';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import type { AccountDestinations } from '@/routes/AccountDestinations';
import type { AccountController } from '@/state/account/controllers/AccountController';
import {
  AvatarCapturedEvent,
  AvatarPickedEvent,
  ChangeEmailEvent,
  ChangePhoneEvent,
  LogoutEvent,
  UploadAvatarEvent,
} from '@/state/account/controllers/AccountEvent';
import {
  AccountProcessingState,
  AvatarCapturedState,
  AvatarPickedState,
  AvatarUploadedState,
  AvatarUploadFailedState,
  EmailChangedState,
  EmailChangeFailedState,
  LogoutFailedState,
  LogoutSucceededState,
  PhoneChangedState,
  PhoneChangeFailedState,
} from '@/state/account/controllers/AccountState';
import {
  avatarShown,
  avatarToView,
  emailChangeEnabled,
  type NewPhotos,
  newPhoto,
  phoneChangeEnabled,
  saveEnabled,
  startTexts,
} from '@/features/account/pages/EditAccountPageState';
import type { EditAccountArgs } from '@/routes/accountRoutes';
import { AccountPageFrame } from '@/features/account/pages/views/AccountPageFrame';
import { FieldChangeButton } from '@/features/account/pages/views/FieldChangeButton';

/**
 * Shown when a value the flow cannot do without is absent, such as a zero id or an empty phone
 * number.
 */
const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface EditAccountControllers {
  accountController: AccountController;
  destinations: AccountDestinations;
}

/**
 * Built once for the module, so each render hands useFilteredInput the same filters.
 */
const nameFilters = nameInputFilters();
const emailFilters = emailInputFilters();
const phoneFilters = digitsOnlyFilter();

/** A dialog that only its button closes: neither a tap outside nor the back key. */
function informationDialog({ message, onOk }: { message: string; onOk?: () => void }) {
  showAppDialog({
    title: 'Informasi',
    message,
    barrierDismissible: false,
    backClosable: false,
    leftLabel: '',
    showLeft: false,
    rightLabel: 'Baik',
    showRight: true,
    // The dialog is closed before onOk runs, so that a follow-up such as the restart does not
    // start with the dialog still on top.
    onRight: () => {
      goBack({ mounted: true });
      onOk?.();
    },
  });
}

/** "/editAccount" ("Data Diri"): the profile photo, the e-mail change and the phone change. */
export default function EditAccountPage({
  args,
  accountController: controller,
  destinations,
}: PageProps<EditAccountArgs | undefined, EditAccountControllers>) {
  const page = usePage();
  const guard = useTapGuard();
  const { mounted, navigator } = page;
  // Keeps the arguments of the first render. Later renders with other arguments change neither the
  // stored values nor the starting texts.
  const [stored] = useState(() => args);
  const [start] = useState(() => startTexts(args, appSettings.supportEmail));
  const name = useFilteredInput<FieldElement>(nameFilters, start.name);
  const email = useFilteredInput<FieldElement>(emailFilters, start.email);
  const phone = useFilteredInput<FieldElement>(phoneFilters, start.phone);
  // Marks the fields the user has changed. Their validation errors stay hidden until then, so a
  // freshly opened page shows no complaint about a stored value.
  const [edited, setEdited] = useState({ email: false, phone: false });
  const [processing, setProcessing] = useState(false);
  const [photos, setPhotos] = useState<NewPhotos>({});
  // Mirrors processing on each render, so that leave reads the current value even when it is
  // called through a closure from an earlier render.
  const busy = useRef(false);
  busy.current = processing;

  // Missing arguments fall back to 0 and ''. The flows below treat these as absent and show
  // featureFailed instead of sending an event with them.
  const userId = stored?.userId ?? 0;
  const buyerId = stored?.buyerId ?? 0;
  const storedPhone = stored?.phone ?? '';
  const avatarUrl = stored?.avatarUrl ?? '';
  const texts = { name: name.text, email: email.text, phone: phone.text };
  // The stored values against which the enabling rules compare the typed texts; see saveEnabled,
  // emailChangeEnabled and phoneChangeEnabled.
  const basis = { storedEmail: stored?.email ?? '', storedPhone, processing };

  const closeLoadingDialog = () => {
    // Goes back only when the loading dialog is on top; without the check, a failure arriving with
    // no such dialog would close the page itself.
    if (navigator.current?.name === '/loading') goBack({ mounted: mounted() });
  };

  useControllerListener(controller, (state) => {
    // A state can arrive after the page has gone. The branches below rely on this check when they
    // pass mounted: true.
    if (!mounted()) return;
    // Each new photo replaces the whole object, so a camera photo drops an earlier gallery photo
    // and the reverse; at most one is set at a time.
    if (state instanceof AccountProcessingState) setProcessing(state.processing);
    else if (state instanceof AvatarPickedState) setPhotos({ galleryPhoto: state.file });
    else if (state instanceof AvatarCapturedState) setPhotos({ cameraPhoto: state.file });
    else if (state instanceof AvatarUploadedState) {
      showSnackBar('Foto akun berhasil disimpan', SnackBarKind.success);
      goBackWithResult({ result: [true], mounted: true });
    } else if (state instanceof AvatarUploadFailedState || state instanceof EmailChangeFailedState) {
      showSnackBar(state.message, SnackBarKind.error);
    } else if (state instanceof EmailChangedState) {
      showSnackBar('E-mail berhasil diubah', SnackBarKind.success);
      goBackWithResult({ result: [true], mounted: true });
    } else if (state instanceof PhoneChangedState) {
      // The phone change is complete only after a logout. The loading dialog stays open meanwhile
      // and is closed by whichever logout state follows.
      void controller.add(new LogoutEvent());
    } else if (state instanceof PhoneChangeFailedState) {
      // The loading dialog has to go first: once the information dialog is on top,
      // closeLoadingDialog would no longer find '/loading' as the current route.
      closeLoadingDialog();
      if (state.message !== '') informationDialog({ message: state.message });
    } else if (state instanceof LogoutSucceededState) {
      // The page stays visible behind the dialog until the user confirms, so processing is ended
      // here and does not wait for the restart.
      setProcessing(false);
      closeLoadingDialog();
      informationDialog({
        message: 'Nomor ponsel berhasil diubah. Mohon melakukan login ulang',
        // The restart waits for "Baik". The dialog has no other way out, so the user cannot carry
        // on in the logged-out session.
        onOk: () => restartAtStartPage(page),
      });
    } else if (state instanceof LogoutFailedState) {
      setProcessing(false);
      closeLoadingDialog();
      if (state.message !== '') informationDialog({ message: state.message });
    }
  });

  /** Every action of the page first puts an open keyboard away, and does nothing else then. */
  const keyboardFirstTap = (action: () => void) => keyboardFirst(mounted, action);

  // Going back is ignored while processing, for the arrow in the frame as well as for the
  // intercepted back action.
  const leave = () => {
    if (!busy.current && mounted()) goBack({ mounted: true });
  };
  useBackInterceptor(page, leave);

  // Builds the change handler of one field. The name passes no key, because it is read only and
  // its error is not held back by the edited flags.
  const changeOf = (field: typeof email, which?: 'email' | 'phone') => (event: ChangeEvent<FieldElement>) => {
    field.onChange(event);
    if (which) setEdited((current) => ({ ...current, [which]: true }));
    // Trimming is put off so that a blank typed in the middle of an entry is not removed at once.
    trimAfterPause(page, field.setText, event.target.value);
  };

  // Shows the text of a ServerException that has one; other errors, and those arriving after the
  // page has gone, end without a message.
  const photoFailed = (error: unknown) => {
    if (error instanceof ServerException && error.message !== '' && mounted()) {
      showSnackBar(error.message, SnackBarKind.error);
    }
  };

  const pickAvatarFromGallery = async () => {
    // Closes the source sheet before the picker starts; the camera path does the same.
    goBack({ mounted: mounted() });
    try {
      const file = await pickPhotoFromGallery({ mounted });
      // A cancelled pick gives no file, and a path that isImagePath refuses is dropped silently.
      // The photo reaches the page through the controller's AvatarPickedState and is not set here.
      if (file && isImagePath(file.path) && mounted()) void controller.add(new AvatarPickedEvent(file));
    } catch (error) {
      photoFailed(error);
    }
  };

  const takeAvatarPhoto = async () => {
    goBack({ mounted: mounted() });
    let cameraGranted: boolean;
    let microphoneGranted: boolean;
    try {
      // The permissions are asked one after the other, so a refused camera ends the flow before
      // the microphone is mentioned. Both answers are then passed to the capture step.
      cameraGranted = await ensureCameraPermission({ mounted });
      if (!cameraGranted) return;
      microphoneGranted = await ensureMicrophonePermission({ mounted });
      if (!microphoneGranted) return;
    } catch {
      // A permission step that failed ends the flow without a word.
      return;
    }
    try {
      const file = await takePhotoWithCamera({ cameraGranted, mounted, microphoneGranted });
      if (file && isImagePath(file.path) && mounted()) void controller.add(new AvatarCapturedEvent(file));
    } catch (error) {
      photoFailed(error);
    }
  };

  const choosePhotoSource = () =>
    void showPhotoSourceSheet({
      mounted,
      onGallery: () => void pickAvatarFromGallery(),
      onCamera: () => void takeAvatarPhoto(),
    });

  const viewAvatar = () => {
    // Undefined means there is no picture to enlarge, so the tap does nothing.
    const target = avatarToView(photos, avatarUrl);
    if (target !== undefined) openImageViewer(target, { altText: 'Foto profil' });
  };

  // A second tap before the button shows its spinner would upload the photo twice.
  const save = () =>
    guard.run(() => {
      // Undefined when no new photo has been chosen. The page then reports success and closes
      // without a request, since e-mail and phone have their own buttons.
      const photo: PictureFile | undefined = newPhoto(photos, avatarUrl);
      if (!photo) {
        showSnackBar('Akun berhasil disimpan', SnackBarKind.success);
        goBackWithResult({ result: [true], mounted: mounted() });
      } else if (buyerId === 0) {
        showSnackBar(featureFailed, SnackBarKind.error);
      } else {
        // The promise is returned and not discarded, so the guard can see when the controller has
        // finished with the event.
        return controller.add(new UploadAvatarEvent({ buyerId, photo }));
      }
    });

  // Has the new address verified on another page first and sends the change only after a result of
  // [true, ...]. Leaving that page, or any other first value, ends the flow silently.
  const changeEmail = async () => {
    // Taken once before the wait, so the address that was verified is also the one sent.
    const address = email.text.trim();
    const result = await destinations.verifyEmail(page, address);
    if (!Array.isArray(result) || result.length === 0 || result[0] !== true || !mounted()) return;
    if (userId === 0) showSnackBar(featureFailed, SnackBarKind.error);
    else void controller.add(new ChangeEmailEvent({ userId, email: address }));
  };

  // Runs the phone change as a fixed chain: payment PIN, captcha, channel, then the code for the
  // new number. Each step needs the results of those before it. A page left without a list result
  // ends the chain silently, while a result that lacks a needed value shows featureFailed.
  const changePhone = async () => {
    if (!stored?.hasPaymentPin) {
      showAppDialog({
        title: 'Peringatan!',
        message:
          'Harap membuat PIN Pembayaran terlebih dahulu untuk dapat melanjutkan proses ubah nomor ponsel',
        barrierDismissible: false,
        backClosable: false,
        leftLabel: '',
        showLeft: false,
        rightLabel: 'Baik',
        showRight: true,
        onRight: () => goBack({ mounted: true }),
      });
      return;
    }
    if (storedPhone === '') {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    // The PIN is checked against the stored number, not the newly typed one, which has not been
    // verified yet.
    const checked = await destinations.verifyPaymentPin(page, storedPhone);
    if (!Array.isArray(checked) || checked.length === 0 || !mounted()) return;
    // Expects [passed, pin]. [true, '123456'] goes on, [false, '123456'] stops without a message
    // at the next check, and [true, ''] shows featureFailed because the pin is sent along later.
    const [passed, pin] = checked as unknown[];
    if (typeof passed !== 'boolean' || typeof pin !== 'string' || pin === '') {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    if (!passed) return;
    const solved = await destinations.solveCaptcha(page);
    if (!Array.isArray(solved) || solved.length === 0 || !mounted()) return;
    const [captchaKey, captchaCode] = solved as unknown[];
    // Trimmed here because the delayed trim of the field may not have run yet. The same value goes
    // to the channel choice, the code page and the final event.
    const newPhone = phone.text.trim();
    if (newPhone === '') {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    const chosen = await destinations.chooseChannel(page, newPhone);
    if (!Array.isArray(chosen) || chosen.length === 0 || !mounted()) return;
    // For ['sms', false] the channel is 'sms' and WhatsApp counts as unavailable; a missing second
    // entry gives the same, as only a strict true is accepted below.
    const [channel, whatsAppAvailable] = chosen as unknown[];
    const typed = await destinations.verifyNewPhone(page, {
      captchaKey: String(captchaKey ?? ''),
      channel: String(channel ?? ''),
      captchaCode: String(captchaCode ?? ''),
      phone: newPhone,
      whatsAppAvailable: whatsAppAvailable === true,
    });
    if (!Array.isArray(typed) || typed.length === 0 || !mounted()) return;
    // The page's list holds the typed code first. Anything but a non-empty string, or a missing
    // user id, stops before the loading dialog opens.
    const code: unknown = typed[0];
    if (typeof code !== 'string' || code === '' || userId === 0) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    // Opened before the event is added, so it is already on the stack when the listener looks for
    // it. It closes on a failed change or on the outcome of the logout.
    showLoadingDialog();
    void controller.add(new ChangePhoneEvent({ userId, phone: newPhone, pin, code }));
  };

  // Asks before the chain starts, as the change erases the chat history. "Tidak" just closes the
  // dialog.
  const confirmPhoneChange = () =>
    showAppDialog({
      title: 'Konfirmasi',
      message:
        'Anda yakin ingin merubah nomor ponsel? Perubahan akan menyebabkan riwayat chat terhapus. Apabila Anda yakin, pastikan Anda tidak memiliki pesanan dan tagihan yang masih aktif serta nomor ponsel yang Anda masukkan belum terdaftar di aplikasi New Velmo.id',
      barrierDismissible: false,
      backClosable: false,
      leftLabel: 'Tidak',
      onLeft: () => goBack({ mounted: true }),
      rightLabel: 'Ya',
      onRight: () => {
        // The confirmation is closed before the chain begins, since changePhone may open a dialog
        // or a page of its own.
        goBack({ mounted: true });
        if (mounted()) void changePhone();
      },
      showLeft: true,
      showRight: true,
    });

  const shown = avatarShown(photos, avatarUrl);
  // Drives both the disabled state and the colour of "Simpan", so the two cannot disagree.
  const canSave = saveEnabled(texts, basis);
  const avatarSize = sp(64);
  const sectionTitle = (title: string) => (
    <Typography
      component="h2"
      sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colorPalette.mainText, mb: `${sp(10)}px` }}
    >
      {title}
    </Typography>
  );

  // The form is inert while processing, which blocks input to its fields and buttons; the frame's
  // back arrow lies outside it and is held by leave instead. The buttons go through
  // keyboardFirstTap, so a tap with the keyboard open only hides it.
  return (
    <AccountPageFrame title="Data Diri" onBack={keyboardFirstTap(leave)}>
      <Box
        inert={processing}
        aria-busy={processing}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${sp(16)}px` }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(16)}px`, mb: `${sp(20)}px` }}>
            <ButtonBase
              aria-label="Lihat foto profil"
              onClick={keyboardFirstTap(viewAvatar)}
              sx={{
                width: avatarSize,
                height: avatarSize,
                borderRadius: '50%',
                overflow: 'hidden',
                flexShrink: 0,
              }}
            >
              {shown.kind === 'file' && <FileImage file={shown.photo.data} alt="Foto profil baru" />}
              {shown.kind === 'web' && <NetworkImage src={shown.url} alt="Foto profil" fit="cover" />}
              {shown.kind === 'placeholder' && imageLoadingPlaceholder()}
            </ButtonBase>
            <Box>
              <ButtonBase
                onClick={keyboardFirstTap(choosePhotoSource)}
                sx={{
                  fontFamily: fonts.bold,
                  fontSize: sp(12),
                  color: processing ? colorPalette.midGrey : colorPalette.primary,
                  minHeight: 48,
                }}
              >
                Ubah Foto
              </ButtonBase>
              <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.readableGrey }}>
                Maksimal ukuran foto 500 kb
              </Typography>
            </Box>
          </Box>
          {sectionTitle('Info Akun')}
          <FormField
            id="profile-name"
            title="Nama Lengkap"
            text={name.text}
            onChange={changeOf(name)}
            inputRef={name.inputRef}
            inputMode="text"
            autoComplete="name"
            readOnly
            error={validateName(name.text)}
          />
          {sectionTitle('Info Pribadi')}
          <FormField
            id="profile-email"
            title="E-mail (opsional)"
            text={email.text}
            onChange={changeOf(email, 'email')}
            inputRef={email.inputRef}
            // A text input even for the address: an e-mail input has no caret position to restore.
            inputMode="email"
            autoComplete="email"
            error={edited.email ? validateEmail(email.text) : undefined}
            suffix={
              <FieldChangeButton
                name="Ubah e-mail"
                enabled={emailChangeEnabled(texts, basis)}
                onTap={keyboardFirstTap(() => void changeEmail())}
              />
            }
          />
          <FormField
            id="profile-phone"
            title="Nomor Ponsel Pengguna"
            text={phone.text}
            onChange={changeOf(phone, 'phone')}
            inputRef={phone.inputRef}
            inputMode="tel"
            autoComplete="tel-national"
            prefix={<PhonePrefixView />}
            error={edited.phone ? validatePhone({ isRequired: false, value: phone.text }) : undefined}
            suffix={
              <FieldChangeButton
                name="Ubah nomor ponsel"
                enabled={phoneChangeEnabled(texts, basis)}
                onTap={keyboardFirstTap(confirmPhoneChange)}
              />
            }
          />
        </Box>
        <Box sx={{ p: `${sp(16)}px`, bgcolor: colorPalette.white, flexShrink: 0 }}>
          <ButtonBase
            disabled={!canSave}
            onClick={keyboardFirstTap(save)}
            sx={{
              width: '100%',
              minHeight: 48,
              py: `${sp(12)}px`,
              borderRadius: `${sp(20)}px`,
              bgcolor: canSave ? colorPalette.primary : colorPalette.background,
              color: colorPalette.white,
              fontFamily: fonts.bold,
              fontSize: sp(12),
            }}
          >
            {processing ? buttonSpinner() : 'Simpan'}
          </ButtonBase>
        </Box>
      </Box>
    </AccountPageFrame>
  );
}

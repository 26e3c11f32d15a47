/*
 * Fills the `uiKit` entry of the dev hooks with functions that open the shared snack bar, dialogs,
 * sheets, image viewer and message page, with their Indonesian texts mostly fixed here. Nothing
 * opens when `exposeUiKitHooks` runs; it only installs the functions, and a journey then calls
 * them one at a time. The answers wired up for the dialogs, sheets and result buttons all call
 * `goBack` with `mounted: true`, so none of them starts real work such as removing a product or
 * taking a photo.
 */
import { Box, ButtonBase } from '@mui/material';
import { appNavigator } from '@/core/navigation/appNavigator';
import { openRoute } from '@/core/navigation/openRoute';
import { messageRoute } from '@/ui_kit/pages/messageRoute';
import { exposeDevHooks } from '@/platform/devHooks';
import { colors, fonts } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showLoadingDialog } from '@/ui_kit/feedback/showLoadingDialog';
import { PermissionKind } from '@/ui_kit/feedback/PermissionKind';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { goBack, openImageViewer } from '@/ui_kit/navigation/navigation';
import { showConfirmSheet } from '@/ui_kit/sheets/showConfirmSheet';
import { showContactSheet } from '@/ui_kit/sheets/showContactSheet';
import { showPermissionSheet } from '@/ui_kit/sheets/showPermissionSheet';
import { showPhotoSourceSheet } from '@/ui_kit/sheets/showPhotoSourceSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/**
 * Serves both button slots of the payment message page. `primary` only swaps the colours: true
 * gives white on the brand colour, false gives the brand colour on grey. The tap is the same
 * either way, so the label does not decide where it leads.
 */
function ResultButton({ label, primary }: { label: string; primary: boolean }) {
  return (
    <ButtonBase
      onClick={() => goBack({ mounted: true })}
      sx={{
        width: '100%',
        py: `${sp(10)}px`,
        borderRadius: `${sp(20)}px`,
        bgcolor: primary ? colors.brand : colors.greyBackground,
        color: primary ? colors.white : colors.brand,
        fontFamily: fonts.bold,
        fontSize: sp(10),
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Lets journeys of development and test builds open the shared dialogs, sheets and pages as the feature
 * pages do, through `window.__velmo.uiKit`. Loaded only by those builds.
 */
export function exposeUiKitHooks(): void {
  // Assigns a whole new object, so a second call replaces the earlier `uiKit` entry instead of
  // merging with it, while other keys on the hooks object stay untouched.
  exposeDevHooks().uiKit = {
    // The default applies when `kind` is left out or undefined, so a call with a message alone is
    // sent as an error.
    showSnackBar: (message: string, kind: SnackBarKind = SnackBarKind.error) => showSnackBar(message, kind),
    // Barrier and back closing are both turned off, which leaves the "Baik" button as the answer a
    // journey has to give.
    showInformation: (message: string) =>
      showAppDialog({
        barrierDismissible: false,
        backClosable: false,
        leftLabel: '',
        rightLabel: 'Baik',
        onRight: () => goBack({ mounted: true }),
        message,
        showLeft: false,
        showRight: true,
        title: 'Informasi',
      }),
    // "Tidak" and "Ya" run the same handler, and neither passes the choice on, so a journey can
    // check that the dialog closes but not which answer was taken.
    showConfirmation: (message: string) =>
      showAppDialog({
        barrierDismissible: false,
        backClosable: false,
        leftLabel: 'Tidak',
        onLeft: () => goBack({ mounted: true }),
        rightLabel: 'Ya',
        onRight: () => goBack({ mounted: true }),
        message,
        showLeft: true,
        showRight: true,
        title: 'Konfirmasi',
      }),
    showOrderConflict: (message: string) =>
      showAppDialog({
        barrierDismissible: false,
        backClosable: false,
        leftLabel: 'Lanjut',
        onLeft: () => goBack({ mounted: true }),
        rightLabel: 'Ganti',
        onRight: () => goBack({ mounted: true }),
        message,
        showLeft: true,
        showRight: true,
        title: 'Konfirmasi Pesanan',
        // As the home page opens it: the colours are the dialog's own.
        leftIsPrimary: true,
      }),
    showLoadingDialog,
    // The prefix ends and the suffix starts with a blank, so the product name is passed without
    // any: "Kopi" makes "Hapus produk Kopi dari keranjang?".
    showRemoveProductSheet: (product: string) =>
      showConfirmSheet({
        message: '',
        dismissible: true,
        leftLabel: 'Batal',
        leftLabelColor: colors.secondaryText,
        rightFillColor: colors.destructive,
        rightLabel: 'Ya, Hapus',
        onLeft: () => goBack({ mounted: true }),
        onRight: () => goBack({ mounted: true }),
        title: 'Hapus Produk',
        messagePrefix: 'Hapus produk ',
        messageName: product,
        messageSuffix: ' dari keranjang?',
      }),
    showCameraPermissionSheet: () =>
      showPermissionSheet({
        buttonLabel: 'Aktifkan Layanan Kamera',
        message:
          'Kami tidak dapat mengakses kamera perangkat Anda. Untuk mengambil foto menggunakan kamera silakan aktifkan layanan kamera perangkat Anda.',
        mounted: true,
        title: 'Kamera tidak dapat diakses',
        kind: PermissionKind.camera,
      }),
    showContactSheet: () => showContactSheet({ mounted: true }),
    // Choosing the camera or the gallery only goes back; no picture is requested by these
    // handlers.
    showPhotoSourceSheet: () =>
      showPhotoSourceSheet({
        mounted: true,
        onCamera: () => goBack({ mounted: true }),
        onGallery: () => goBack({ mounted: true }),
      }),
    openImageViewer,
    goBack: () => goBack({ mounted: true }),
    // Does nothing, without an error, while no navigator is installed. `void` drops the result of
    // the push, so a caller cannot wait for the page through this hook.
    open: (name: string, args?: unknown[]) => void appNavigator.get()?.push(name, args),
    // `canGoBack` is handed to the page unchanged, which lets a journey try the page both with and
    // without a way back.
    openPaymentMessage: ({ canGoBack }: { canGoBack: boolean }) =>
      void openRoute(messageRoute, {
        footerView: <ResultButton key="footer" label="Lanjut Belanja" primary={false} />,
        actionView: <ResultButton key="action" label="Lihat Transaksi" primary />,
        messageText: 'Pembayaran berhasil. Anda bisa melihat daftar transaksi atau melanjutkan belanja.',
        messageTitle: 'Pembayaran Berhasil',
        barTitle: 'Pembayaran Berhasil',
        // A tap on the picture shows it full screen, as pictures on the feature pages do.
        imageView: (
          <ButtonBase
            key="image"
            onClick={() => openImageViewer('asset/image/contact.png', { altText: 'Pembayaran berhasil' })}
            sx={{ width: '100%', borderRadius: `${sp(8)}px` }}
          >
            <Box
              component="img"
              src="asset/image/contact.png"
              alt="Pembayaran berhasil"
              sx={{ width: '100%', borderRadius: `${sp(8)}px` }}
            />
          </ButtonBase>
        ),
        canGoBack,
      }),
  };
}

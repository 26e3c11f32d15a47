import { colors } from '@/ui_kit/colors';
import { goBack } from '@/ui_kit/navigation/navigation';
import { showConfirmSheet } from '@/ui_kit/sheets/showConfirmSheet';

/** Asks whether the phone number is right before a code goes to it; "Benar" closes the sheet and goes on. */
export function confirmPhoneNumber({
  mounted,
  onConfirmed,
}: {
  mounted: () => boolean;
  onConfirmed: () => void;
}): void {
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
      onConfirmed();
    },
  });
}

import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { openImageViewer } from '@/ui_kit/navigation/navigation';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

/**
 * Whether a tap on a list card may open the card's page. With the keyboard up the tap only hides it; a card
 * without its id, or a buyer without ids outside restricted mode, reports the feature as failed.
 */
export function mayOpenCard({
  cardId,
  userId,
  buyerId,
  restricted,
}: {
  cardId: number | undefined;
  userId: number | undefined;
  buyerId: number | undefined;
  restricted: boolean | undefined;
}): boolean {
  if (isKeyboardVisible()) {
    hideKeyboard();
    return false;
  }
  const idsMissing = !isSet(userId) || !isSet(buyerId);
  if (!isSet(cardId) || (idsMissing && restricted !== true)) {
    showSnackBar(featureFailed, 'error');
    return false;
  }
  return true;
}

/** A card's picture opens in the viewer; with the keyboard up the tap only hides it. */
export function openCardPicture(image: string): void {
  if (isKeyboardVisible()) hideKeyboard();
  else openImageViewer(image);
}

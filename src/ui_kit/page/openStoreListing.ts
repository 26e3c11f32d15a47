import { appPlatform } from '@/core/AppPlatform';
import { appSettings } from '@/core/AppSettings';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { noSupportingAppText } from '@/ui_kit/sheets/contactLinks';

/** The app's page in the device's store app. */
export const storeListingLink = (storeAppId: string): string => `market://details?id=${storeAppId}`;

/**
 * Opens the app's page in the store app when `open` is true. A launcher that cannot open it tells the
 * buyer, while the page is still shown, that the supporting app is missing; nothing else changes.
 */
export async function openStoreListing({
  page,
  open,
}: {
  page: { mounted(): boolean };
  open: boolean;
}): Promise<void> {
  if (!open) return;
  let opened: boolean;
  try {
    opened = await appPlatform.get().launcher.open(storeListingLink(appSettings.storeAppId));
  } catch {
    opened = false;
  }
  if (!opened && page.mounted()) showSnackBar(noSupportingAppText, SnackBarKind.error);
}

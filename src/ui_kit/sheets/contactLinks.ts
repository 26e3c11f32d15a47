import { appPlatform } from '@/core/AppPlatform';
import { appSettings } from '@/core/AppSettings';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { isMounted, type MountedFlag } from '@/ui_kit/sheets/mountedFlag';

export const noSupportingAppText = 'Aplikasi pendukung belum terpasang';

export interface WhatsAppMessage {
  /** A message of its own. */
  text?: string;
  /** With `link`: what the shared link points to ("Produk", "Profil Pedagang"). */
  kind?: string;
  link?: string;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The WhatsApp link: a shared link when `kind` and `link` are given, else a message when `text` is,
 * else a chat with support. The message is encoded as one query value, so its own "&" or "#" cannot
 * change the link.
 */
export function whatsAppLink({ text, kind, link }: WhatsAppMessage, supportPhone: string): string {
  if (filled(kind) && filled(link)) {
    return `whatsapp://send?text=${encodeURIComponent(`*Tautan ${kind} New Velmo.id:* ${link}`)}`;
  }
  if (filled(text)) return `whatsapp://send?text=${encodeURIComponent(text)}`;
  return `whatsapp://send?phone=${encodeURIComponent(supportPhone.replace(/^\+/, ''))}`;
}

/** Opens a link; when no app can open it, or the launcher fails, the page still shown says so. */
async function launch({ url, mounted }: { url: string; mounted: MountedFlag }): Promise<void> {
  let opened: boolean;
  try {
    opened = await appPlatform.get().launcher.open(url);
  } catch {
    opened = false;
  }
  if (!opened && isMounted(mounted)) showSnackBar(noSupportingAppText, SnackBarKind.error);
}

/** Opens WhatsApp with a message, a shared link or a chat with support. */
export async function openWhatsApp({
  mounted,
  message = {},
}: {
  mounted: MountedFlag;
  message?: WhatsAppMessage;
}): Promise<void> {
  if (!isMounted(mounted)) return;
  await launch({ url: whatsAppLink(message, appSettings.supportPhone), mounted });
}

/** Opens the mail app on a message to support. */
export async function openSupportEmail({ mounted }: { mounted: MountedFlag }): Promise<void> {
  if (!isMounted(mounted)) return;
  await launch({ url: `mailto:${appSettings.supportEmail}`, mounted });
}

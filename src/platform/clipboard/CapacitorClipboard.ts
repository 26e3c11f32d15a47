/*
 * Hands text to Capacitor's clipboard plugin; a rejected write rejects for the caller too.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardAccess } from '@/platform/clipboard/ClipboardAccess';

export class CapacitorClipboard implements ClipboardAccess {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

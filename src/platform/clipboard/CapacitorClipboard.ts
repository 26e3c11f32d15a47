import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardAccess } from './ClipboardAccess';

export class CapacitorClipboard implements ClipboardAccess {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

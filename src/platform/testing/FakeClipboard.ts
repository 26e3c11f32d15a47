/*
 * Keeps the last text written in memory and counts the writes.
 */
import type { ClipboardAccess } from '@/platform/clipboard/ClipboardAccess';

export class FakeClipboard implements ClipboardAccess {
  text?: string;
  writes = 0;

  async writeText(text: string): Promise<void> {
    this.writes += 1;
    this.text = text;
  }
}

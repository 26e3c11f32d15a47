import type { ClipboardAccess } from '@/platform/clipboard/ClipboardAccess';

/** The clipboard, loaded the first time a page copies, so that start-up does not carry it. */
export class LazyClipboard implements ClipboardAccess {
  private loaded?: Promise<ClipboardAccess>;

  constructor(private readonly load: () => Promise<ClipboardAccess>) {}

  writeText: ClipboardAccess['writeText'] = async (text) =>
    (await (this.loaded ??= this.load())).writeText(text);
}

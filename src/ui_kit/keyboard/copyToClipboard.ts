import { appPlatform } from '@/core/AppPlatform';

/** Puts a text on the system clipboard; an empty text leaves the clipboard as it is. */
export function copyToClipboard(text: string): Promise<void> | undefined {
  if (text === '') return undefined;
  return appPlatform.get().clipboard.writeText(text);
}

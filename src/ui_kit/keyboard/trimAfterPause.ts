import { appDebouncer } from '@/ui_kit/keyboard/Debouncer';

/**
 * The change handler of form fields: one second after the last change in any field, the field changed
 * last gets its text without white space at both ends. `setText` puts the text into the field.
 */
export function trimAfterPause(
  page: { mounted(): boolean },
  setText: (text: string) => void,
  text: string,
): void {
  if (!page.mounted()) return;
  appDebouncer().run(() => setText(text.trim()));
}

/** Whether the on-screen keyboard is up, how tall it is, and a way to put it away. */
export interface KeyboardWatcher {
  isVisible(): boolean;
  /** The keyboard's height in logical pixels; 0 while it is down. */
  height(): number;
  /** Takes the focus from the focused field, which puts the keyboard away. */
  hide(): void;
}

/** Text fields that raise the keyboard when focused. */
export function isTextFieldFocused(): boolean {
  const element = typeof document !== 'undefined' ? document.activeElement : null;
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable || element instanceof HTMLTextAreaElement) return true;
  if (!(element instanceof HTMLInputElement)) return false;
  return ![
    'button',
    'checkbox',
    'radio',
    'range',
    'submit',
    'reset',
    'file',
    'image',
    'color',
    'hidden',
  ].includes(element.type);
}

export function blurFocusedField(): void {
  const element = typeof document !== 'undefined' ? document.activeElement : null;
  if (element instanceof HTMLElement) element.blur();
}

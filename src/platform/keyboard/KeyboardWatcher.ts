/** Whether the on-screen keyboard is up, how tall it is, and a way to put it away. */
export interface KeyboardWatcher {
  isVisible(): boolean;
  /** The keyboard's height in logical pixels; 0 while it is down. */
  height(): number;
  /** Takes the focus from the focused field, which puts the keyboard away. */
  hide(): void;
}

const keylessInputs = [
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
];

/** Text fields that raise the keyboard when focused. */
export function isTextFieldFocused(): boolean {
  const element = typeof document !== 'undefined' ? document.activeElement : null;
  if (!(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return !keylessInputs.includes(element.type);
  // Read from the attribute: `isContentEditable` first brings the whole page's styles up to date, which a tap
  // that asks this before it draws pays for.
  const host = element.closest('[contenteditable]');
  return host !== null && host.getAttribute('contenteditable') !== 'false';
}

export function blurFocusedField(): void {
  const element = typeof document !== 'undefined' ? document.activeElement : null;
  if (element instanceof HTMLElement) element.blur();
}

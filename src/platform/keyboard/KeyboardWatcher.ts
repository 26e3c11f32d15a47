/** Whether the on-screen keyboard is up, how tall it is, and a way to put it away. */
export interface KeyboardWatcher {
  isVisible(): boolean;
  /** The keyboard's height in logical pixels; 0 while it is down. */
  height(): number;
  /** Takes the focus from the focused field, which puts the keyboard away. */
  hide(): void;
}

const htmlNamespace = 'http://www.w3.org/1999/xhtml';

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
  // Told apart by tag and attribute: a tap asks this, and the first `instanceof` of an element interface in a
  // page builds that interface first.
  if (element === null || element.namespaceURI !== htmlNamespace) return false;
  if (element.localName === 'textarea') return true;
  if (element.localName === 'input') return !keylessInputs.includes((element as HTMLInputElement).type);
  const host = element.closest('[contenteditable]');
  return host !== null && host.getAttribute('contenteditable') !== 'false';
}

export function blurFocusedField(): void {
  const element = typeof document !== 'undefined' ? document.activeElement : null;
  if (element instanceof HTMLElement) element.blur();
}

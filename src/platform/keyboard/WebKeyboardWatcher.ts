import {
  blurFocusedField,
  isTextFieldFocused,
  type KeyboardWatcher,
} from '@/platform/keyboard/KeyboardWatcher';

/** A browser has no keyboard events: the keyboard is up when a text field has the focus and the
 * visual viewport has shrunk below the window (the keyboard covers the rest). */
export class WebKeyboardWatcher implements KeyboardWatcher {
  /** Smaller changes are the browser's own bars coming and going, not a keyboard. */
  private static readonly minKeyboardHeight = 100;

  isVisible(): boolean {
    return this.height() > 0;
  }

  height(): number {
    if (!isTextFieldFocused()) return 0;
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    const covered = window.innerHeight - viewport.height;
    return covered >= WebKeyboardWatcher.minKeyboardHeight ? covered : 0;
  }

  hide(): void {
    blurFocusedField();
  }
}

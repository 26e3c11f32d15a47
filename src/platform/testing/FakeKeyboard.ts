/*
 * A keyboard for tests: visibility follows from the height alone, and hiding zeroes the height and
 * counts the call.
 */
import type { KeyboardWatcher } from '@/platform/keyboard/KeyboardWatcher';

export class FakeKeyboard implements KeyboardWatcher {
  keyboardHeight = 0;
  hides = 0;

  isVisible(): boolean {
    return this.keyboardHeight > 0;
  }

  height(): number {
    return this.keyboardHeight;
  }

  hide(): void {
    this.hides += 1;
    this.keyboardHeight = 0;
  }
}

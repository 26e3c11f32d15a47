/*
 * Keeps the height from the plugin's latest show or hide event, so that visibility and height can
 * be answered at once without asking the device.
 */
import { Keyboard } from '@capacitor/keyboard';
import { blurFocusedField, type KeyboardWatcher } from '@/platform/keyboard/KeyboardWatcher';

/** On the device the keyboard plugin reports the keyboard as it comes up and goes down. */
export class CapacitorKeyboardWatcher implements KeyboardWatcher {
  private keyboardHeight = 0;

  constructor() {
    void Keyboard.addListener('keyboardWillShow', (info) => (this.keyboardHeight = info.keyboardHeight));
    void Keyboard.addListener('keyboardDidShow', (info) => (this.keyboardHeight = info.keyboardHeight));
    void Keyboard.addListener('keyboardWillHide', () => (this.keyboardHeight = 0));
    void Keyboard.addListener('keyboardDidHide', () => (this.keyboardHeight = 0));
  }

  isVisible(): boolean {
    return this.keyboardHeight > 0;
  }

  height(): number {
    return this.keyboardHeight;
  }

  hide(): void {
    blurFocusedField();
    // The stored height is not touched here: it drops to 0 when a hide event arrives. A rejected
    // plugin call is ignored.
    void Keyboard.hide().catch(() => undefined);
  }
}

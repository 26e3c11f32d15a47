import { appPlatform } from '@/core/AppPlatform';

/** Takes the focus from the focused field, which puts the on-screen keyboard away. */
export function hideKeyboard(): void {
  appPlatform.get().keyboard.hide();
}

export function isKeyboardVisible(): boolean {
  return appPlatform.get().keyboard.isVisible();
}

/** The keyboard's height in logical pixels, 0 while it is down. */
export function keyboardHeight(): number {
  return appPlatform.get().keyboard.height();
}

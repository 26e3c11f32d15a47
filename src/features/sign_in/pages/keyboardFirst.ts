import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';

/**
 * A tap handler of a sign-in page: a tap while the keyboard is up only puts it away; the action needs a
 * tap with the keyboard down.
 */
export const keyboardFirst = (mounted: () => boolean, action: () => void) => () => {
  if (!mounted()) return;
  if (isKeyboardVisible()) hideKeyboard();
  else action();
};

import { useRef } from 'react';
import { useControllerListener } from '@/core/state/useController';
import { confirmCodePaste } from '@/ui_kit/feedback/confirmCodePaste';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import type { BalancePinController } from '@/state/balance/controllers/BalancePinController';
import {
  fieldTextEvent,
  initialPinPageState,
  type PinPageArgs,
  pinCompletion,
  type PinPageKind,
  pinPageAfter,
  type PinPageReaction,
} from '@/features/payment/pages/PinPageState';

const digit = /[0-9]/;
const letterOrDigit = /[a-zA-Z0-9]/;

/**
 * What the five PIN pages share: the field's text, which the controller's echo sets whenever the page
 * itself changes it (a paste, an emptied field); the completion of six characters; the request's busy
 * flag; the paste offer; the back rules. The PIN lives in the field and, for the moment of closing, in the
 * result; the field is emptied when the page closes.
 */
export function usePinPage({
  kind,
  args,
  controller,
}: {
  kind: PinPageKind;
  args: PinPageArgs;
  controller: BalancePinController;
}) {
  const page = usePage();
  const { mounted } = page;
  const { state, held, update } = usePageState(initialPinPageState);
  const input = useRef<HTMLInputElement>(null);
  // Filled once the request went through, just before the page closes with it.
  const result = useRef<readonly unknown[]>([]);

  const close = (closing?: readonly unknown[]) => {
    if (!mounted()) return;
    update((current) => ({ ...current, text: '' }));
    if (closing && closing.length > 0) goBackWithResult({ result: closing, mounted: true });
    else goBack({ mounted: true });
  };

  const focusField = () => {
    if (!isKeyboardVisible()) input.current?.focus();
  };

  const clearField = () => void controller.add(fieldTextEvent(kind, ''));

  const react = (reaction: PinPageReaction) => {
    switch (reaction.kind) {
      case 'text':
        if (reaction.focusWhenEmpty && held.current.text === '') focusField();
        return;
      case 'succeeded':
        result.current = reaction.result;
        if (reaction.message) showSnackBar(reaction.message, 'success');
        close(result.current);
        return;
      case 'failed':
        showSnackBar(reaction.message, 'error');
        if (held.current.text !== '') clearField();
        else focusField();
    }
  };

  useControllerListener(controller, (controllerState) => {
    if (!mounted()) return;
    const { state: next, reaction } = pinPageAfter(kind, held.current, controllerState);
    update(() => next);
    if (reaction) react(reaction);
  });

  const onTextChange = (text: string) => update((current) => ({ ...current, text }));

  const onCompleted = (text: string) => {
    if (!mounted() || held.current.processing) return;
    const completion = pinCompletion(kind, args, text);
    if (completion.kind === 'close') close(completion.result);
    else if (completion.kind === 'send') void controller.add(completion.event);
    else {
      showSnackBar(completion.message, 'error');
      clearField();
    }
  };

  const onPasteAttempt = (text: string): boolean =>
    confirmCodePaste({
      text,
      allowed: kind === 'change' ? letterOrDigit : digit,
      mounted,
      onPaste: (code) => void controller.add(fieldTextEvent(kind, code)),
    });

  /** Back without the keyboard step: a request page stays while its request runs. */
  const leave = () => {
    if (!mounted()) return;
    if (kind === 'entry') close();
    else if (!held.current.processing) close(result.current);
  };
  useBackInterceptor(page, leave);

  const onBackButton = () => {
    if (!mounted()) return;
    if (isKeyboardVisible()) hideKeyboard();
    else leave();
  };

  return { state, input, onTextChange, onCompleted, onPasteAttempt, onBackButton };
}

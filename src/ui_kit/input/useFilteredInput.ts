import { useCallback, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import {
  applyInputFilters,
  editValue,
  type TextEditValue,
  type TextInputFormatter,
} from '@/ui_kit/input/TextInputFormatter';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * A controlled text field behind a filter list: each edit (typed or pasted) goes through the formatters
 * before the field shows it, and the caret lands where the formatters put it.
 */
export function useFilteredInput<E extends TextElement = HTMLInputElement>(
  formatters: readonly TextInputFormatter[],
  initialText = '',
) {
  const [value, setValue] = useState<TextEditValue>(() => editValue(initialText));
  const inputRef = useRef<E | null>(null);
  const shown = useRef(value);

  const onChange = useCallback(
    (event: ChangeEvent<E>) => {
      const input = event.target;
      const typed = editValue(
        input.value,
        input.selectionStart ?? input.value.length,
        input.selectionEnd ?? undefined,
      );
      const next = applyInputFilters(formatters, shown.current, typed);
      shown.current = next;
      setValue(next);
      // React keeps the DOM text when the state did not change; put back the kept text at once.
      if (input.value !== next.text) input.value = next.text;
      input.setSelectionRange(next.selectionStart, next.selectionEnd);
    },
    [formatters],
  );

  const setText = useCallback((text: string) => {
    const next = editValue(text);
    shown.current = next;
    setValue(next);
  }, []);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input && document.activeElement === input)
      input.setSelectionRange(value.selectionStart, value.selectionEnd);
  }, [value]);

  return { text: value.text, value, onChange, setText, inputRef };
}

import { Box } from '@mui/material';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type ClipboardEvent,
  type Ref,
} from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { applyInputFilters, editValue, type TextInputFormatter } from '@/ui_kit/input/TextInputFormatter';
import { hideKeyboard } from '@/ui_kit/keyboard/keyboard';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';

/** How long after the last box is filled the field reports completion. */
export const codeCompletionDelayMs = 300;

export interface CodeFieldProps {
  /** What the boxes show; the page owns it and sets it (a pasted code, an emptied field). */
  text: string;
  onTextChange: (text: string) => void;
  /** Runs 300 ms after the text reaches the full length, typed or set by the page. */
  onCompleted: (text: string) => void;
  /**
   * Given the text offered for pasting; answers whether the field may paste it itself. A page that asks
   * the buyer first answers false and sets the text when the buyer agrees.
   */
  onPasteAttempt?: (text: string) => boolean;
  filters: readonly TextInputFormatter[];
  /** The accessible name of the field. */
  label: string;
  length?: number;
  inputMode?: 'text' | 'numeric';
  /**
   * PIN fields: a password input, and positions that show only whether they are filled (circles on phones,
   * rounded boxes on tablets, green once filled), never a character.
   */
  obscured?: boolean;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * A row of boxes, one character each, over one transparent text input that takes the typing. When the
 * text reaches the full length the field gives up its focus, so the keyboard closes, and reports
 * completion 300 ms later.
 */
export function CodeField({
  text,
  onTextChange,
  onCompleted,
  onPasteAttempt,
  filters,
  label,
  length = 6,
  inputMode = 'text',
  obscured = false,
  inputRef,
}: CodeFieldProps) {
  const completed = useRef(onCompleted);
  completed.current = onCompleted;
  const shown = useRef(text);
  shown.current = text;
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(inputRef, () => input.current!, []);

  // The text goes into the input's value, never into its value attribute, so that a snapshot of the page
  // does not carry a typed PIN.
  useLayoutEffect(() => {
    if (input.current && input.current.value !== text) input.current.value = text;
  }, [text]);

  useEffect(() => {
    if (text.length < length) return;
    hideKeyboard();
    const timer = setTimeout(() => completed.current(text), codeCompletionDelayMs);
    return () => clearTimeout(timer);
  }, [text, length]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const typed = editValue(input.value, input.selectionStart ?? input.value.length);
    const next = applyInputFilters(filters, editValue(shown.current), typed);
    if (input.value !== next.text) input.value = next.text;
    onTextChange(next.text);
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const offered = event.clipboardData.getData('text');
    if (onPasteAttempt && !onPasteAttempt(offered)) event.preventDefault();
  };

  const fontSize = isTablet() ? sp(18) : sp(14);
  const boxes = Array.from({ length }, (_, index) => text.charAt(index));
  const hiddenShape = (filled: boolean) => ({
    borderRadius: isTablet() ? `${sp(8)}px` : '50%',
    width: sp(35),
    height: sp(35),
    bgcolor: filled ? colors.brand : colors.greyBackground,
  });
  return (
    <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: `${sp(6)}px` }}>
      {boxes.map((character, index) => (
        <Box
          key={index}
          aria-hidden
          data-code-box
          data-filled={obscured ? character !== '' : undefined}
          sx={
            obscured
              ? hiddenShape(character !== '')
              : {
                  width: sp(35),
                  height: sp(40),
                  borderRadius: `${sp(8)}px`,
                  bgcolor: colors.greyBackground,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontFamily: fonts.medium,
                  fontSize,
                  color: colors.mainText,
                }
          }
        >
          {obscured ? null : character}
        </Box>
      ))}
      <Box
        component="input"
        ref={input}
        aria-label={label}
        onChange={onChange}
        onPaste={onPaste}
        inputMode={inputMode}
        type={obscured ? 'password' : 'text'}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          p: 0,
          m: 0,
          caretColor: 'transparent',
          fontSize: 16,
        }}
      />
    </Box>
  );
}

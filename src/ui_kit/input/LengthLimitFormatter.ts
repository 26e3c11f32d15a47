import type { TextEditValue, TextInputFormatter } from '@/ui_kit/input/TextInputFormatter';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * At most `maxLength` UTF-16 code units. A field that is already full keeps its text when more is typed
 * (typing in the middle does not push the end out); a longer paste is cut to its first `maxLength`,
 * never in the middle of a surrogate pair.
 */
export class LengthLimitFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length === this.maxLength && oldValue.selectionStart === oldValue.selectionEnd) {
      return oldValue;
    }
    let end = this.maxLength;
    if (end > 0 && isHighSurrogate(newValue.text.charCodeAt(end - 1))) end -= 1;
    return {
      text: newValue.text.slice(0, end),
      selectionStart: Math.min(newValue.selectionStart, end),
      selectionEnd: Math.min(newValue.selectionEnd, end),
    };
  }
}

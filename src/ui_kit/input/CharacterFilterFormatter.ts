import type { TextEditValue, TextInputFormatter } from '@/ui_kit/input/TextInputFormatter';
import { globalPattern } from '@/ui_kit/input/keptSegments';

/**
 * Strips every match of `pattern` and folds runs of white space into one blank. The caret always goes
 * to the end of the kept text, also after an edit in the middle; the previous value is not read.
 */
export class CharacterFilterFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp) {}

  format(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    let text = newValue.text.replace(globalPattern(this.pattern), '');
    // A text without a run keeps its single line breaks and tabs.
    if (/\s\s/.test(text)) text = text.replace(/\s\s+/g, ' ');
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }
}

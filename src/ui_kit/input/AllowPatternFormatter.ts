import type { TextEditValue, TextInputFormatter } from '@/ui_kit/input/TextInputFormatter';
import { keepSegments, matchSegments } from '@/ui_kit/input/keptSegments';

/** Keeps only what matches the pattern; every other typed or pasted character is dropped. */
export class AllowPatternFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp) {}

  format(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return keepSegments(newValue, matchSegments(newValue.text, this.pattern));
  }
}

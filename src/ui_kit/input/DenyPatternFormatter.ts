/*
 * Turns the matches of a pattern into the stretches between them and hands those to keepSegments,
 * which rebuilds the text and moves the selection.
 */
import type { TextEditValue, TextInputFormatter } from '@/ui_kit/input/TextInputFormatter';
import { keepSegments, matchSegments, type TextSegment } from '@/ui_kit/input/keptSegments';

/** Removes every match of the pattern from the field's text. */
export class DenyPatternFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp) {}

  format(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const kept: TextSegment[] = [];
    let from = 0;
    for (const removed of matchSegments(newValue.text, this.pattern)) {
      // Matches side by side leave no empty piece: with "/" denied, "a//b" keeps [0, 1) and [3,
      // 4).
      if (removed.start > from) kept.push({ start: from, end: removed.start });
      from = removed.end;
    }
    if (from < newValue.text.length) kept.push({ start: from, end: newValue.text.length });
    return keepSegments(newValue, kept);
  }
}

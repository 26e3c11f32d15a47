import type { TextEditValue } from '@/ui_kit/input/TextInputFormatter';

/** A piece of the text, [start, end) in UTF-16 code units. */
export interface TextSegment {
  readonly start: number;
  readonly end: number;
}

/** The global form of a pattern; filter patterns never use the unicode flag (some are invalid under it). */
export const globalPattern = (pattern: RegExp): RegExp =>
  new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);

/** The matches of `pattern` in `text`, skipping empty matches. */
export function matchSegments(text: string, pattern: RegExp): TextSegment[] {
  const segments: TextSegment[] = [];
  for (const match of text.matchAll(globalPattern(pattern))) {
    if (match[0].length > 0) segments.push({ start: match.index, end: match.index + match[0].length });
  }
  return segments;
}

/**
 * Keeps only the given segments of the value's text. A caret or selection end moves left by the number of
 * removed code units before it, so it stays beside the character it stood beside.
 */
export function keepSegments(value: TextEditValue, kept: readonly TextSegment[]): TextEditValue {
  const offsetAfter = (offset: number): number =>
    kept.reduce((count, { start, end }) => count + Math.max(0, Math.min(end, offset) - start), 0);
  return {
    text: kept.map(({ start, end }) => value.text.slice(start, end)).join(''),
    selectionStart: offsetAfter(value.selectionStart),
    selectionEnd: offsetAfter(value.selectionEnd),
  };
}

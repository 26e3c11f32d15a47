/*
 * Runs the note's whole filter chain on sample texts, as the field would, so the expected values
 * show the filters' joint result.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFilters, editValue } from '@/ui_kit/input/TextInputFormatter';
import { noteInputFilters } from '@/features/checkout/pages/views/noteInputFilters';

/**
 * Enters the text as one edit on an empty field, like a paste, not letter by letter.
 */
const typed = (text: string) => applyInputFilters(noteInputFilters(), editValue(''), editValue(text)).text;

describe('the note filter', () => {
  it.each([
    ['two words with a percent sign and blanks between', 'Pagar %   hijau', 'Pagar hijau'],
    [
      'the kept signs, the hyphen among them',
      'Jl. Braga 12/3, (dekat RS) - pagi',
      'Jl. Braga 12/3, (dekat RS) - pagi',
    ],
    ['other signs and emoji', 'Cepat! #1 😀 ©', 'Cepat 1 '],
    ['a trailing blank, which the pause trims later', 'Pagi ', 'Pagi '],
  ])('%s', (_case, text, kept) => {
    expect(typed(text)).toBe(kept);
  });

  // Every "a" is an allowed character, so only the length limit can shorten this text.
  it('cuts a note of 300 characters to 255', () => {
    expect(typed('a'.repeat(300))).toHaveLength(255);
  });
});

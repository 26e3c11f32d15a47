/*
 * Runs the filter lists on whole values, as if a text were pasted into an empty field, and single
 * formatters on an old and a new value with a chosen caret. The table compares only the kept text;
 * the later cases also check the limits, the surrogate pairs and the selection. No DOM is
 * involved, since formatters are plain functions of two values.
 */
import { describe, expect, it } from 'vitest';
import { CharacterFilterFormatter } from '@/ui_kit/input/CharacterFilterFormatter';
import { LengthLimitFormatter } from '@/ui_kit/input/LengthLimitFormatter';
import {
  addressDetailFilters,
  addressLabelFilters,
  captchaInputFilters,
  digitsOnlyFilter,
  nameInputFilters,
  passwordInputFilters,
  pinInputFilters,
  referralInputFilters,
  searchInputFilters,
} from '@/ui_kit/input/inputFilters';
import { applyInputFilters, editValue, type TextInputFormatter } from '@/ui_kit/input/TextInputFormatter';

/** What the field keeps when `typed` replaces an empty field (a paste, or the first keystrokes). */
const enter = (filters: TextInputFormatter[], typed: string) =>
  applyInputFilters(filters, editValue(''), editValue(typed)).text;

const emoji = '\u{1F600}';

describe('filter lists', () => {
  // The place of the limit in a list decides some rows. The captcha, PIN and referral lists cut to
  // six before they filter, so dropped characters use up room: "12a3456789" is first "12a345",
  // then "12345".
  it.each([
    ['digitsOnlyFilter', digitsOnlyFilter, '0812-345 678a', '0812345678'],
    ['nameInputFilters drops digits and folds blanks', nameInputFilters, 'Budi  2 Santoso', 'Budi Santoso'],
    ['nameInputFilters drops %, © and emoji', nameInputFilters, `Sit%i ©®${emoji}`, 'Siti '],
    ['searchInputFilters keeps . , / -', searchInputFilters, 'beras 5kg, 1/2 - Rp.%', 'beras 5kg, 1/2 - Rp.'],
    ['searchInputFilters folds a tab and a blank', searchInputFilters, 'cabai\t merah', 'cabai merah'],
    ['searchInputFilters drops symbols and emoji', searchInputFilters, `sayur…${emoji}—`, 'sayur'],
    ['addressLabelFilters keeps brackets', addressLabelFilters, 'Rumah (2)! #%', 'Rumah (2) '],
    [
      'addressDetailFilters',
      addressDetailFilters,
      'Jl. Merdeka No.5, RT 01/02 (belakang)%',
      'Jl. Merdeka No.5, RT 01/02 belakang',
    ],
    [
      'captchaInputFilters keeps letters and digits of the first six',
      captchaInputFilters,
      'aB3-x9Z',
      'aB3x9',
    ],
    ['pinInputFilters', pinInputFilters, '12a3456789', '12345'],
    ['referralInputFilters keeps capitals and digits', referralInputFilters, 'AB12cd', 'AB12'],
    [
      'passwordInputFilters drops / \\ and blanks, keeps #',
      passwordInputFilters,
      'Pa/ss\\ wo#rd1!',
      'Passwo#rd1!',
    ],
    ['passwordInputFilters drops emoji and ©', passwordInputFilters, `Kunci©${emoji}1`, 'Kunci1'],
  ])('%s', (_name, filters, typed, kept) => {
    // Each row holds the function that builds its list, so every case runs on new formatters.
    expect(enter(filters(), typed)).toBe(kept);
  });

  it('cuts a 61st character typed into a full name field', () => {
    const full = 'a'.repeat(60);
    // The old value is exactly 60 long with a collapsed caret, so the limit gives back the old
    // value instead of cutting the new one.
    const next = applyInputFilters(nameInputFilters(), editValue(full), editValue(`${full}b`));
    expect(next.text).toBe(full);
  });

  it('keeps the first 255 characters of a long paste into the address detail, after the filter', () => {
    // The 10 "#" go first, which leaves 290 "x" to cut to 255. With the limit first, only 245
    // would remain.
    const pasted = `${'#'.repeat(10)}${'x'.repeat(290)}`;
    expect(enter(addressDetailFilters(), pasted)).toBe('x'.repeat(255));
  });

  it('never leaves half an emoji behind when the limit falls inside it', () => {
    // The text is 4 code units long. A cut at 3 would end on the high surrogate at index 2, so the
    // end moves back to 2.
    expect(enter([new LengthLimitFormatter(3)], `ab${emoji}`)).toBe('ab');
  });

  it('moves the caret left past the characters a deny filter removed before it', () => {
    const [slashes] = passwordInputFilters();
    // "ab/|cd": the caret after the slash stays between b and c once the slash is gone.
    const next = slashes!.format(editValue('ab'), editValue('ab/cd', 3));
    // The kept pieces are [0, 2) and [3, 5). Offset 3 counts two units of the first and none of
    // the second, which gives 2.
    expect(next).toEqual({ text: 'abcd', selectionStart: 2, selectionEnd: 2 });
  });
});

describe('CharacterFilterFormatter', () => {
  const name = new CharacterFilterFormatter(/[^a-zA-Z\s]/);

  it('removes a digit typed between two blanks, folds the blanks and puts the caret at the end', () => {
    // The buyer typed "7" in the middle: "Ani | Budi" with the caret after the 7.
    const next = name.format(editValue('Ani  Budi', 4), editValue('Ani 7 Budi', 5));
    // The caret goes to the end of the folded text, 8, and not beside the removed digit as it does
    // with a deny filter.
    expect(next).toEqual({ text: 'Ani Budi', selectionStart: 8, selectionEnd: 8 });
  });

  it('keeps single line breaks and tabs when the text has no run of white space', () => {
    expect(name.format(editValue(''), editValue('Ani\nBudi\tCici')).text).toBe('Ani\nBudi\tCici');
  });

  it('gives the empty text with the caret at 0 when every character goes', () => {
    // The caret was at 1 in the typed text and must not point past the empty result.
    expect(name.format(editValue(''), editValue('123', 1))).toEqual({
      text: '',
      selectionStart: 0,
      selectionEnd: 0,
    });
  });
});

import { AllowPatternFormatter } from '@/ui_kit/input/AllowPatternFormatter';
import { CharacterFilterFormatter } from '@/ui_kit/input/CharacterFilterFormatter';
import { DenyPatternFormatter } from '@/ui_kit/input/DenyPatternFormatter';
import { LengthLimitFormatter } from '@/ui_kit/input/LengthLimitFormatter';
import type { TextInputFormatter } from '@/ui_kit/input/TextInputFormatter';

// The patterns are written for code units, without the unicode flag: "[^a-zA-Z0-9.,/-\s]" and the
// surrogate ranges below are rejected, or mean something else, under `u` or `v`.

/** ©, ®, U+2000 to U+3300 (dashes, currency signs, arrows, dingbats, CJK symbols) and the emoji planes. */
export const symbolAndEmojiPattern =
  /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/;

export const emojiDenyFilter = (): TextInputFormatter => new DenyPatternFormatter(symbolAndEmojiPattern);

const percentDenyFilter = (): TextInputFormatter => new DenyPatternFormatter(/[%]/);

/** Phone numbers. */
export const digitsOnlyFilter = (): TextInputFormatter[] => [new AllowPatternFormatter(/[0-9]/)];

/** E-mail addresses: letters, digits, ".", "@", "_" and "-". */
export const emailInputFilters = (): TextInputFormatter[] => [new AllowPatternFormatter(/[a-zA-Z0-9.@_-]/)];

/** Person names: letters and single blanks, at most 60. */
export const nameInputFilters = (): TextInputFormatter[] => [
  new CharacterFilterFormatter(/[^a-zA-Z\s]/),
  new LengthLimitFormatter(60),
  percentDenyFilter(),
  emojiDenyFilter(),
];

/** Search fields: letters, digits, ".", ",", "/", "-" and single blanks, at most 255. */
export const searchInputFilters = (): TextInputFormatter[] => [
  new CharacterFilterFormatter(/[^a-zA-Z0-9.,/-\s]/),
  new LengthLimitFormatter(255),
  percentDenyFilter(),
  emojiDenyFilter(),
];

/** The address label: letters, digits, brackets and single blanks, at most 60. */
export const addressLabelFilters = (): TextInputFormatter[] => [
  new CharacterFilterFormatter(/[^a-zA-Z0-9()\s]/),
  new LengthLimitFormatter(60),
  percentDenyFilter(),
  emojiDenyFilter(),
];

/** The address detail: letters, digits, ".", ",", "/" and single blanks, at most 255. */
export const addressDetailFilters = (): TextInputFormatter[] => [
  new CharacterFilterFormatter(/[^a-zA-Z0-9.,/\s]/),
  new LengthLimitFormatter(255),
  percentDenyFilter(),
  emojiDenyFilter(),
];

export const captchaInputFilters = (): TextInputFormatter[] => [
  new LengthLimitFormatter(6),
  new AllowPatternFormatter(/[a-zA-Z0-9]/),
];

/** The balance PIN and verification codes. */
export const pinInputFilters = (): TextInputFormatter[] => [
  new LengthLimitFormatter(6),
  new AllowPatternFormatter(/[0-9]/),
];

export const referralInputFilters = (): TextInputFormatter[] => [
  new LengthLimitFormatter(6),
  new AllowPatternFormatter(/[A-Z0-9]/),
];

/** Passwords refuse the slash, the backslash and the blank, and every symbol or emoji. */
export const passwordInputFilters = (): TextInputFormatter[] => [
  new DenyPatternFormatter(/[/\\ ]/),
  emojiDenyFilter(),
];

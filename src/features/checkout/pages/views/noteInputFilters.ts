import { CharacterFilterFormatter } from '@/ui_kit/input/CharacterFilterFormatter';
import { DenyPatternFormatter } from '@/ui_kit/input/DenyPatternFormatter';
import { emojiDenyFilter } from '@/ui_kit/input/inputFilters';
import { LengthLimitFormatter } from '@/ui_kit/input/LengthLimitFormatter';
import type { TextInputFormatter } from '@/ui_kit/input/TextInputFormatter';

// Without the unicode flag ")-\s" is no range: ")" "-" and white space are all kept, as the backend expects.
const noteCharacters = /[^a-zA-Z0-9.,/()-\s]/;

/** The note to the merchant: letters, digits, ".", ",", "/", brackets, "-" and single blanks, at most 255. */
export const noteInputFilters = (): TextInputFormatter[] => [
  new CharacterFilterFormatter(noteCharacters),
  new LengthLimitFormatter(255),
  new DenyPatternFormatter(/[%]/),
  emojiDenyFilter(),
];

import { CharacterFilterFormatter } from '@/ui_kit/input/CharacterFilterFormatter';
import { DenyPatternFormatter } from '@/ui_kit/input/DenyPatternFormatter';
import { emojiDenyFilter } from '@/ui_kit/input/inputFilters';
import { LengthLimitFormatter } from '@/ui_kit/input/LengthLimitFormatter';
import type { TextInputFormatter } from '@/ui_kit/input/TextInputFormatter';

/** A review comment: letters, digits, ".", "," and single blanks, at most 255, in this order. */
export const commentInputFilters = (): TextInputFormatter[] => [
  new DenyPatternFormatter(/[%]/),
  emojiDenyFilter(),
  new LengthLimitFormatter(255),
  new CharacterFilterFormatter(/[^a-zA-Z0-9.,\s]/),
];

import { declareRoute } from '@/core/navigation/defineRoute';
import { textAt } from '@/core/navigation/routeLists';
import type { MagnifierArgs } from '@/ui_kit/pages/MagnifierPageState';

/**
 * One image full screen. The list's second element is a text the page does not read; a third, when
 * present, is the image's alternative text.
 */
export const magnifierRoute = declareRoute<MagnifierArgs>('/magnifier', {
  toList: ({ imagePath, altText }) => (altText === undefined ? [imagePath, ''] : [imagePath, '', altText]),
  fromList: (list) => ({ imagePath: textAt(list, 0) ?? '', altText: textAt(list, 2) }),
});

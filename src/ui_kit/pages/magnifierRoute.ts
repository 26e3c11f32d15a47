import { defineRoute } from '@/core/navigation/defineRoute';
import { textAt } from '@/core/navigation/routeLists';
import type { MagnifierArgs } from '@/ui_kit/pages/MagnifierPageState';

/** One image full screen. The list's second element is a text the page does not read. */
export const magnifierRoute = defineRoute<MagnifierArgs>('/magnifier', {
  toList: ({ imagePath }) => [imagePath, ''],
  fromList: (list) => ({ imagePath: textAt(list, 0) ?? '' }),
  page: () => import('@/ui_kit/pages/MagnifierPage'),
});

import type { Category } from '@/state/categories/entities/Category';
import type { CategoryTypeKey } from '@/state/categories/sources/CategoryParams';

/** The home row's length before the catch-all: the first six by name and the last one. */
const sectionHead = 6;

/** The catch-all category: the first whose lower-cased name contains "lain". */
function catchAllOf(categories: readonly Category[]): Category | undefined {
  return categories.find((category) => (category.name ?? '').toLowerCase().includes('lain'));
}

/**
 * Puts the catch-all category last. "PAGE" drops every category of its name and appends it once;
 * "SECTION" takes it out, keeps the first six and the last of the others when more than seven remain,
 * and appends it. Without a catch-all the list stays as received.
 */
export function orderCategories(categories: readonly Category[], typeKey: CategoryTypeKey): Category[] {
  const catchAll = catchAllOf(categories);
  if (!catchAll) return [...categories];
  if (typeKey === 'PAGE') {
    return [...categories.filter((category) => category.name !== catchAll.name), catchAll];
  }
  const others = categories.filter((category) => category !== catchAll);
  const kept = others.length > sectionHead + 1 ? [...others.slice(0, sectionHead), others.at(-1)!] : others;
  return [...kept, catchAll];
}

import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';

/**
 * Whether a record's text matches a non-empty query: a plain substring test, tried as typed, then in lower
 * case, upper case, capitalized and title case. The title-case try lets "sumber  rejeki" find
 * "Sumber Rejeki" and "sumber rejeki" find "Sumber  Rejeki".
 */
export function searchMatches(text: string | undefined, query: string): boolean {
  if (!text) return false;
  return (
    text.includes(query) ||
    text.toLowerCase().includes(query.toLowerCase()) ||
    text.toUpperCase().includes(query.toUpperCase()) ||
    capitalize(text).includes(capitalize(query)) ||
    toTitleCase(text).includes(toTitleCase(query))
  );
}

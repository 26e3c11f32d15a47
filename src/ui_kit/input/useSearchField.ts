import { type ChangeEvent, useMemo, useRef } from 'react';
import { searchInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';

/**
 * The search field of a list page behind the search filters. Each change asks for its trimmed text at
 * once through `onQuery` and trims the field itself after a pause; `latestText` is the newest text, for
 * handlers that run between renders.
 */
export function useSearchField({
  page,
  onQuery,
}: {
  page: { mounted(): boolean };
  onQuery: (query: string) => void;
}) {
  const filters = useMemo(() => searchInputFilters(), []);
  const field = useFilteredInput(filters);
  const latestText = useRef('');
  latestText.current = field.text;

  const onSearchChange = (event: ChangeEvent<HTMLInputElement>) => {
    field.onChange(event);
    const text = event.target.value;
    onQuery(text.trim());
    trimAfterPause(page, field.setText, text);
  };

  return { ...field, latestText, onSearchChange };
}

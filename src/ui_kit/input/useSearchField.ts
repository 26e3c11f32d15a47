import { type ChangeEvent, useMemo, useRef } from 'react';
import { searchInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';

/**
 * The search field of a list page behind the search filters; `latestText` is the newest text, for handlers
 * that run between renders.
 */
export function useSearchField(page: { mounted(): boolean }) {
  const filters = useMemo(() => searchInputFilters(), []);
  const field = useFilteredInput(filters);
  const latestText = useRef('');
  latestText.current = field.text;

  /** A change handler that asks for the trimmed text at once and trims the field itself after a pause. */
  const changeHandler = (onQuery: (query: string) => void) => (event: ChangeEvent<HTMLInputElement>) => {
    field.onChange(event);
    const text = event.target.value;
    onQuery(text.trim());
    trimAfterPause(page, field.setText, text);
  };

  return { ...field, latestText, changeHandler };
}

import { type ChangeEvent, useState } from 'react';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import type { LoginFieldProps } from '@/features/sign_in/pages/views/LoginForm';

interface FilteredField {
  text: string;
  inputRef: LoginFieldProps['inputRef'];
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  setText: (text: string) => void;
}

/**
 * The fields of a sign-in form: a field shows its validator's text from its first edit on, and each
 * change trims the field after a pause.
 */
export function useEditedFields<Name extends string>(page: { mounted(): boolean }) {
  const [edited, setEdited] = useState<Partial<Record<Name, boolean>>>({});

  return (name: Name, field: FilteredField, error: string | undefined): LoginFieldProps => ({
    text: field.text,
    inputRef: field.inputRef,
    error: edited[name] ? error : undefined,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      field.onChange(event);
      setEdited((before) => (before[name] ? before : { ...before, [name]: true }));
      // The text the filters kept, which the input now shows.
      trimAfterPause(page, field.setText, event.target.value);
    },
  });
}

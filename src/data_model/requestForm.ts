/**
 * A multipart form of text entries in the given order. An entry without a value (undefined) is left out;
 * each params class decides which of its texts count as unset, since some keep an empty text.
 */
export function textForm(entries: ReadonlyArray<readonly [string, string | undefined]>): FormData {
  const form = new FormData();
  for (const [key, value] of entries) if (value !== undefined) form.append(key, value);
  return form;
}

/** The value of a text entry that is sent only when it is not empty. */
export const unlessEmpty = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

/** A form's entries in their order, as tests and logs read them. */
export const formEntries = (form: FormData): Array<[string, string]> =>
  [...form.entries()].map(([key, value]) => [key, String(value)]);

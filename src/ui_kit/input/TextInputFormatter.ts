/** A text field's value: its text and its selection (a collapsed selection is the caret). */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** One step of a field's filter list: turns the value after an edit into the value the field keeps. */
export interface TextInputFormatter {
  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

export const editValue = (
  text: string,
  selectionStart = text.length,
  selectionEnd = selectionStart,
): TextEditValue => ({
  text,
  selectionStart,
  selectionEnd,
});

/** Runs the formatters in their order, each on the result of the one before. */
export function applyInputFilters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, formatter) => formatter.format(oldValue, value), newValue);
}

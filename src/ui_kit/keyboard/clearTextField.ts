/** A text field's handle as the form pages hold it (`useFilteredInput` gives one). */
export interface TextFieldHandle {
  setText(text: string): void;
}

/** Empties the field; a text set this way leaves the caret at its end, here offset 0. */
export function clearTextField(field: TextFieldHandle): void {
  field.setText('');
}

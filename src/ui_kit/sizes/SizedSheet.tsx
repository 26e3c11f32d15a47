import { sp } from '@/ui_kit/sizes/screenMetrics';

/** A length of `value` sp, as CSS. */
export type SpLength = (value: number) => string;

type Sheet = (length: SpLength) => string;

// Each copy of a view draws the sheet element: its text is written once per size unit, not per copy.
const written = new WeakMap<Sheet, { unit: number; text: string }>();

function sheetText(sheet: Sheet, unit: number): string {
  let entry = written.get(sheet);
  if (entry?.unit !== unit) {
    entry = { unit, text: sheet((value) => `${sp(value)}px`) };
    written.set(sheet, entry);
  }
  return entry.text;
}

/**
 * A style sheet for the many copies of one view, its sizes in sp: React adds it to the document once
 * however many copies draw it, and again, under a new name, when the size unit changes. Each copy then
 * carries class names only, where styles of its own would be made and hashed at every drawing.
 */
export function SizedSheet({ name, sheet }: { name: string; sheet: Sheet }) {
  const unit = sp(1);
  return (
    <style href={`${name}@${unit}`} precedence="default">
      {sheetText(sheet, unit)}
    </style>
  );
}

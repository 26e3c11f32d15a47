import { sp } from '@/ui_kit/sizes/screenMetrics';

/** A length of `value` sp, as CSS. */
export type SpLength = (value: number) => string;

/**
 * A style sheet for the many copies of one view, its sizes in sp: React adds it to the document once
 * however many copies draw it, and again, under a new name, when the size unit changes. Each copy then
 * carries class names only, where styles of its own would be made and hashed at every drawing.
 */
export function SizedSheet({ name, sheet }: { name: string; sheet: (length: SpLength) => string }) {
  const unit = sp(1);
  return (
    <style href={`${name}@${unit}`} precedence="default">
      {sheet((value) => `${sp(value)}px`)}
    </style>
  );
}

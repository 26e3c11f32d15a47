import { serverTimeInstant } from '@/ui_kit/formatting/timeFormatting';

/**
 * The device's short zone name ("id" locale: "WIB", "WITA", "WIT") at a server time; "" when the text is empty
 * or does not read. Stands in for the formatting kit's own until the order views bring it there.
 */
export function serverDateZoneName(text: string | null | undefined): string {
  const instant = text ? serverTimeInstant(text) : undefined;
  if (!instant) return '';
  const parts = new Intl.DateTimeFormat('id', { timeZoneName: 'short' }).formatToParts(instant);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

import { serverTimeInstant } from '@/ui_kit/formatting/timeFormatting';

/**
 * Stands in for the order pieces' `serverDateZoneName` until they reach this branch: the device's short
 * zone name ("WIB") at the moment of a server time; "" for an empty or unreadable text.
 */
export function serverDateZoneName(text: string | undefined): string {
  const instant = text ? serverTimeInstant(text) : undefined;
  if (!instant) return '';
  const parts = new Intl.DateTimeFormat('id', { timeZoneName: 'short' }).formatToParts(instant);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

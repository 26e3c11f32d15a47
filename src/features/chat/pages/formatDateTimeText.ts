import { formatLocal } from '@/ui_kit/formatting/timeFormatting';

/** Date, then optionally a time with seconds and a fraction, then optionally a zone ("Z" or "+07:00"). */
const isoPattern = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO 8601 date-time text shown with a date pattern in the device's zone (Indonesian names); empty for
 * an empty text or pattern, or a text that does not read as a date-time.
 */
export function formatDateTimeText(text: string | undefined, pattern: string): string {
  if (!text || !pattern) return '';
  const trimmed = text.trim();
  if (!isoPattern.test(trimmed)) return '';
  // A date alone reads as local midnight, as a time without a zone does.
  const local = /^\d{4}-\d{2}-\d{2}$/.test(trimmed) ? `${trimmed}T00:00` : trimmed.replace(' ', 'T');
  const date = new Date(local);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return formatLocal(date, pattern);
  } catch {
    return '';
  }
}

/** A message time (epoch ms) written as text, as the chat pages hand it to `formatDateTimeText`. */
export const timeText = (time: number | undefined): string | undefined =>
  time === undefined || !Number.isFinite(time) ? undefined : new Date(time).toISOString();

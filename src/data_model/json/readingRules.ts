import { FormatError } from '@/data_model/json/FormatError';
import { isJsonObject, type JsonObject } from '@/data_model/json/JsonModel';
import { JsonNumber } from '@/core/json/JsonNumber';
import { isImagePath, isUrl, isVideoPath } from '@/data_model/json/webAddress';

/**
 * The lenient reading rules that every record reader applies key by key. A missing key or null gives no
 * value under every rule; a value of an unexpected kind gives no value; only a text that stands where a
 * number or truth value is read and is not one (or a non-object where a rule demands one) fails the read.
 */

interface NumberValue {
  isInteger: boolean;
  value: number;
}

/** A JSON number of either form; a plain number cannot tell 12 from 12.0 and counts as an integer then. */
function numberOf(value: unknown): NumberValue | undefined {
  if (value instanceof JsonNumber) return { isInteger: value.isInteger, value: value.valueOf() };
  if (typeof value === 'number') return { isInteger: Number.isInteger(value), value };
  return undefined;
}

/** Integers beyond the exact range would become another id: such a value fails the read instead. */
function safeInteger(value: number): number {
  if (!Number.isSafeInteger(value)) throw new FormatError(`Integer out of range: ${value}`);
  return value === 0 ? 0 : value;
}

const integerText = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Decimal digits or "0x" and hex digits, with an optional sign, blanks around ignored. */
export function parseIntegerText(text: string): number {
  const trimmed = text.trim();
  if (!integerText.test(trimmed)) throw new FormatError(`Invalid integer: ${text}`);
  const negative = trimmed.startsWith('-');
  const digits = trimmed.replace(/^[+-]/, '');
  const magnitude = BigInt(digits);
  return safeInteger(Number(negative ? -magnitude : magnitude));
}

export function normalizeDecimalComma(text: string): string {
  return text === '' ? text : text.replaceAll(',', '.');
}

export function parseDecimalText(text: string): number {
  const trimmed = (text.includes(',') ? normalizeDecimalComma(text) : text).trim();
  if (!decimalText.test(trimmed)) throw new FormatError(`Invalid number: ${text}`);
  return Number(trimmed);
}

export function parseBool(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new FormatError('Invalid boolean');
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'string') return value === '' ? undefined : parseIntegerText(value);
  const number = numberOf(value);
  return number?.isInteger ? safeInteger(number.value) : undefined;
}

export function readIntStrict(json: JsonObject, key: string): number | undefined {
  const number = numberOf(json[key]);
  return number?.isInteger && Number.isSafeInteger(number.value) ? safeInteger(number.value) : undefined;
}

export function readIntOrTruncated(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'string') return value === '' ? undefined : parseIntegerText(value);
  const number = numberOf(value);
  return number ? safeInteger(Math.trunc(number.value)) : undefined;
}

export function readDouble(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'string') return value === '' ? undefined : parseDecimalText(value);
  return numberOf(value)?.value;
}

export function readNumber(json: JsonObject, key: string): number | undefined {
  return numberOf(json[key])?.value;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string' && value !== '') return parseBool(value);
  return undefined;
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

export function readImageUrl(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' && value !== '' && isUrl(value) && isImagePath(value) ? value : undefined;
}

export function readVideoUrl(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' && value !== '' && isUrl(value) && isVideoPath(value) ? value : undefined;
}

export type RecordReader<T> = (json: JsonObject) => T;

export function readRecord<T>(json: JsonObject, key: string, reader: RecordReader<T>): T | undefined {
  const value = json[key];
  return isJsonObject(value) ? reader(value) : undefined;
}

export function readRecordOrFail<T>(json: JsonObject, key: string, reader: RecordReader<T>): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new FormatError(`"${key}" is not an object`);
  return reader(value);
}

export function readRecordList<T>(json: JsonObject, key: string, reader: RecordReader<T>): T[] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  return value.map((element: unknown) => {
    if (!isJsonObject(element)) throw new FormatError(`An element of "${key}" is not an object`);
    return reader(element);
  });
}

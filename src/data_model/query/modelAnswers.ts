import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { FormatError } from '@/data_model/json/FormatError';
import { isJsonObject, type JsonObject } from '@/data_model/json/JsonModel';
import { JsonNumber } from '@/core/json/JsonNumber';
import { mapInSlices } from '@/core/scheduling/mapInSlices';
import { readInt, type RecordReader } from '@/data_model/json/readingRules';

/** One page of a paged answer: {"total", "current_page", "data"}. */
export interface PagedAnswer<T> {
  readonly total?: number;
  readonly currentPage?: number;
  readonly data: readonly T[];
}

function integerMember(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const isInteger =
    value instanceof JsonNumber ? value.isInteger : typeof value === 'number' && Number.isInteger(value);
  if (!isInteger) throw new FormatError(`"${key}" is not an integer`);
  return readInt(json, key);
}

function recordOf<T>(element: unknown, reader: RecordReader<T>): T {
  if (!isJsonObject(element)) throw new FormatError('A record of the answer is not an object');
  return reader(element);
}

function recordsOf<T>(elements: readonly unknown[], reader: RecordReader<T>): T[] {
  return elements.map((element) => recordOf(element, reader));
}

function expectOk(answer: ApiAnswer): void {
  if (answer.statusCode !== 200) throw new FormatError(`Unexpected status ${answer.statusCode}`);
}

/**
 * A 200 answer holding an object with a "data" list; "total" and "current_page" are taken where present
 * and must then be integers. Any other answer fails with `FormatError`, which the source reports as its
 * operation's failure.
 */
export function readPagedAnswer<T>(answer: ApiAnswer, reader: RecordReader<T>): PagedAnswer<T> {
  expectOk(answer);
  const body = answer.data;
  if (!isJsonObject(body) || !Array.isArray(body.data)) {
    throw new FormatError('Not a paged answer');
  }
  return {
    total: integerMember(body, 'total'),
    currentPage: integerMember(body, 'current_page'),
    data: recordsOf(body.data, reader),
  };
}

/** The answer of "get" (or of no selecting key): a list of records. */
export function readListAnswer<T>(answer: ApiAnswer, reader: RecordReader<T>): T[] {
  expectOk(answer);
  if (!Array.isArray(answer.data)) throw new FormatError('Not a list answer');
  return recordsOf(answer.data, reader);
}

/** `readListAnswer` for long lists: the records are read in slices, the event loop given back between them. */
export async function readListAnswerInSlices<T>(answer: ApiAnswer, reader: RecordReader<T>): Promise<T[]> {
  expectOk(answer);
  if (!Array.isArray(answer.data)) throw new FormatError('Not a list answer');
  return mapInSlices(answer.data, (element: unknown) => recordOf(element, reader));
}

/** The answer of "find" or "first": one record (none found arrives as a 410 error instead). */
export function readRecordAnswer<T>(answer: ApiAnswer, reader: RecordReader<T>): T {
  expectOk(answer);
  if (!isJsonObject(answer.data)) throw new FormatError('Not a record answer');
  return reader(answer.data);
}

/** The answer of "count": a JSON integer or a text of digits. */
export function readCountAnswer(answer: ApiAnswer): number {
  expectOk(answer);
  const value = readInt({ count: answer.data }, 'count');
  if (value === undefined) throw new FormatError('Not a count answer');
  return value;
}

/** A query value: a text, an integer, or a list of texts sent as one pair per element under the same key. */
export type QueryValue = string | number | readonly string[];

/** Query parameters in their order; a `Map` or a plain object with text keys. */
export type QueryParams = ReadonlyMap<string, QueryValue> | Readonly<Record<string, QueryValue>>;

function entriesOf(params: QueryParams): Array<[string, QueryValue]> {
  return params instanceof Map ? [...params.entries()] : Object.entries(params);
}

/**
 * One pair per key in map order, a list giving one pair per element under its unchanged key ("where[]"
 * stays "where[]"), keys and values form-encoded in UTF-8: "[" as %5B, "," as %2C, a blank as "+".
 */
export function encodeQuery(params: QueryParams): string {
  const pairs = new URLSearchParams();
  for (const [key, value] of entriesOf(params)) {
    if (typeof value === 'string' || typeof value === 'number') pairs.append(key, String(value));
    else for (const element of value) pairs.append(key, element);
  }
  return pairs.toString();
}

/**
 * The value forms of the model query language. Fragments built from outside data are guarded: ids go in
 * only as safe positive integers (anything else gives no fragment, and the builder then leaves the key
 * out), and a typed search text loses the characters that the language uses as syntax.
 */

const syntaxCharacters = /[,()[\]=%]/g;

/** A positive safe integer, or nothing. */
export function safeId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** A typed text without "," "(" ")" "[" "]" "=" and "%". */
export function withoutSyntax(text: string): string {
  return text.replace(syntaxCharacters, '');
}

/** "field,value" for a fixed value of the app's own, such as "status,selesai". */
export function equalsValue(field: string, value: string): string {
  return `${field},${value}`;
}

/** "field,id" for a record id; nothing unless the id is a safe positive integer. */
export function equalsId(field: string, id: number | undefined): string | undefined {
  const checked = safeId(id);
  return checked === undefined ? undefined : `${field},${checked}`;
}

/** "field,like,%text%" for a typed search; nothing when no text is left. */
export function likeText(field: string, text: string | undefined): string | undefined {
  const cleaned = withoutSyntax(text ?? '');
  return cleaned.trim() === '' ? undefined : `${field},like,%${cleaned}%`;
}

/** "field,not like,pattern" for a fixed pattern of the app's own (it may carry "%"). */
export function notLikePattern(field: string, pattern: string): string {
  return `${field},not like,${pattern}`;
}

/** "field,[a,b]": the values joined without quotes or spaces around them (a value may hold a space). */
export function inSet(field: string, values: readonly string[]): string {
  return `${field},[${values.map(withoutSyntax).join(',')}]`;
}

/** "relation(where=condition)": a relation nested or required with an inline filter. */
export function whereFilter(relation: string, condition: string | undefined): string | undefined {
  return condition === undefined ? undefined : `${relation}(where=${condition})`;
}

/** "relation(whereNotNull=field)". */
export function notNullFilter(relation: string, field: string): string {
  return `${relation}(whereNotNull=${field})`;
}

/**
 * "find_in_set('id',velmo_id)": true when the record's market list holds the id. The app also sends 0, its
 * marker for records of every market, so 0 passes here besides the positive ids.
 */
export function findInSetMarket(marketId: number | undefined): string | undefined {
  if (marketId !== 0 && safeId(marketId) === undefined) return undefined;
  return `find_in_set('${marketId}',velmo_id)`;
}

/** The device's local date as "yyyy-MM-dd". */
export function localDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

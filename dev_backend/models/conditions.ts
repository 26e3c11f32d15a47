import type { RecordRow } from '../DataStore';

/** A query the stand-in does not understand: a 400, so that a malformed query fails its test. */
export class BadQuery extends Error {}

export type RowTest = (row: RecordRow) => boolean;

/** One parsed condition: "field,value" or "field,operator,value". */
export interface Condition {
  field: string;
  operator: string;
  value: string;
  test: RowTest;
}

const operators = ['like', 'not like', '=', '!=', '<>', '>', '>=', '<', '<='];

/**
 * A field of a row by a name from outside text: only the row's own fields count, so "constructor" or
 * "__proto__" read as absent, not as what every object inherits.
 */
export function fieldOf(row: RecordRow, field: string): unknown {
  return Object.hasOwn(row, field) ? row[field] : undefined;
}

function textOf(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** Counts the character comparisons of a match, so that its work can be bounded without a clock. */
export interface WorkMeter {
  steps: number;
}

/**
 * SQL LIKE, letter case ignored: "%" stands for any run of characters, "_" for one. The pattern is cut at
 * its "%" into pieces of fixed length; the first must open the text, the last must close it, and each
 * one between is taken at its leftmost place after the one before, which leaves the most text for the
 * rest. That never backtracks, so it takes at most text length times pattern length steps (a regular
 * expression built from the pattern can take exponential time).
 */
export function likeMatches(pattern: string, text: string, meter?: WorkMeter): boolean {
  const chars = [...text.toLowerCase()];
  const pieces = pattern
    .toLowerCase()
    .split('%')
    .map((piece) => [...piece]);
  const fitsAt = (piece: string[], at: number) =>
    at + piece.length <= chars.length &&
    piece.every((char, i) => {
      if (meter) meter.steps++;
      return char === '_' || char === chars[at + i];
    });
  const first = pieces[0];
  if (pieces.length === 1) return first.length === chars.length && fitsAt(first, 0);
  const last = pieces[pieces.length - 1];
  if (!fitsAt(first, 0)) return false;
  let at = first.length;
  for (const piece of pieces.slice(1, -1)) {
    while (at + piece.length <= chars.length && !fitsAt(piece, at)) at++;
    if (!fitsAt(piece, at)) return false;
    at += piece.length;
  }
  const lastAt = chars.length - last.length;
  return lastAt >= at && fitsAt(last, lastAt);
}

function compare(left: string | null, operator: string, right: string): boolean {
  if (operator === '=') return right === 'null' ? left === null : left === right;
  if (operator === '!=' || operator === '<>') return right === 'null' ? left !== null : left !== right;
  if (left === null) return false;
  const a = Number(left);
  const b = Number(right);
  const numeric = !Number.isNaN(a) && !Number.isNaN(b);
  const order = numeric ? a - b : left.localeCompare(right);
  switch (operator) {
    case '>':
      return order > 0;
    case '>=':
      return order >= 0;
    case '<':
      return order < 0;
    default:
      return order <= 0;
  }
}

export function parseCondition(text: string): Condition {
  const parts = text.split(',');
  if (parts.length < 2 || parts[0] === '') throw new BadQuery(`Malformed condition "${text}"`);
  const field = parts[0];
  const hasOperator = parts.length >= 3 && operators.includes(parts[1]);
  const operator = hasOperator ? parts[1] : '=';
  const value = parts.slice(hasOperator ? 2 : 1).join(',');
  let test: RowTest;
  if (operator === 'like' || operator === 'not like') {
    const wanted = operator === 'like';
    test = (row) => {
      const actual = textOf(fieldOf(row, field));
      return actual !== null && likeMatches(value, actual) === wanted;
    };
  } else {
    test = (row) => compare(textOf(fieldOf(row, field)), operator, value);
  }
  return { field, operator, value, test };
}

/** "field,[a,b,c]": the field holds one of the values; "null" stands for no value. */
export function parseSetCondition(text: string): { field: string; values: string[]; test: RowTest } {
  const match = /^([^,[\]]+),\[(.*)\]$/s.exec(text);
  if (!match) throw new BadQuery(`Malformed set condition "${text}"`);
  const [, field, list] = match;
  const values = list.split(',');
  return {
    field,
    values,
    test: (row) => {
      const actual = textOf(fieldOf(row, field));
      return values.some((value) => (value === 'null' ? actual === null : actual === value));
    },
  };
}

/**
 * Raw fragments are matched against the one form the app sends and are never evaluated as SQL:
 * "find_in_set('<integer>',velmo_id)", true when the record's market list holds that integer.
 */
export function parseRawFragment(text: string): RowTest {
  const match = /^find_in_set\('(\d+)',velmo_id\)$/.exec(text);
  if (!match) throw new BadQuery(`Unsupported raw condition "${text}"`);
  const id = match[1];
  return (row) => {
    const list = textOf(fieldOf(row, 'velmo_id'));
    return (
      list !== null &&
      list
        .split(',')
        .map((item) => item.trim())
        .includes(id)
    );
  };
}

/** "relation", "relation(where=condition)" or "relation(whereNotNull=field)". */
export interface RelationStep {
  name: string;
  filter?: Condition | { field: string; notNull: true; test: RowTest };
}

export function parseRelationStep(text: string): RelationStep {
  // A typed search text inside the filter may hold a line break.
  const match = /^(\w+)(?:\((where|whereNotNull)=(.*)\))?$/s.exec(text);
  if (!match) throw new BadQuery(`Malformed relation "${text}"`);
  const [, name, kind, argument] = match;
  if (!kind) return { name };
  if (kind === 'where') return { name, filter: parseCondition(argument) };
  return {
    name,
    filter: { field: argument, notNull: true, test: (row) => textOf(fieldOf(row, argument)) !== null },
  };
}

// The app's deepest path has three steps; a longer one only multiplies the rows walked.
const maxPathSteps = 4;

/** A relation path "a.b.c"; only its last relation may carry an inline filter. */
export function parseRelationPath(text: string): RelationStep[] {
  const filterStart = text.indexOf('(');
  const head = filterStart < 0 ? text : text.slice(0, filterStart);
  const names = head.split('.');
  if (names.length > maxPathSteps) throw new BadQuery(`Relation path longer than ${maxPathSteps} steps`);
  const last = names.pop() + (filterStart < 0 ? '' : text.slice(filterStart));
  return [...names.map((name) => parseRelationStep(name)), parseRelationStep(last)];
}

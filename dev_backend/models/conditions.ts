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

function textOf(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

function likePattern(pattern: string): RegExp {
  const source = pattern
    .split('')
    .map((char) => (char === '%' ? '.*' : char === '_' ? '.' : char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`, 'is');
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
    const pattern = likePattern(value);
    const wanted = operator === 'like';
    test = (row) => {
      const actual = textOf(row[field]);
      return actual !== null && pattern.test(actual) === wanted;
    };
  } else {
    test = (row) => compare(textOf(row[field]), operator, value);
  }
  return { field, operator, value, test };
}

/** "field,[a,b,c]": the field holds one of the values; "null" stands for no value. */
export function parseSetCondition(text: string): { field: string; values: string[]; test: RowTest } {
  const match = /^([^,[\]]+),\[(.*)\]$/.exec(text);
  if (!match) throw new BadQuery(`Malformed set condition "${text}"`);
  const [, field, list] = match;
  const values = list.split(',');
  return {
    field,
    values,
    test: (row) => {
      const actual = textOf(row[field]);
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
    const list = textOf(row.velmo_id);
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
  const match = /^(\w+)(?:\((where|whereNotNull)=(.*)\))?$/.exec(text);
  if (!match) throw new BadQuery(`Malformed relation "${text}"`);
  const [, name, kind, argument] = match;
  if (!kind) return { name };
  if (kind === 'where') return { name, filter: parseCondition(argument) };
  return {
    name,
    filter: { field: argument, notNull: true, test: (row) => textOf(row[argument]) !== null },
  };
}

/** A relation path "a.b.c"; only its last relation may carry an inline filter. */
export function parseRelationPath(text: string): RelationStep[] {
  const filterStart = text.indexOf('(');
  const head = filterStart < 0 ? text : text.slice(0, filterStart);
  const names = head.split('.');
  const last = names.pop() + (filterStart < 0 ? '' : text.slice(filterStart));
  return [...names.map((name) => parseRelationStep(name)), parseRelationStep(last)];
}

import type { Backend, BackendAnswer, BackendRequest } from '../Backend';
import type { DataStore, RecordRow } from '../DataStore';
import { callerOf, type Caller } from './bearer';
import {
  BadQuery,
  fieldOf,
  parseCondition,
  parseRawFragment,
  parseRelationPath,
  parseSetCondition,
  type Condition,
  type RelationStep,
  type RowTest,
} from './conditions';
import {
  isOwnedTable,
  mayAccess,
  namesForeignRecord,
  ownerField,
  referencesForeignRecord,
} from './ownership';
import { answerKey, relationOf } from './relations';
import { isFieldMap } from '../requestBody';

/** The models that "/api/tavimod/Models/{Model}" serves. */
export const modelNames = [
  'Order',
  'Pengiriman',
  'Promo',
  'CartItem',
  'Alamat',
  'Penjual',
  'Pembeli',
  'User',
  'Faq',
  'Banner',
  'Velmo',
  'Category',
  'ProdukImage',
  'Rating',
  'Pembayaran',
  'JenisPembayaran',
];

const defaultPageSize = 10;
const maxPageSize = 1000;
const maxPage = 100_000;

class Forbidden extends Error {}

const listKeys = ['with[]', 'where[]', 'whereIn[]', 'whereNotNull[]', 'whereHas[]', 'orWhereRaw[]'];
const singleKeys = [
  'with',
  'where',
  'whereIn',
  'whereNotNull',
  'whereHas',
  'whereDate',
  'whereRaw',
  'orWhereRaw',
  'orderby',
  'paginate',
  'page',
  'find',
  'get',
  'first',
  'count',
];

/** The query pairs by key; an unknown key is a malformed query. */
function groupQuery(pairs: Array<[string, string]>): Map<string, string[]> {
  const grouped = new Map<string, string[]>();
  for (const [key, value] of pairs) {
    if (!listKeys.includes(key) && !singleKeys.includes(key))
      throw new BadQuery(`Unknown query key "${key}"`);
    const name = key.replace(/\[\]$/, '');
    grouped.set(name, [...(grouped.get(name) ?? []), value]);
  }
  return grouped;
}

/** A tree of relations to nest, merged from every "with" path. */
type NestTree = Map<string, { step: RelationStep; children: NestTree }>;

/** A whole number within the bounds, or a 400 (a negative or huge page size is no request of the app). */
function boundedNumber(key: string, text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined) return undefined;
  const value = /^\d{1,7}$/.test(text) ? Number(text) : NaN;
  if (!(value >= min && value <= max)) throw new BadQuery(`"${key}" must lie within ${min} and ${max}`);
  return value;
}

class ModelQueryRun {
  constructor(
    private readonly data: DataStore,
    private readonly caller: Caller,
  ) {}

  /** A condition on `table`, refused with 403 when it names another buyer's record. */
  condition(table: string, text: string): Condition {
    const condition = parseCondition(text);
    if (condition.operator === '=') this.refuseForeign(table, condition);
    return condition;
  }

  refuseForeign(table: string, { field, value }: Condition): void {
    if (namesForeignRecord(table, field, value, this.caller, this.data)) {
      throw new Forbidden(`${table} ${field} ${value} is not yours`);
    }
  }

  relationOf(table: string, name: string) {
    const relation = relationOf(table, name);
    if (!relation) throw new BadQuery(`${table} has no relation "${name}"`);
    return relation;
  }

  /** The related rows that the caller may see: a nested row of an owned table is filtered as a top row. */
  related(table: string, row: RecordRow, name: string): RecordRow[] {
    const relation = this.relationOf(table, name);
    const visible = this.data
      .table(relation.table)
      .filter((other) => mayAccess(relation.table, other, this.caller, this.data));
    if (relation.kind === 'belongsTo') {
      const key = row[relation.key];
      return key === null || key === undefined
        ? []
        : visible.filter((other) => String(other.id) === String(key));
    }
    return visible.filter((other) => String(other[relation.key]) === String(row.id));
  }

  stepFilter(table: string, step: RelationStep): RowTest | undefined {
    const filter = step.filter;
    if (!filter) return undefined;
    const target = this.relationOf(table, step.name).table;
    // A foreign id inside an inline filter is refused like one in a top-level condition.
    if ('operator' in filter && filter.operator === '=') this.refuseForeign(target, filter);
    return filter.test;
  }

  /** "whereHas": the row has a related record along the path, meeting the last step's filter. */
  hasRelated(table: string, row: RecordRow, path: RelationStep[]): boolean {
    const [step, ...rest] = path;
    const target = this.relationOf(table, step.name).table;
    const filter = this.stepFilter(table, step);
    const candidates = this.related(table, row, step.name).filter((other) => !filter || filter(other));
    return rest.length === 0
      ? candidates.length > 0
      : candidates.some((other) => this.hasRelated(target, other, rest));
  }

  nestTree(table: string, paths: string[]): NestTree {
    const tree: NestTree = new Map();
    for (const path of paths) {
      let level = tree;
      let levelTable = table;
      for (const step of parseRelationPath(path)) {
        // Checked while the tree is built, so that an unknown name is a 400 even when no row is nested.
        const relation = this.relationOf(levelTable, step.name);
        let node = level.get(step.name);
        if (!node) level.set(step.name, (node = { step, children: new Map() }));
        if (step.filter) node.step = step;
        level = node.children;
        levelTable = relation.table;
      }
    }
    return tree;
  }

  nest(table: string, row: RecordRow, tree: NestTree): RecordRow {
    const copy: RecordRow = { ...row };
    for (const [name, { step, children }] of tree) {
      const relation = this.relationOf(table, name);
      const filter = this.stepFilter(table, step);
      const rows = this.related(table, row, name)
        .filter((other) => !filter || filter(other))
        .map((other) => this.nest(relation.table, other, children));
      copy[answerKey(name)] = relation.kind === 'hasMany' ? rows : (rows[0] ?? null);
    }
    return copy;
  }

  select(table: string, query: Map<string, string[]>): RecordRow[] {
    const tests: RowTest[] = [];
    for (const text of query.get('where') ?? []) tests.push(this.condition(table, text).test);
    for (const text of query.get('whereIn') ?? []) tests.push(parseSetCondition(text).test);
    for (const field of query.get('whereNotNull') ?? []) {
      tests.push((row) => fieldOf(row, field) !== null && fieldOf(row, field) !== undefined);
    }
    for (const text of query.get('whereHas') ?? []) {
      const path = parseRelationPath(text);
      tests.push((row) => this.hasRelated(table, row, path));
    }
    for (const text of query.get('whereDate') ?? []) {
      const [field, date] = text.split(',');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date ?? '')) throw new BadQuery(`Malformed date "${text}"`);
      tests.push((row) => String(fieldOf(row, field) ?? '').startsWith(date));
    }
    // The required raw fragment, or any of the alternative ones, must hold.
    const raw = [...(query.get('whereRaw') ?? []), ...(query.get('orWhereRaw') ?? [])].map(parseRawFragment);
    if (raw.length > 0) tests.push((row) => raw.some((test) => test(row)));

    const owned = isOwnedTable(table);
    let rows = this.data
      .table(table)
      .filter((row) => !owned || mayAccess(table, row, this.caller, this.data))
      .filter((row) => tests.every((test) => test(row)));

    const order = query.get('orderby')?.at(-1);
    if (order) {
      const [field, direction = 'ASC'] = order.split(',');
      const sign = direction.toUpperCase() === 'DESC' ? -1 : 1;
      rows = [...rows].sort((a, b) => sign * compareValues(fieldOf(a, field), fieldOf(b, field)));
    }
    return rows;
  }

  answer(table: string, query: Map<string, string[]>): BackendAnswer {
    const tree = this.nestTree(table, query.get('with') ?? []);
    // "paginate" 0, which the app sends, means the default page size.
    const size = boundedNumber('paginate', query.get('paginate')?.at(-1), 0, maxPageSize) || defaultPageSize;
    const page = boundedNumber('page', query.get('page')?.at(-1), 1, maxPage) ?? 1;
    const findId = query.get('find')?.at(-1);
    if (findId !== undefined) {
      const record = this.data.table(table).find((row) => String(row.id) === findId);
      if (record && !mayAccess(table, record, this.caller, this.data)) {
        throw new Forbidden(`${table} ${findId} is not yours`);
      }
    }
    const rows = this.select(table, query);
    const nest = (row: RecordRow) => this.nest(table, row, tree);
    if (findId !== undefined) {
      const record = rows.find((row) => String(row.id) === findId);
      return record ? { status: 200, body: nest(record) } : notFound;
    }
    if (query.has('first')) return rows[0] ? { status: 200, body: nest(rows[0]) } : notFound;
    if (query.has('count')) return { status: 200, body: rows.length };
    if (query.has('paginate')) {
      return {
        status: 200,
        body: {
          current_page: page,
          per_page: size,
          last_page: Math.max(1, Math.ceil(rows.length / size)),
          total: rows.length,
          data: rows.slice((page - 1) * size, page * size).map(nest),
        },
      };
    }
    return { status: 200, body: rows.map(nest) };
  }
}

// "find" and "first" answer 410 when nothing matches, the backend's "none found".
const notFound: BackendAnswer = { status: 410, body: { message: 'Data tidak ditemukan' } };

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

const numericFields = new Set([
  'id',
  'jumlah',
  'harga',
  'total',
  'biaya',
  'latitude',
  'longitude',
  'rating_produk',
  'rating_penjual',
  'rating_jenis_pengiriman',
]);

/** Form fields are texts; ids and amounts are stored as numbers, like the seeded rows. */
function fieldValue(key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value === 'null') return null;
  const numeric = (key.endsWith('_id') || numericFields.has(key)) && /^-?(0|[1-9]\d*)(\.\d+)?$/.test(value);
  return numeric ? Number(value) : value;
}

/** The fields of a write: a map, or none for a write without a body; any other body is a 400. */
function formFields(body: unknown): Record<string, unknown> {
  if (body === undefined) return {};
  if (!isFieldMap(body)) throw new BadQuery('The body must be a JSON object or a form');
  return Object.fromEntries(
    Object.entries(body)
      .filter(([key]) => key !== '_method')
      .map(([key, value]) => [key, fieldValue(key, value)]),
  );
}

function methodOf(request: BackendRequest): string {
  const override = isFieldMap(request.body) ? request.body._method : undefined;
  return typeof override === 'string' ? override.toUpperCase() : request.method;
}

/** Buyers write only their own tables; the catalogue (markets, merchants, promos, payment types) is read-only. */
function refuseCatalogueWrite(table: string): void {
  if (!isOwnedTable(table)) throw new Forbidden(`${table} is read-only`);
}

function guarded(handler: (request: BackendRequest, caller: Caller, data: DataStore) => BackendAnswer) {
  return (request: BackendRequest, backend: Backend): BackendAnswer => {
    const model = request.params.model;
    if (!modelNames.includes(model)) return { status: 404, body: { message: `No model ${model}` } };
    // The bearer guard has already refused requests without a known token.
    const caller = callerOf(request, backend.data) as Caller;
    try {
      return handler(request, caller, backend.data);
    } catch (error) {
      if (error instanceof Forbidden) return { status: 403, body: { message: error.message } };
      if (error instanceof BadQuery) return { status: 400, body: { message: error.message } };
      throw error;
    }
  };
}

function create(request: BackendRequest, caller: Caller, data: DataStore): BackendAnswer {
  const table = request.params.model;
  refuseCatalogueWrite(table);
  const fields = formFields(request.body);
  const field = ownerField(table);
  if (field && field !== 'id' && fields[field] === undefined) {
    if (field === 'pembeli_id') fields[field] = caller.buyer?.id;
    if (field === 'user_id') fields[field] = caller.user.id;
  }
  const row: RecordRow = { ...fields, id: data.nextId(table), created_at: timestamp() };
  if (!mayAccess(table, row, caller, data) || referencesForeignRecord(row, caller, data)) {
    throw new Forbidden(`${table} for someone else`);
  }
  data.table(table).push(row);
  return { status: 200, body: { message: 'success', data: row } };
}

function change(request: BackendRequest, caller: Caller, data: DataStore): BackendAnswer {
  const table = request.params.model;
  refuseCatalogueWrite(table);
  const rows = data.table(table);
  const index = rows.findIndex((row) => String(row.id) === request.params.id);
  if (index < 0) return { status: 404, body: { message: 'Data tidak ditemukan' } };
  if (!mayAccess(table, rows[index], caller, data))
    throw new Forbidden(`${table} ${request.params.id} is not yours`);
  const method = methodOf(request);
  if (method === 'DELETE') {
    rows.splice(index, 1);
    return { status: 200, body: { message: 'success' } };
  }
  if (method !== 'PUT' && method !== 'PATCH') return { status: 405, body: { message: `No ${method} here` } };
  // A PUT carries its fields as a JSON body or, from older callers, as query parameters.
  const fromQuery = Object.fromEntries(request.query);
  const changes = { ...formFields(fromQuery), ...formFields(request.body) };
  delete changes.id;
  // A promo taken off takes its value with it.
  if (changes.promo_id === null) changes.promo_value = null;
  const updated = { ...rows[index], ...changes, updated_at: timestamp() };
  if (!mayAccess(table, updated, caller, data) || referencesForeignRecord(changes, caller, data)) {
    throw new Forbidden(`${table} for someone else`);
  }
  rows[index] = updated;
  return { status: 200, body: { message: 'success', data: updated } };
}

function timestamp(): string {
  // The backend writes its times in UTC+7 without a zone.
  return new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The generic model endpoints over the in-memory tables. */
export function registerModelRoutes(backend: Backend): void {
  const collection = '/api/tavimod/Models/:model';
  const record = '/api/tavimod/Models/:model/:id';
  backend.route(
    'GET',
    collection,
    guarded((request, caller, data) =>
      new ModelQueryRun(data, caller).answer(request.params.model, groupQuery(request.query)),
    ),
  );
  backend.route(
    'GET',
    record,
    guarded((request, caller, data) => {
      const query = groupQuery(request.query);
      query.set('find', [request.params.id]);
      return new ModelQueryRun(data, caller).answer(request.params.model, query);
    }),
  );
  backend.route('POST', collection, guarded(create));
  backend.route('POST', record, guarded(change));
  backend.route('PUT', record, guarded(change));
  backend.route('PATCH', record, guarded(change));
  backend.route('DELETE', record, guarded(change));
}

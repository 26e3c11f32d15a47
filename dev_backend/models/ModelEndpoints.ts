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
import { AnswerBudget, AnswerTooLarge } from './AnswerBudget';
import { absoluteMediaPath, mediaOrigin } from '../media';
import { answerKey, relationOf } from './relations';
import { acceptedFields, RefusedWrite } from './writeRules';
import { goodsTotal } from '../orderAmounts';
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

/** A tree of relations to nest, merged from every "with" path; each node's inline filter, once checked. */
type NestTree = Map<string, { step: RelationStep; children: NestTree; filter?: RowTest }>;

/** A whole number within the bounds, or a 400 (a negative or huge page size is no request of the app). */
function boundedNumber(key: string, text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined) return undefined;
  const value = /^\d{1,7}$/.test(text) ? Number(text) : NaN;
  if (!(value >= min && value <= max)) throw new BadQuery(`"${key}" must lie within ${min} and ${max}`);
  return value;
}

class ModelQueryRun {
  private readonly budget = new AnswerBudget();
  /** Per table, the rows the caller may see; per table and key, those rows by the key's value. */
  private readonly visible = new Map<string, RecordRow[]>();
  private readonly indexes = new Map<string, Map<string, RecordRow[]>>();

  constructor(
    private readonly data: DataStore,
    private readonly caller: Caller,
    /** Where the answer's picture paths point (`mediaOrigin`). */
    private readonly origin: string,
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

  /** The rows of a table that the caller may see: a nested row of an owned table is filtered as a top row. */
  visibleRows(table: string): RecordRow[] {
    let rows = this.visible.get(table);
    if (!rows) {
      const owned = isOwnedTable(table);
      rows = this.data.table(table).filter((row) => !owned || mayAccess(table, row, this.caller, this.data));
      this.visible.set(table, rows);
    }
    return rows;
  }

  /** The visible rows of a table by the text of one of their fields, built once per query. */
  private rowsBy(table: string, key: string): Map<string, RecordRow[]> {
    const name = `${table}.${key}`;
    let index = this.indexes.get(name);
    if (!index) {
      index = new Map();
      for (const row of this.visibleRows(table)) {
        const value = row[key];
        if (value === null || value === undefined) continue;
        const rows = index.get(String(value));
        if (rows) rows.push(row);
        else index.set(String(value), [row]);
      }
      this.indexes.set(name, index);
    }
    return index;
  }

  related(table: string, row: RecordRow, name: string): RecordRow[] {
    const relation = this.relationOf(table, name);
    const own = relation.kind === 'belongsTo' ? row[relation.key] : row.id;
    if (own === null || own === undefined) return [];
    const rows = this.rowsBy(relation.table, relation.kind === 'belongsTo' ? 'id' : relation.key).get(
      String(own),
    );
    this.budget.step(rows?.length ?? 0);
    return rows ?? [];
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
  hasRelated(table: string, row: RecordRow, path: Array<{ step: RelationStep; filter?: RowTest }>): boolean {
    const [{ step, filter }, ...rest] = path;
    const target = this.relationOf(table, step.name).table;
    const candidates = this.related(table, row, step.name).filter((other) => !filter || filter(other));
    return rest.length === 0
      ? candidates.length > 0
      : candidates.some((other) => this.hasRelated(target, other, rest));
  }

  /** The steps of a "whereHas" path with their filters, each checked once for the whole query. */
  searchPath(table: string, text: string): Array<{ step: RelationStep; filter?: RowTest }> {
    let levelTable = table;
    return parseRelationPath(text).map((step) => {
      const filter = this.stepFilter(levelTable, step);
      levelTable = this.relationOf(levelTable, step.name).table;
      return { step, filter };
    });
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
    this.settleFilters(table, tree);
    return tree;
  }

  /** Each node's inline filter, checked once for the whole query rather than once per nested row. */
  private settleFilters(table: string, tree: NestTree): void {
    for (const node of tree.values()) {
      node.filter = this.stepFilter(table, node.step);
      this.settleFilters(this.relationOf(table, node.step.name).table, node.children);
    }
  }

  /**
   * The row with its relations nested, as JSON text: written as it is nested, so that an answer is
   * computed and serialised in slices, each record counted against the budget.
   */
  async nest(table: string, row: RecordRow, tree: NestTree): Promise<string> {
    this.budget.record();
    if (this.budget.turnDue) await this.budget.takeTurn();
    if (tree.size === 0) return this.text(row);
    const own: RecordRow = { ...row };
    const members: string[] = [];
    for (const [name, { filter, children }] of tree) {
      const relation = this.relationOf(table, name);
      const key = answerKey(name);
      delete own[key];
      const rows = this.related(table, row, name).filter((other) => !filter || filter(other));
      let value: string;
      if (relation.kind === 'hasMany') {
        const texts: string[] = [];
        for (const other of rows) texts.push(await this.nest(relation.table, other, children));
        value = `[${texts.join(',')}]`;
      } else {
        value = rows[0] ? await this.nest(relation.table, rows[0], children) : 'null';
      }
      members.push(`${JSON.stringify(key)}:${value}`);
    }
    const ownText = this.text(own);
    return ownText === '{}' ? `{${members.join(',')}}` : `${ownText.slice(0, -1)},${members.join(',')}}`;
  }

  private text(value: unknown): string {
    return JSON.stringify(value, (_key, field: unknown) => absoluteMediaPath(field, this.origin));
  }

  async select(table: string, query: Map<string, string[]>): Promise<RecordRow[]> {
    const tests: RowTest[] = [];
    for (const text of query.get('where') ?? []) tests.push(this.condition(table, text).test);
    for (const text of query.get('whereIn') ?? []) tests.push(parseSetCondition(text).test);
    for (const field of query.get('whereNotNull') ?? []) {
      tests.push((row) => fieldOf(row, field) !== null && fieldOf(row, field) !== undefined);
    }
    for (const text of query.get('whereHas') ?? []) {
      const path = this.searchPath(table, text);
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

    let rows: RecordRow[] = [];
    for (const row of this.visibleRows(table)) {
      this.budget.step();
      if (tests.every((test) => test(row))) rows.push(row);
      if (this.budget.turnDue) await this.budget.takeTurn();
    }

    const order = query.get('orderby')?.at(-1);
    if (order) {
      const [field, direction = 'ASC'] = order.split(',');
      const sign = direction.toUpperCase() === 'DESC' ? -1 : 1;
      rows = [...rows].sort((a, b) => sign * compareValues(fieldOf(a, field), fieldOf(b, field)));
    }
    return rows;
  }

  /** The answer to a query; a found record or a list goes out as the JSON text written while nesting. */
  async answer(table: string, query: Map<string, string[]>): Promise<BackendAnswer> {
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
    const rows = await this.select(table, query);
    const nestAll = async (list: RecordRow[]) => {
      const texts: string[] = [];
      for (const row of list) texts.push(await this.nest(table, row, tree));
      return `[${texts.join(',')}]`;
    };
    if (findId !== undefined) {
      const record = rows.find((row) => String(row.id) === findId);
      return record ? jsonText(await this.nest(table, record, tree)) : notFound;
    }
    if (query.has('first')) return rows[0] ? jsonText(await this.nest(table, rows[0], tree)) : notFound;
    if (query.has('count')) return { status: 200, body: rows.length };
    if (query.has('paginate')) {
      const data = await nestAll(rows.slice((page - 1) * size, page * size));
      const head = JSON.stringify({
        current_page: page,
        per_page: size,
        last_page: Math.max(1, Math.ceil(rows.length / size)),
        total: rows.length,
      });
      return jsonText(`${head.slice(0, -1)},"data":${data}}`);
    }
    return jsonText(await nestAll(rows));
  }
}

/** A JSON answer already written as text: sent as its bytes, which no later step walks again. */
function jsonText(text: string): BackendAnswer {
  return { status: 200, body: Buffer.from(text), headers: { 'content-type': 'application/json' } };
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

type ModelHandler = (
  request: BackendRequest,
  caller: Caller,
  data: DataStore,
) => BackendAnswer | Promise<BackendAnswer>;

function guarded(handler: ModelHandler) {
  return async (request: BackendRequest, backend: Backend): Promise<BackendAnswer> => {
    const model = request.params.model;
    if (!modelNames.includes(model)) return { status: 404, body: { message: `No model ${model}` } };
    // The bearer guard has already refused requests without a known token.
    const caller = callerOf(request, backend.data) as Caller;
    try {
      return await handler(request, caller, backend.data);
    } catch (error) {
      if (error instanceof Forbidden) return { status: 403, body: { message: error.message } };
      if (error instanceof BadQuery) return { status: 400, body: { message: error.message } };
      if (error instanceof RefusedWrite) return { status: 422, body: { message: error.message } };
      if (error instanceof AnswerTooLarge) return { status: 413, body: { message: error.message } };
      throw error;
    }
  };
}

function create(request: BackendRequest, caller: Caller, data: DataStore): BackendAnswer {
  const table = request.params.model;
  refuseCatalogueWrite(table);
  // An order comes from the checkout, which prices it; a generic one would carry the client's total and status.
  if (table === 'Order') throw new Forbidden('Pesanan dibuat lewat checkout');
  const fields = acceptedFields(table, formFields(request.body));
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
  const changes = acceptedFields(
    table,
    { ...formFields(fromQuery), ...formFields(request.body) },
    rows[index],
  );
  delete changes.id;
  // A promo taken off takes its value with it.
  if (changes.promo_id === null) changes.promo_value = null;
  const updated: RecordRow = { ...rows[index], ...changes, updated_at: timestamp() };
  // Booked, the order costs what its items cost, whatever it said before.
  if (table === 'Order' && changes.status === 'dipesan') updated.total = goodsTotal(data, updated);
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
      new ModelQueryRun(data, caller, mediaOrigin(request)).answer(
        request.params.model,
        groupQuery(request.query),
      ),
    ),
  );
  backend.route(
    'GET',
    record,
    guarded((request, caller, data) => {
      const query = groupQuery(request.query);
      query.set('find', [request.params.id]);
      return new ModelQueryRun(data, caller, mediaOrigin(request)).answer(request.params.model, query);
    }),
  );
  backend.route('POST', collection, guarded(create));
  backend.route('POST', record, guarded(change));
  backend.route('PUT', record, guarded(change));
  backend.route('PATCH', record, guarded(change));
  backend.route('DELETE', record, guarded(change));
}

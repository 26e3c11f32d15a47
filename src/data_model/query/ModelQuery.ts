import type { QueryValue } from '@/core/http/queryString';
import { localDate, safeId } from '@/data_model/query/queryValues';

type Text = string | undefined;

function present(text: Text): text is string {
  return text !== undefined && text !== '';
}

/**
 * A query of the generic model endpoints, as an ordered map. Each key is added only when its input is
 * present (a missing, empty or zero input leaves the key out); adding a key again replaces its value.
 * An empty query goes out as a GET without a query string.
 */
export class ModelQuery {
  private readonly entries = new Map<string, QueryValue>();

  /** Nest the related records along one relation path ("orderItems.produk.satuan"). */
  with(path: Text): this {
    return this.text('with', path);
  }

  withAll(paths: readonly Text[]): this {
    return this.list('with[]', paths);
  }

  where(condition: Text): this {
    return this.text('where', condition);
  }

  whereAll(conditions: readonly Text[]): this {
    return this.list('where[]', conditions);
  }

  whereIn(conditions: readonly Text[]): this {
    return this.list('whereIn[]', conditions);
  }

  whereNotNull(field: Text): this {
    return this.text('whereNotNull', field);
  }

  whereNotNullAll(fields: readonly Text[]): this {
    return this.list('whereNotNull[]', fields);
  }

  whereHas(relation: Text): this {
    return this.text('whereHas', relation);
  }

  whereHasAll(relations: readonly Text[]): this {
    return this.list('whereHas[]', relations);
  }

  /** Records whose time field falls on the device's local date. */
  whereDate(field: string, date: Date): this {
    return this.text('whereDate', `${field},${localDate(date)}`);
  }

  whereRaw(fragment: Text): this {
    return this.text('whereRaw', fragment);
  }

  orWhereRaw(fragments: readonly Text[]): this {
    return this.list('orWhereRaw[]', fragments);
  }

  orderBy(field: string, direction: 'ASC' | 'DESC'): this {
    return this.text('orderby', `${field},${direction}`);
  }

  /** A paged answer; "paginate" is always sent as 0 and leaves the page size to the backend. */
  page(page: number): this {
    this.entries.set('paginate', 0);
    if (safeId(page) !== undefined) this.entries.set('page', page);
    return this;
  }

  find(id: number | undefined): this {
    const checked = safeId(id);
    if (checked !== undefined) this.entries.set('find', checked);
    return this;
  }

  get(): this {
    return this.text('get', '*');
  }

  first(): this {
    return this.text('first', '*');
  }

  count(): this {
    return this.text('count', '*');
  }

  toMap(): ReadonlyMap<string, QueryValue> {
    return new Map(this.entries);
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  private text(key: string, value: Text): this {
    if (present(value)) this.entries.set(key, value);
    return this;
  }

  private list(key: string, values: readonly Text[]): this {
    const kept = values.filter(present);
    if (kept.length > 0) this.entries.set(key, kept);
    return this;
  }
}

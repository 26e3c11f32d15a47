import type { PagedAnswer } from '@/data_model/query/modelAnswers';

/**
 * The records of a paged list as far as they are loaded. Every change gives a new list (views must see a
 * new value). No further page is due once a page came back empty, whatever "total" says, nor once the
 * shown records reach "total".
 */
export class PagedList<T> {
  readonly items: readonly T[];
  readonly total: number | undefined;
  /** The page last received; 0 before the first. */
  readonly currentPage: number;
  private readonly reachedEmptyPage: boolean;

  private constructor({
    items,
    total,
    currentPage,
    reachedEmptyPage,
  }: {
    items: readonly T[];
    total?: number;
    currentPage: number;
    reachedEmptyPage: boolean;
  }) {
    this.items = items;
    this.total = total;
    this.currentPage = currentPage;
    this.reachedEmptyPage = reachedEmptyPage;
  }

  static empty<T>(): PagedList<T> {
    return new PagedList<T>({ items: [], currentPage: 0, reachedEmptyPage: false });
  }

  /** A fresh load: the page's records replace the list. */
  static fromFirstPage<T>(page: PagedAnswer<T>): PagedList<T> {
    return new PagedList({
      items: page.data,
      total: page.total,
      currentPage: page.currentPage ?? 1,
      reachedEmptyPage: page.data.length === 0,
    });
  }

  /** A continuation: the page's records follow the ones already shown. */
  append(page: PagedAnswer<T>): PagedList<T> {
    return new PagedList({
      items: [...this.items, ...page.data],
      total: page.total ?? this.total,
      currentPage: page.currentPage ?? this.currentPage + 1,
      reachedEmptyPage: page.data.length === 0,
    });
  }

  /** The page that a continuation asks for. */
  get nextPage(): number {
    return this.currentPage + 1;
  }

  get hasMore(): boolean {
    if (this.reachedEmptyPage) return false;
    return this.total === undefined || this.total !== this.items.length;
  }
}

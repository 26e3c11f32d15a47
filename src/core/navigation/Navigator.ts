import type { ReactNode } from 'react';

export type RouteArguments = readonly unknown[] | undefined;

/** What a route builder makes for one entry: the page's view and the release of what it holds. */
export interface BuiltPage {
  readonly view: ReactNode;
  /**
   * False for a view that needs no theme around it (the start page, which draws before the theme has
   * arrived) or that brings its own; every other page is drawn inside the root's theme.
   */
  readonly themed?: boolean;
  /**
   * For a view that waits for code before it draws: settles once that code has arrived. The view is then
   * drawn again at once; left to the suspended view alone, React would hold it back until 300 ms after the
   * last placeholder it showed anywhere.
   */
  readonly arrived?: Promise<unknown>;
  /** Closes the page's controllers; runs once, when the entry leaves the stack. */
  dispose(): void;
}

/** "standard" pages slide in; "plain" pages are shown and removed at once. */
export type PageKind = 'standard' | 'plain';

export interface PageRoute {
  readonly kind: PageKind;
  /** Builds the page for an entry, from the entry's positional arguments. */
  build(args: RouteArguments): BuiltPage;
  /** Starts loading the code the page is made of, for a page about to open, without building it. */
  preload?(): void;
}

export type RouteGenerator = (name: string, args: RouteArguments) => PageRoute;

export interface OverlayOptions {
  /** The system back key closes it. */
  readonly dismissOnBack: boolean;
  /** A tap outside it closes it. */
  readonly dismissOnOutsideTap: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: RouteArguments;
  readonly kind: 'standard' | 'plain' | 'dialog' | 'sheet';
  /** For dialogs and sheets: what they show. */
  readonly render?: (entry: RouteEntry) => ReactNode;
  readonly overlay?: OverlayOptions;
}

interface EntryRecord {
  entry: RouteEntry;
  route?: PageRoute;
  page?: BuiltPage;
  resolve: (result: unknown) => void;
  /** Back interceptors that pages register, newest first. */
  backHandlers: Array<() => void>;
}

/**
 * The app's one navigator: a stack of named routes with positional arguments. Dialogs and sheets are
 * entries of the same stack, so the back step that closes a page also closes them.
 */
export class Navigator {
  private records: EntryRecord[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly RouteEntry[] = [];

  constructor(
    private readonly generate: RouteGenerator,
    private readonly onExit: () => void = () => undefined,
  ) {}

  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get current(): RouteEntry | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  /** The name of the topmost page (dialogs and sheets are not pages). */
  get currentPageName(): string | undefined {
    return [...this.snapshot].reverse().find((entry) => !entry.overlay)?.name;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  isCurrent(entry: RouteEntry): boolean {
    return this.current?.id === entry.id;
  }

  isPresent(entry: RouteEntry): boolean {
    return this.records.some((record) => record.entry.id === entry.id);
  }

  /** Starts loading the code of the page `name` opens, so that it is there when the page opens. */
  preload(name: string): void {
    this.generate(name, undefined).preload?.();
  }

  push<R = unknown[]>(name: string, args?: RouteArguments): Promise<R | undefined> {
    const { record, result } = this.makePage(name, args);
    this.records.push(record);
    this.changed();
    return result as Promise<R | undefined>;
  }

  /** Puts a new page in place of the top entry; the replaced entry completes without a value. */
  replace<R = unknown[]>(name: string, args?: RouteArguments): Promise<R | undefined> {
    const { record, result } = this.makePage(name, args);
    const replaced = this.records.pop();
    this.records.push(record);
    if (replaced) this.finish(replaced, undefined);
    this.changed();
    return result as Promise<R | undefined>;
  }

  /** Pushes a page and removes every other entry beneath it. */
  pushAndRemoveAll<R = unknown[]>(name: string, args?: RouteArguments): Promise<R | undefined> {
    const { record, result } = this.makePage(name, args);
    const removed = this.records;
    this.records = [record];
    removed.reverse().forEach((old) => this.finish(old, undefined));
    this.changed();
    return result as Promise<R | undefined>;
  }

  /** Shows a dialog or a sheet on top of the stack; it stays until something pops it. */
  showOverlay<R = unknown>({
    kind,
    render,
    overlay,
    name = kind === 'dialog' ? '/dialog' : '/sheet',
  }: {
    kind: 'dialog' | 'sheet';
    render: (entry: RouteEntry) => ReactNode;
    overlay: OverlayOptions;
    name?: string;
  }): Promise<R | undefined> {
    let resolve!: (result: unknown) => void;
    const result = new Promise<unknown>((done) => (resolve = done));
    const entry: RouteEntry = { id: this.nextId++, name, args: undefined, kind, render, overlay };
    this.records.push({ entry, resolve, backHandlers: [] });
    this.changed();
    return result as Promise<R | undefined>;
  }

  get canPop(): boolean {
    return this.records.length > 1;
  }

  /** Pops the top entry when there is one below it; the popped entry completes with `result`. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const record = this.records.pop()!;
    this.finish(record, result);
    this.changed();
    return true;
  }

  /** Removes one entry wherever it stands; it completes without a value. */
  remove(entry: RouteEntry): void {
    const index = this.records.findIndex((record) => record.entry.id === entry.id);
    if (index < 0) return;
    const [record] = this.records.splice(index, 1);
    this.finish(record, undefined);
    this.changed();
  }

  /** A page's own back rule: while registered, the back key runs it instead of popping the page. */
  interceptBack(entry: RouteEntry, handler: () => void): () => void {
    const record = this.records.find((candidate) => candidate.entry.id === entry.id);
    if (!record) return () => undefined;
    record.backHandlers.unshift(handler);
    return () => {
      record.backHandlers = record.backHandlers.filter((h) => h !== handler);
    };
  }

  /** The system back key, delivered to the top entry. */
  handleBackKey(): void {
    const record = this.records[this.records.length - 1];
    if (!record) return;
    if (record.entry.overlay) {
      if (record.entry.overlay.dismissOnBack) this.pop();
      return;
    }
    if (record.backHandlers.length > 0) {
      record.backHandlers[0]();
      return;
    }
    if (!this.pop()) this.onExit();
  }

  /** The page that the route builder made for this entry, built at the first request. */
  pageOf(entry: RouteEntry): BuiltPage | undefined {
    const record = this.records.find((candidate) => candidate.entry.id === entry.id);
    if (!record?.route) return undefined;
    record.page ??= record.route.build(record.entry.args);
    return record.page;
  }

  private makePage(name: string, args: RouteArguments) {
    const route = this.generate(name, args);
    let resolve!: (result: unknown) => void;
    const result = new Promise<unknown>((done) => (resolve = done));
    const entry: RouteEntry = { id: this.nextId++, name, args, kind: route.kind };
    const record: EntryRecord = { entry, route, resolve, backHandlers: [] };
    return { record, result };
  }

  private finish(record: EntryRecord, result: unknown): void {
    record.page?.dispose();
    record.resolve(result);
  }

  private changed(): void {
    this.snapshot = this.records.map((record) => record.entry);
    for (const listener of [...this.listeners]) listener();
  }
}

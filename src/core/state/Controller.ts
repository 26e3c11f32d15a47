import type { OperationKey } from '@/core/errors/errorTextFor';
import { errorTextOf } from '@/core/errors/errorTextOf';
import { isSameValue, type Value } from '@/core/state/Value';

export type Emit<S> = (state: S) => void;
export type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;
type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * What an operation answers, as far as a controller reads it. The repositories' `Result` has this shape;
 * it lives in data_model, above this layer, so it is matched by shape, not named.
 */
export type OperationResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: OperationFailure };

/** The failure side as a controller reads it: the text, and the status code where the chain keeps it. */
export interface OperationFailure {
  readonly code?: number;
  readonly message?: string;
}

/** One busy → call → success or failure round, as `Controller.run` performs it. */
export interface Operation<T, S> {
  /** Emitted before the call starts; without it the call runs with no busy state. */
  readonly busy?: S;
  readonly call: () => Promise<OperationResult<T>>;
  readonly done: (value: T) => S;
  /** `message` is the failure's text, or the operation's text when it brings none. */
  readonly failed: (message: string, failure: OperationFailure) => S;
  /** Its text stands in for a failure that brings no message, or an empty one. */
  readonly operationKey: OperationKey;
}

/**
 * Takes events from pages and emits states. Each event type has one handler; handlers of events that
 * arrive while another runs overlap, and their states are delivered in the order they are emitted.
 */
export abstract class Controller<E extends Value, S extends Value> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();
  private readonly listeners = new Set<(state: S) => void>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.handlers.set(type, handler as Handler<E, S>);
  }

  /** Handles the event; the promise settles when its handler has finished. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const handler = this.handlerFor(event);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    return Promise.resolve(handler(event, (state) => this.emit(state)));
  }

  /**
   * Emits the busy state, awaits the call and emits its success or its failure. A throw is a fault, not a
   * failure (the repository has already turned every failure into a result): it rejects `add` as it is.
   */
  protected async run<T>(emit: Emit<S>, operation: Operation<T, S>): Promise<void> {
    const { busy, call, done, failed, operationKey } = operation;
    if (busy !== undefined) emit(busy);
    const result = await call();
    if (result.ok) emit(done(result.value));
    else emit(failed(result.failure.message || (await errorTextOf(operationKey)), result.failure));
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && isSameValue(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private handlerFor(event: E): Handler<E, S> | undefined {
    for (let proto = Object.getPrototypeOf(event); proto; proto = Object.getPrototypeOf(proto)) {
      const handler = this.handlers.get(proto.constructor as EventClass<E>);
      if (handler) return handler;
    }
    return undefined;
  }
}

import { startTransition, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** A fold's answer: the page's next state, and what the page must do once it holds it, in order. */
export type PageFold<S, E> = readonly [state: S, effects: readonly E[]];

export interface PageStateOptions<E> {
  /** Does what a fold asks for; it runs after the new state is held, so it reads the new state. */
  readonly run?: (effect: E) => void;
}

export interface DrawOptions {
  /**
   * Draws the new state in a transition, which React may split into short tasks (a long list replacing
   * a skeleton). Handlers read `held`, so a tap never waits for such a drawing.
   */
  readonly transition?: boolean;
  /**
   * Holds the new state without a drawing of its own; the page's next drawing shows it. For what nothing
   * on screen shows yet (a header's answer under the skeleton), so it does not hold up the list's drawing.
   */
  readonly drawLater?: boolean;
  /**
   * Draws the new state at once and runs the effects of that drawing in the same task, before the browser
   * draws its next frame: for a drawing whose views start the loads that the page's next content waits for.
   * After a large drawing that frame takes a tenth of a second on a phone, and ordinary effects wait for it.
   * Only for a state that arrives on its own (an answer), never from inside a drawing or an effect.
   */
  readonly beforeFrame?: boolean;
}

export interface PageState<S, E> {
  /** The state as this render draws it. */
  readonly state: S;
  /**
   * The newest state, for handlers, listeners and clean-ups: a closure made at an older render still
   * reads what the last fold or update gave, and a second quick tap sees what the first one changed.
   */
  readonly held: { readonly current: S };
  /** Changes the state without effects. */
  update(change: (current: S) => S, options?: DrawOptions): void;
  /** Folds an input (a controller's state, a buyer's change) into the state, then runs its effects. */
  fold<I>(step: (current: S, input: I) => PageFold<S, E>, input: I, options?: DrawOptions): void;
}

/**
 * A page's state and the one road every change takes: the pure fold or change is computed outside React
 * (so StrictMode's double calls of updaters never run an effect twice), the result is held at once, drawn
 * only when it differs, and the fold's effects run after it.
 */
export function usePageState<S, E = never>(
  initial: S | (() => S),
  options: PageStateOptions<E> = {},
): PageState<S, E> {
  const [state, setState] = useState<S>(initial);
  const held = useRef(state);
  const runner = useRef(options.run);
  useLayoutEffect(() => {
    runner.current = options.run;
  });
  const [road] = useState(() => {
    const keep = (next: S, draw: DrawOptions | undefined) => {
      if (Object.is(next, held.current)) return;
      held.current = next;
      if (draw?.drawLater) return;
      if (draw?.transition) startTransition(() => setState(next));
      else if (draw?.beforeFrame) flushSync(() => setState(next));
      else setState(next);
    };
    return {
      update: (change: (current: S) => S, draw?: DrawOptions) => keep(change(held.current), draw),
      fold: <I>(step: (current: S, input: I) => PageFold<S, E>, input: I, draw?: DrawOptions) => {
        const [next, effects] = step(held.current, input);
        keep(next, draw);
        for (const effect of effects) runner.current?.(effect);
      },
    };
  });
  return { state, held, update: road.update, fold: road.fold };
}

/*
 * Checks the two hooks against real controllers. A `Counter` answers one `Emit` with a `Count` for
 * each number, so a single event can deliver several states in a row. `Probe` draws the state of
 * `first` only, while its listener writes what both controllers deliver into the `heard` array
 * that the test owns and compares.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from '@/core/state/Controller';
import { useControllerListener, useControllerState } from '@/core/state/useController';
import { Value } from '@/core/state/Value';

class Idle extends Value {}
/**
 * Has a field, so `isSameValue` tells two `Count(1)` instances apart; the repeated `first:1` below
 * rests on that.
 */
class Count extends Value {
  constructor(readonly count: number) {
    super();
  }
}
class Emit extends Value {
  constructor(readonly counts: number[]) {
    super();
  }
}

class Counter extends Controller<Emit, Value> {
  constructor() {
    super(new Idle());
    this.on(Emit, (event, emit) => event.counts.forEach((count) => emit(new Count(count))));
  }
}

const shown = (state: Value) => (state instanceof Count ? String(state.count) : 'idle');

function Probe({ first, second, heard }: { first: Counter; second: Counter; heard: string[] }) {
  const state = useControllerState(first);
  // This array is new at every render, but the hook depends on its elements, so the subscriptions
  // stay.
  useControllerListener([first, second], (next, from) =>
    heard.push(`${from === first ? 'first' : 'second'}:${shown(next)}`),
  );
  return <p>{shown(state)}</p>;
}

describe('controller hooks', () => {
  it('a view reads the newest state and a listener hears every state of each controller in order', async () => {
    const [first, second, heard] = [new Counter(), new Counter(), [] as string[]];
    render(<Probe first={first} second={second} heard={heard} />);
    expect(screen.getByText('idle')).toBeInTheDocument();
    // Three states from one event: the view ends on 2, while the listener hears 1, 1 and 2.
    await act(() => first.add(new Emit([1, 1, 2])));
    await act(() => second.add(new Emit([7])));
    expect(screen.getByText('2')).toBeInTheDocument();
    expect(heard).toEqual(['first:1', 'first:1', 'first:2', 'second:7']);
  });

  it('stops listening when the view goes away', async () => {
    const [first, second, heard] = [new Counter(), new Counter(), [] as string[]];
    const { unmount } = render(<Probe first={first} second={second} heard={heard} />);
    unmount();
    await first.add(new Emit([1]));
    expect(heard).toEqual([]);
  });
});

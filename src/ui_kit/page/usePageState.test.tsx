/*
 * Exercises `usePageState` through a small basket page whose probe hands the hook's result to the
 * test. Inputs go through `foldBasket`, the new state is held, and then the effects log their text
 * with the count they find in the held state. The draw counter shows whether a change asked for a
 * drawing, and the last cases compare how the draw options time it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { type PageFold, type PageState, usePageState } from '@/ui_kit/page/usePageState';

interface Basket {
  readonly count: number;
  readonly note: string;
}
type Input = 'add' | 'same' | 'note' | 'addTwice';
type Effect = { readonly kind: 'told'; readonly text: string };

// The fold a page would write: pure, and it returns the state it was given when nothing changes.
const foldBasket = (basket: Basket, input: Input): PageFold<Basket, Effect> => {
  if (input === 'add') return [{ ...basket, count: basket.count + 1 }, [{ kind: 'told', text: 'added' }]];
  if (input === 'addTwice') {
    const next = { ...basket, count: basket.count + 2 };
    return [
      next,
      [
        { kind: 'told', text: 'first' },
        { kind: 'told', text: 'second' },
      ],
    ];
  }
  if (input === 'note') return [{ ...basket, note: `n${basket.count}` }, []];
  // Handing back the same object is what lets the hook skip the drawing through `Object.is`; a
  // copy with equal fields would be drawn again.
  return [basket, [{ kind: 'told', text: 'kept' }]];
};

interface Probe {
  page?: PageState<Basket, Effect>;
  draws: number;
  // What each effect saw as the held state when it ran.
  ran: string[];
}

function BasketPage({ probe }: { probe: Probe }) {
  const page = usePageState<Basket, Effect>(
    { count: 0, note: '' },
    {
      // `probe.page` is assigned during render, before a test can call `fold`, so the assertion
      // holds whenever an effect runs.
      run: (effect) => probe.ran.push(`${effect.text}@${probe.page!.held.current.count}`),
    },
  );
  probe.page = page;
  // StrictMode calls the component twice for a drawing and both calls count, so tests compare with
  // an earlier reading instead of a fixed number.
  probe.draws += 1;
  return (
    <p>
      {page.state.count}/{page.state.note}
    </p>
  );
}

function mount(wrap: (node: ReactNode) => ReactNode = (node) => node) {
  const probe: Probe = { draws: 0, ran: [] };
  render(wrap(<BasketPage probe={probe} />));
  return probe;
}

const strict = (node: ReactNode) => <StrictMode>{node}</StrictMode>;

describe('usePageState', () => {
  it.each<[string, readonly Input[], string, readonly string[]]>([
    ['one fold draws its state and runs its effect after holding it', ['add'], '1/', ['added@1']],
    ['effects run in their order, once each', ['addTwice'], '2/', ['first@2', 'second@2']],
    ['a fold without effects only draws', ['add', 'note'], '1/n1', ['added@1']],
    ['an unchanged state still runs its effects', ['same'], '0/', ['kept@0']],
    ['folds in one task build on each other', ['add', 'add', 'note'], '2/n2', ['added@1', 'added@2']],
  ])('%s', (_name, inputs, drawn, ran) => {
    for (const wrap of [undefined, strict]) {
      // Both mounts happen inside one test, before the library's own clean-up, so the first page
      // is removed by hand. Otherwise `getByText` could find the text twice.
      document.body.innerHTML = '';
      const probe = mount(wrap);
      // All inputs run in one `act`, with no drawing between them. For add, add, note the held
      // count goes 0, 1, 2, and the note then reads 2 and becomes "n2".
      act(() => inputs.forEach((input) => probe.page!.fold(foldBasket, input)));
      expect(screen.getByText(drawn)).toBeInTheDocument();
      // StrictMode calls updaters and effects twice; the fold runs outside React, so its effects do not.
      expect(probe.ran).toEqual(ran);
    }
  });

  it('a fold or update that returns the same state draws nothing', () => {
    const probe = mount(strict);
    // After a drawing React's own bail-out still calls the page once more for an equal state; the hook
    // does not ask at all.
    act(() => probe.page!.update((basket) => ({ ...basket, count: 5 })));
    // Read after the first update has been drawn, so the calls below are measured against a page
    // that has already changed once.
    const before = probe.draws;
    act(() => probe.page!.fold(foldBasket, 'same'));
    act(() => probe.page!.update((basket) => basket));
    expect(probe.draws).toBe(before);
    expect(screen.getByText('5/')).toBeInTheDocument();
    expect(probe.ran).toEqual(['kept@5']);
  });

  it('a handler made at the first render reads and changes the newest state', () => {
    const probe = mount();
    // These functions are taken from the first render and used to the end. The add makes the count
    // 1, the first update makes it 10, and the second reads 10 from `held` before React has drawn
    // either.
    const { update, fold, held } = probe.page!;
    act(() => fold(foldBasket, 'add'));
    act(() => {
      // A second quick tap, before any drawing, sees what the first one changed.
      update((basket) => ({ ...basket, count: basket.count * 10 }));
      update((basket) => ({ ...basket, note: `after ${held.current.count}` }));
    });
    expect(screen.getByText('10/after 10')).toBeInTheDocument();
    expect(probe.page!.update).toBe(update);
    expect(probe.page!.fold).toBe(fold);
  });

  it('a change in StrictMode is computed once', () => {
    const probe = mount(strict);
    let calls = 0;
    act(() =>
      probe.page!.update((basket) => {
        calls += 1;
        return { ...basket, count: basket.count + 1 };
      }),
    );
    expect(calls).toBe(1);
    expect(screen.getByText('1/')).toBeInTheDocument();
  });

  it('a state held to be drawn later waits for the next drawing, which shows it', () => {
    const probe = mount();
    const before = probe.draws;
    act(() => probe.page!.update((basket) => ({ ...basket, note: 'quiet' }), { drawLater: true }));
    expect(probe.draws).toBe(before);
    expect(probe.page!.held.current.note).toBe('quiet');
    // The add spreads the held state, which already carries the quiet note, so one drawing shows
    // both changes.
    act(() => probe.page!.fold(foldBasket, 'add'));
    expect(screen.getByText('1/quiet')).toBeInTheDocument();
  });

  it('a state drawn as a transition is held at once and drawn when React gets to it', async () => {
    const probe = mount();
    await act(async () => {
      probe.page!.fold(foldBasket, 'add', { transition: true });
      // Checked inside `act`, before the drawing is awaited: holding the state does not wait for
      // the transition.
      expect(probe.page!.held.current.count).toBe(1);
    });
    expect(screen.getByText('1/')).toBeInTheDocument();
  });

  // React's own test mode would hold every drawing until `act` ends; a phone has none.
  it.each([
    [
      'a state drawn before the frame has its drawing’s effects run before the update returns',
      true,
      ['started'],
    ],
    ['an ordinary state has them run later, after the frame', false, []],
  ])('%s', async (_name, beforeFrame, startedAtOnce) => {
    const log: string[] = [];
    const probe: { page?: PageState<{ shown: boolean }, never> } = {};
    function Started() {
      // Logs from an ordinary effect of the newly drawn child, so the log tells when React ran
      // that drawing's effects and not merely when the state changed.
      useEffect(() => void log.push('started'), []);
      return <p>started</p>;
    }
    function Shell() {
      probe.page = usePageState({ shown: false });
      return probe.page.state.shown ? <Started /> : null;
    }
    render(<Shell />);
    const react = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actMode = react.IS_REACT_ACT_ENVIRONMENT;
    react.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      probe.page!.update(() => ({ shown: true }), { beforeFrame });
      // Must follow the update with no await between them, since waiting would give the ordinary
      // case time to run its effects too.
      expect(log).toEqual(startedAtOnce);
      expect(await screen.findByText('started')).toBeInTheDocument();
      await waitFor(() => expect(log).toEqual(['started']));
    } finally {
      // The flag is global, so it is put back even when an expectation fails; the tests that
      // follow rely on `act`.
      react.IS_REACT_ACT_ENVIRONMENT = actMode;
    }
  });
});

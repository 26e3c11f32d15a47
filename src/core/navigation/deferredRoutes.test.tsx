/*
 * Exercises route entries whose real definitions arrive in one late module. A held module keeps
 * its load pending until the test releases it, so entries can be pushed or popped while their
 * views are still suspended. The shell resolves names against the table and renders a real
 * navigator view; the recorded counters then show how often controllers were made and which were
 * closed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferredRoutes, type RouteTableEntry } from '@/core/navigation/deferredRoutes';
import { defineRoute, type PageProps } from '@/core/navigation/defineRoute';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { textAt } from '@/core/navigation/routeLists';

interface Closable {
  closed: boolean;
  close(): void;
}

function GreetingPage({ args }: PageProps<{ name: string }, { counter: Closable }>) {
  return <p>halo {args.name}</p>;
}

/** A module of two routes whose loading the test lets through; it counts its loads and the controllers. */
function heldModule() {
  const made: Closable[] = [];
  const routes: RouteTableEntry[] = ['/greeting', '/farewell'].map((name) =>
    defineRoute<{ name: string }, unknown, { counter: Closable }>(name, {
      toList: (args) => [args.name],
      // Puts the route's own name into the argument, so the drawn text tells which definition
      // built the page: '/farewell' with ['Budi'] reads "halo /farewell Budi".
      fromList: (list) => ({ name: `${name} ${textAt(list, 0) ?? ''}` }),
      page: () => Promise.resolve({ default: GreetingPage }),
      controllers: () => {
        // Closing a page's controllers looks only for a `close` function, so this plain object is
        // enough to record it.
        const counter = { closed: false, close: () => (counter.closed = true) };
        made.push(counter);
        return { counter };
      },
    }),
  );
  // The promise executor runs synchronously, so `release` is assigned before it is returned.
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  let loads = 0;
  const load = async () => {
    loads += 1;
    await arrived;
    return { routes };
  };
  // A function rather than the number, because the returned object would otherwise keep the count
  // 0.
  return { made, release, load, loads: () => loads };
}

function shellOver(table: RouteTableEntry[]) {
  // A name missing from the table falls back to the first entry's route.
  const navigator = new Navigator(
    (name) => table.find((route) => route.name === name)?.pageRoute ?? table[0].pageRoute,
  );
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('deferred routes', () => {
  it('load their one module at the first build and then build each page as its definition says', async () => {
    const module = heldModule();
    const table = deferredRoutes([{ name: '/greeting' }, { name: '/farewell' }], module.load);
    expect(module.loads()).toBe(0);
    const navigator = shellOver(table);
    act(() => void navigator.push('/greeting', ['Sari']));
    act(() => void navigator.push('/farewell', ['Budi']));
    await act(async () => module.release());

    expect(await screen.findByText('halo /farewell Budi')).toBeInTheDocument();
    expect(screen.getByText('halo /greeting Sari')).toBeInTheDocument();
    expect(module.loads()).toBe(1);
    // One counter for each of the two entries: a built page is kept, so rendering it again makes
    // no second set.
    expect(module.made).toHaveLength(2);
    act(() => void navigator.pop());
    expect(module.made.map((counter) => counter.closed)).toEqual([false, true]);
  });

  it('make no controllers for a page that left before its module arrived', async () => {
    const module = heldModule();
    const navigator = shellOver(deferredRoutes([{ name: '/greeting' }], module.load));
    act(() => void navigator.push('/greeting', ['Sari']));
    act(() => void navigator.push('/greeting', ['Budi']));
    // Removes Budi's entry while its view still waits. Nothing has been built for it yet, so
    // disposing only sets a flag, and a later render of that view would return null before
    // reaching its definition.
    act(() => void navigator.pop());
    await act(async () => module.release());

    expect(await screen.findByText('halo /greeting Sari')).toBeInTheDocument();
    expect(screen.queryByText('halo /greeting Budi')).toBeNull();
    expect(module.made).toHaveLength(1);
  });
});

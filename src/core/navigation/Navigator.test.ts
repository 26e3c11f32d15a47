/*
 * Drives the navigator without React, through a generator whose pages only record their names when
 * they are built and disposed. Pushing an entry does not build its page; `pageOf` does, so tests
 * that check disposal request the pages first. Promises from `push` and `showOverlay` are kept
 * while the entry is on the stack and awaited after the step that removes it. Each test makes its
 * own navigator, so no records carry over.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type PageRoute } from '@/core/navigation/Navigator';

function setUp() {
  const disposed: string[] = [];
  const built: string[] = [];
  let exits = 0;
  const navigator = new Navigator(
    (name): PageRoute => ({
      kind: name === '/camera' ? 'plain' : 'standard',
      build: () => {
        built.push(name);
        return { view: null, dispose: () => disposed.push(name) };
      },
    }),
    () => (exits += 1),
  );
  const names = () => navigator.entries.map((entry) => entry.name);
  // Stands in for drawing the stack. An overlay has no route, so `pageOf` gives undefined for it
  // and nothing is recorded.
  const buildAll = () => navigator.entries.forEach((entry) => navigator.pageOf(entry));
  // `exits` is a function because the counter is a number: returned directly, it would stay at 0.
  return { navigator, names, disposed, built, buildAll, exits: () => exits };
}

const dialog = { dismissOnBack: true, dismissOnOutsideTap: true };

describe('Navigator', () => {
  it('push stacks pages with their arguments and resolves with the popped result', async () => {
    const { navigator, names } = setUp();
    navigator.push('/');
    // Not awaited here: the promise settles only when the entry leaves the stack, so awaiting it
    // before `pop` would hang.
    const result = navigator.push('/camera', [true, false]);
    expect(names()).toEqual(['/', '/camera']);
    expect(navigator.current).toMatchObject({ kind: 'plain', args: [true, false] });
    expect(navigator.pop(['photo.jpg'])).toBe(true);
    await expect(result).resolves.toEqual(['photo.jpg']);
    expect(names()).toEqual(['/']);
  });

  it('a second push of the same name stacks a second page', () => {
    const { navigator, names } = setUp();
    navigator.push('/productDetail', [1]);
    navigator.push('/productDetail', [2]);
    expect(names()).toEqual(['/productDetail', '/productDetail']);
  });

  it('pop refuses to take the last route away', () => {
    const { navigator, names } = setUp();
    navigator.push('/');
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('replace puts the new page in place of the top one, which completes without a value', async () => {
    const { navigator, names, disposed, buildAll } = setUp();
    navigator.push('/');
    const first = navigator.push('/a');
    // Disposal needs a built page. Without this step `finish` would find no page on the record and
    // `disposed` would stay empty.
    buildAll();
    navigator.replace('/initialize');
    expect(names()).toEqual(['/', '/initialize']);
    await expect(first).resolves.toBeUndefined();
    expect(disposed).toEqual(['/a']);
  });

  it('pushAndRemoveAll leaves only the new page and disposes every other one', () => {
    const { navigator, names, disposed, buildAll } = setUp();
    navigator.push('/');
    navigator.push('/a');
    navigator.showOverlay({ kind: 'dialog', render: () => null, overlay: dialog });
    buildAll();
    navigator.pushAndRemoveAll('/initialize');
    expect(names()).toEqual(['/initialize']);
    // Removal runs from the top down: the dialog first, which has no page to dispose, then '/a',
    // then '/'.
    expect(disposed).toEqual(['/a', '/']);
  });

  it('builds a page once, when it is first drawn, and disposes it when it leaves', () => {
    const { navigator, built, disposed } = setUp();
    navigator.push('/');
    navigator.push('/a');
    expect(built).toEqual([]);
    // Taken before the pop, since `current` would name '/' afterwards.
    const entry = navigator.current!;
    expect(navigator.pageOf(entry)).toBe(navigator.pageOf(entry));
    // '/' is missing because nobody asked for its page, although it is on the stack.
    expect(built).toEqual(['/a']);
    navigator.pop();
    expect(disposed).toEqual(['/a']);
    expect(navigator.isPresent(entry)).toBe(false);
  });

  it('dialogs are entries of the stack: pop closes the top one with its result', async () => {
    const { navigator, names } = setUp();
    navigator.push('/');
    const answer = navigator.showOverlay<boolean>({ kind: 'dialog', render: () => null, overlay: dialog });
    expect(navigator.currentPageName).toBe('/');
    expect(names()).toEqual(['/', '/dialog']);
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(names()).toEqual(['/']);
  });

  describe('the back key', () => {
    it('closes a dialog that allows it and leaves one that does not', () => {
      const { navigator, names } = setUp();
      navigator.push('/');
      navigator.showOverlay({
        kind: 'dialog',
        render: () => null,
        overlay: { dismissOnBack: false, dismissOnOutsideTap: false },
      });
      navigator.handleBackKey();
      expect(names()).toEqual(['/', '/dialog']);
      // `dismissOnBack` binds the back key alone; a direct `pop` still closes the dialog.
      navigator.pop();
      navigator.showOverlay({ kind: 'sheet', render: () => null, overlay: dialog });
      navigator.handleBackKey();
      expect(names()).toEqual(['/']);
    });

    it('runs the page’s own back rule instead of popping while one is registered', () => {
      const { navigator, names } = setUp();
      navigator.push('/');
      navigator.push('/form');
      let asked = 0;
      const release = navigator.interceptBack(navigator.current!, () => (asked += 1));
      navigator.handleBackKey();
      // The handler ran once and both entries stayed. After `release` the same key falls through
      // to `pop`.
      expect([asked, names()]).toEqual([1, ['/', '/form']]);
      release();
      navigator.handleBackKey();
      expect(names()).toEqual(['/']);
    });

    it('on the last page leaves the app', () => {
      const { navigator, exits } = setUp();
      navigator.push('/');
      // With one entry `pop` returns false, and that refusal is what leads to `onExit`.
      navigator.handleBackKey();
      expect(exits()).toBe(1);
    });
  });
});

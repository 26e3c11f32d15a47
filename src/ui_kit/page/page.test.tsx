/*
 * Checks the page life cycle from three sides: the handle store on its own, a routed page that
 * takes a handle while it is being drawn, and the store link with its error message. The routed
 * cases push arguments through the shell's navigator, which builds the view from `titledPages`, so
 * the title on screen shows what `fromList` made of the list. The ticker case follows the same
 * road and then pops the page, counting releases in a variable shared by the module.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBar } from '@/ui_kit/testing/shownSnackBars';
import { openStoreListing } from '@/ui_kit/page/openStoreListing';
import { PageHandles } from '@/ui_kit/page/PageHandles';
import { defineRoute, type PageProps } from '@/core/navigation/defineRoute';
import { textAt } from '@/core/navigation/routeLists';
import { usePage } from '@/ui_kit/page/usePage';

describe('PageHandles', () => {
  it('releases a replaced handle at once and the rest at disposal, newest first, each once', () => {
    const released: string[] = [];
    const handles = new PageHandles();
    handles.hold('timer', 'timer 1', (h) => released.push(h));
    handles.hold('scroll', 'scroll', (h) => released.push(h));
    handles.hold('timer', 'timer 2', (h) => released.push(h));
    expect(released).toEqual(['timer 1']);
    handles.releaseAll();
    handles.releaseAll();
    expect(released).toEqual(['timer 1', 'timer 2', 'scroll']);
    // A handle taken after disposal has no later release to wait for, so it is expected to be
    // released during `hold` itself.
    handles.hold('late', 'late', (h) => released.push(h));
    expect(released.at(-1)).toBe('late');
  });

  it('a page that never held anything disposes without failing', () => {
    expect(() => new PageHandles().releaseAll()).not.toThrow();
  });
});

let releasedTickers = 0;

function TitledPage({ args }: PageProps<{ title: string }>) {
  const page = usePage();
  const [title] = useState(() => args.title);
  // The state initializer takes the handle during the first render, and later renders do not run
  // it again. The `useState` result is ignored because the handle is reached through
  // `page.handles`.
  useState(() =>
    page.handles.hold(
      'ticker',
      setInterval(() => undefined, 1000),
      (timer) => {
        clearInterval(timer);
        releasedTickers += 1;
      },
    ),
  );
  return <h1>{title}</h1>;
}

// A title is taken only when both texts are there.
const titledRoute = defineRoute<{ title: string }>('/titled', {
  toList: ({ title }) => [title, ''],
  // With `['Judul', 12]` the second item is not text, so the whole list falls back to "Bawaan"
  // although the first item is usable.
  fromList: (list) => ({
    title: textAt(list, 0) !== undefined && textAt(list, 1) !== undefined ? textAt(list, 0)! : 'Bawaan',
  }),
  page: () => Promise.resolve({ default: TitledPage }),
});
const titledPages = { '/titled': (args: unknown) => titledRoute.pageRoute.build(args as unknown[]).view };

describe('page set-up and disposal', () => {
  it.each([
    [['Judul', 'Teks'], 'Judul'],
    [['Judul', 12], 'Bawaan'],
    [undefined, 'Bawaan'],
  ])('arguments %j give the title %s', async (args, title) => {
    const { navigator } = renderShell(titledPages);
    act(() => void navigator.push('/titled', args));
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
  });

  it('handles made at start are released when the page leaves the stack', async () => {
    // The counter outlives a single test, and the earlier cases draw the same page, so it starts
    // from zero here.
    releasedTickers = 0;
    const { navigator } = renderShell(titledPages);
    act(() => void navigator.push('/titled'));
    await screen.findByRole('heading', { name: 'Bawaan' });
    act(() => void navigator.pop());
    expect(releasedTickers).toBe(1);
  });
});

describe('openStoreListing', () => {
  it('opens the store page of the app', async () => {
    const { launcher } = renderShell();
    await openStoreListing({ page: { mounted: () => true }, open: true });
    // With `open` false the function returns before reaching the launcher, so the list below holds
    // one link and not two.
    await openStoreListing({ page: { mounted: () => true }, open: false });
    expect(launcher.opened).toEqual(['market://details?id=id.velmo.buyer']);
  });

  it.each(['noApp', 'error'] as const)(
    'a launcher answering %s shows "Aplikasi pendukung belum terpasang" while the page is shown',
    async (answer) => {
      const { launcher } = renderShell();
      launcher.answer = answer;
      // The page that is gone comes first: a bar shown by the mounted call would still be in the
      // document and spoil the absence check.
      await act(() => openStoreListing({ page: { mounted: () => false }, open: true }));
      expect(shownSnackBar()).not.toBeInTheDocument();
      await act(() => openStoreListing({ page: { mounted: () => true }, open: true }));
      await waitFor(() => expect(shownSnackBar()).toHaveTextContent('Aplikasi pendukung belum terpasang'));
    },
  );
});

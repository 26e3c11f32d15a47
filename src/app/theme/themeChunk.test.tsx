/*
 * Checks when OnceSnackBarsWanted mounts its children: at a snack bar asked for while it is
 * mounted, or at the first content being drawn. Both cases work on the shared snackBarCenter and
 * firstContent, so what one case leaves there is the starting state of the next.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { firstContent } from '@/core/startup/FirstContent';
import { snackBarCenter } from '@/ui_kit/feedback/SnackBarCenter';
import { OnceSnackBarsWanted } from '@/app/theme/themeChunk';

const host = () => screen.queryByText('tempat snack bar');

// The first content is drawn once per run: the case that draws it comes last.
describe('OnceSnackBarsWanted', () => {
  it('brings its children in at the first snack bar asked for, which stays for the host to take', () => {
    render(
      <OnceSnackBarsWanted>
        <p>tempat snack bar</p>
      </OnceSnackBarsWanted>,
    );
    expect(host()).toBeNull();
    act(() => snackBarCenter.show('Gagal memuat data', 'error'));
    expect(host()).toBeInTheDocument();
    // Taking the message also clears it for the next case, whose first render would otherwise peek
    // at it and mount the children at once.
    expect(snackBarCenter.takeUnheard()?.message).toBe('Gagal memuat data');
  });

  it('brings its children in once the first content is drawn, and at once after that', () => {
    const { unmount } = render(
      <OnceSnackBarsWanted>
        <p>tempat snack bar</p>
      </OnceSnackBarsWanted>,
    );
    expect(host()).toBeNull();
    act(() => firstContent.markDrawn());
    expect(host()).toBeInTheDocument();
    // Unmounting drops the component's state, so the second render has to read
    // firstContent.isDrawn afresh.
    unmount();
    render(
      <OnceSnackBarsWanted>
        <p>tempat snack bar</p>
      </OnceSnackBarsWanted>,
    );
    expect(host()).toBeInTheDocument();
  });
});

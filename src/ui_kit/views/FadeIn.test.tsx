/*
 * Opens a real permission sheet in the rendered shell and checks, through a mock of the elements'
 * `animate`, how often the modal's backdrop is faded in. Each case sets whether motion is reduced,
 * opens the sheet, then counts the calls.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PermissionKind } from '@/ui_kit/feedback/PermissionKind';
import { lendAnimations, returnAnimations } from '@/ui_kit/testing/lendAnimations';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { showPermissionSheet } from '@/ui_kit/sheets/showPermissionSheet';

/**
 * `void` drops the sheet's return value, so `act` gets nothing to await and the test goes on while
 * the sheet is open.
 */
const openSheet = () =>
  act(
    () =>
      void showPermissionSheet({
        buttonLabel: 'Izinkan',
        message: 'Aplikasi memerlukan akses kamera',
        mounted: true,
        title: 'Akses Kamera',
        kind: PermissionKind.camera,
      }),
  );

describe('FadeIn', () => {
  afterEach(returnAnimations);

  it.each([
    ['fades the backdrop in once as the sheet arrives', false, 1],
    ['shows the backdrop at once where motion is reduced', true, 0],
  ])('%s', (_case, reduced, fades) => {
    // Must come before the sheet opens: the fade is decided once, when the backdrop's element is
    // attached.
    const animate = lendAnimations({ reducedMotion: reduced });
    renderShell();
    openSheet();
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(animate).toHaveBeenCalledTimes(fades);
    // With reduced motion there is no call, hence no context to inspect.
    if (fades) {
      expect(animate.mock.contexts[0]).toHaveClass('MuiBackdrop-root');
      expect(animate).toHaveBeenCalledWith(
        [{ opacity: 0 }, { opacity: 1 }],
        expect.objectContaining({ duration: 200 }),
      );
    }
  });
});

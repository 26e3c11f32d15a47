/*
 * Opens the pop-up inside a rendered shell and checks how it fades in: through the element
 * animation call, on two elements, with `scrollTop` never read.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showBannerPopup } from '@/features/home/pages/views/showBannerPopup';
import { lendAnimations, returnAnimations } from '@/ui_kit/testing/lendAnimations';
import { renderShell } from '@/ui_kit/testing/renderShell';

describe('showBannerPopup', () => {
  // The getter spy sits on the prototype shared by all elements, so it must be undone or it would
  // reach later tests.
  afterEach(() => {
    returnAnimations();
    vi.restoreAllMocks();
  });

  // Material UI's own fade reads `scrollTop` to lay the page out before its transition starts.
  it('fades the pop-up banner and its backdrop in without laying the page out', async () => {
    const animate = lendAnimations();
    const scrollTop = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get');
    renderShell();
    act(() =>
      showBannerPopup({ image: 'https://img.velmo.test/media/banner/popup.png', onOpen: () => undefined }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Promo' });
    expect(dialog).toBeVisible();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeVisible();
    // `contexts` holds the `this` of each call, here the element being animated.
    const faded = (animate.mock.contexts as HTMLElement[]).map((element) => element.className);
    expect(faded).toHaveLength(2);
    // Accepts the two in either order; the length check above rules out a third.
    expect(faded).toEqual(
      expect.arrayContaining([
        expect.stringContaining('MuiBackdrop-root'),
        expect.stringContaining('MuiDialog-container'),
      ]),
    );
    expect(animate).toHaveBeenCalledWith(
      [{ opacity: 0 }, { opacity: 1 }],
      expect.objectContaining({ duration: 150 }),
    );
    expect(scrollTop).not.toHaveBeenCalled();
  });
});

import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showBannerPopup } from '@/features/home/pages/views/showBannerPopup';
import { renderShell } from '@/ui_kit/testing/renderShell';

describe('showBannerPopup', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  // Material UI's own fade reads `scrollTop` to lay the page out before its transition starts.
  it('fades the pop-up banner and its backdrop in without laying the page out', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    // jsdom has no animation engine: the test lends the elements one.
    const animate = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const scrollTop = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get');
    renderShell();
    act(() =>
      showBannerPopup({ image: 'https://img.velmo.test/media/banner/popup.png', onOpen: () => undefined }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Promo' });
    expect(dialog).toBeVisible();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeVisible();
    const faded = (animate.mock.contexts as HTMLElement[]).map((element) => element.className);
    expect(faded).toHaveLength(2);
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

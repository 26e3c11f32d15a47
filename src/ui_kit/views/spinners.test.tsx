/*
 * Follows the page spinner through launch, from the ring before home's first content to the player
 * after it. The player and `fetch` are both replaced, which shows what data arrives and how often
 * it is asked for.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstContent } from '@/core/startup/FirstContent';
import { pageSpinner } from '@/ui_kit/views/spinners';

// Prints the name held in the animation data, so the text proves that the fetched file reached the
// player.
vi.mock('lottie-react', () => ({
  LottieLight: ({ src }: { src: { nm: string } }) => <span data-testid="player">{src.nm}</span>,
}));

afterEach(() => vi.unstubAllGlobals());

describe('the launch spinner', () => {
  it('turns a ring without the player until home is drawn, then plays the file fetched once for all', async () => {
    const fetched = vi.fn(async () => Response.json({ nm: 'android-spinner', w: 20, h: 20, layers: [] }));
    vi.stubGlobal('fetch', fetched);
    render(
      <>
        {pageSpinner()}
        {pageSpinner()}
      </>,
    );
    const spinners = screen.getAllByRole('progressbar', { name: 'Memuat' });
    expect(spinners).toHaveLength(2);
    spinners.forEach((shown) => expect(shown.querySelector('svg circle')).not.toBeNull());
    expect(fetched).not.toHaveBeenCalled();

    // The order matters: this releases the waiting loads, so the checks for a ring and no fetch
    // have to come before it.
    firstContent.markDrawn();
    await waitFor(() => expect(screen.getAllByTestId('player')).toHaveLength(2));
    expect(screen.getAllByTestId('player').map((player) => player.textContent)).toEqual([
      'android-spinner',
      'android-spinner',
    ]);
    expect(screen.getAllByRole('progressbar', { name: 'Memuat' })).toHaveLength(2);
    expect(fetched).toHaveBeenCalledOnce();
  });
});

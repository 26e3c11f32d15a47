/*
 * Follows the placeholder and the picture of `NetworkImage` through its two outcomes, with the
 * load and error events fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';

const placeholderOf = (view: HTMLElement) => view.querySelector('[data-image-placeholder]');

describe('NetworkImage', () => {
  it('shows its placeholder until the picture has loaded', () => {
    const { container } = render(<NetworkImage src="https://img.velmo.test/a.png" alt="Ayam" fit="cover" />);
    // `hidden: true` is needed because role queries skip an element whose visibility is hidden, as
    // the picture's is until it loads.
    const picture = screen.getByRole('img', { hidden: true });
    expect(placeholderOf(container)).not.toBeNull();
    expect(getComputedStyle(picture).visibility).toBe('hidden');
    fireEvent.load(picture);
    expect(placeholderOf(container)).toBeNull();
    expect(screen.getByRole('img', { name: 'Ayam' })).toBeVisible();
  });

  it('keeps the placeholder for good when the picture fails', () => {
    const { container } = render(
      <NetworkImage src="https://img.velmo.test/rusak.png" alt="Ayam" fit="width" />,
    );
    fireEvent.error(screen.getByRole('img', { hidden: true }));
    expect(placeholderOf(container)).not.toBeNull();
    // Searching hidden elements too proves that the failed picture is removed, not just invisible.
    expect(screen.queryByRole('img', { hidden: true })).toBeNull();
  });
});

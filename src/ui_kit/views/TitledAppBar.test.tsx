/*
 * Checks what a page relies on in both layouts of the bar: a level-one heading with the title, and
 * a back button that calls `onBack` once per click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TitledAppBar } from '@/ui_kit/views/TitledAppBar';

describe('TitledAppBar', () => {
  it.each([
    ['under the status bar', true],
    ['below the status bar', false],
  ])('%s: the title is the page heading and "Kembali" goes back once', (_case, underStatusBar) => {
    const onBack = vi.fn();
    render(<TitledAppBar title="Detail Pesanan" onBack={onBack} underStatusBar={underStatusBar} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Detail Pesanan' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Leaving out `onBack` puts a plain spacer in the button's place, so no role of button may
  // remain.
  it('without a way back it offers no button, only the heading', () => {
    render(<TitledAppBar title="Tagihan" />);
    expect(screen.getByRole('heading', { level: 1, name: 'Tagihan' })).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

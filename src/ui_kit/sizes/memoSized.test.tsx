/*
 * Counts how often a view wrapped by `memoSized` is drawn, and reads the size it shows. Parent
 * redraws test the props comparison, and `updateScreenMetrics` tests the redraw that comes without
 * the parent.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoSized } from '@/ui_kit/sizes/memoSized';
import { sp, updateScreenMetrics } from '@/ui_kit/sizes/screenMetrics';

/**
 * Each call makes a fresh `draws` list and a fresh memoised view, so no draws carry over between
 * tests. `round` changes only the parent's own output and never reaches `Width`.
 */
function setUp() {
  const draws: string[] = [];
  const Width = memoSized(function Width({ label }: { label: string }) {
    draws.push(label);
    return <p>{`${label} ${sp(100)}`}</p>;
  });
  // A parent that draws again with every call, handing its child the same props or new ones.
  const Parent = ({ label, round }: { label: string; round: number }) => (
    <div data-round={round}>
      <Width label={label} />
    </div>
  );
  return { draws, Parent };
}

afterEach(() => updateScreenMetrics(360, 800));

describe('memoSized', () => {
  it('draws a view again for new props, not for equal ones', () => {
    updateScreenMetrics(360, 800);
    const { draws, Parent } = setUp();
    const { rerender } = render(<Parent label="a" round={1} />);
    rerender(<Parent label="a" round={2} />);
    rerender(<Parent label="a" round={3} />);
    rerender(<Parent label="b" round={4} />);
    expect(draws).toEqual(['a', 'b']);
  });

  it('draws a view with equal props again when the size unit changes, at the new size', () => {
    updateScreenMetrics(360, 800);
    const { draws, Parent } = setUp();
    render(<Parent label="a" round={1} />);
    expect(screen.getByText('a 120')).toBeInTheDocument();
    // `act` applies the redraw set off by the listener before the text is read: sp(100) goes from
    // 120 to 600 / 3 = 200.
    act(() => updateScreenMetrics(600, 960));
    expect(screen.getByText('a 200')).toBeInTheDocument();
    expect(draws).toEqual(['a', 'a']);
  });
});

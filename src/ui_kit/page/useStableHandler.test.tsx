/*
 * Taps a memoised button whose handler comes from `useStableHandler` and checks both the resulting
 * text and how often the button was drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useStableHandler } from '@/ui_kit/page/useStableHandler';

let cellDraws = 0;
const Cell = memo(function Cell({ onTap }: { onTap: (step: number) => void }) {
  cellDraws += 1;
  return <button onClick={() => onTap(1)}>Tambah</button>;
});

function Counter() {
  const [count, setCount] = useState(0);
  const [label, setLabel] = useState('a');
  // Reads this render's values: a handler kept from the first render would always add to 0 and say "a".
  const onTap = useStableHandler((step: number) => {
    setCount(count + step);
    setLabel(`${label}+`);
  });
  return (
    <>
      <p>
        {count} {label}
      </p>
      <Cell onTap={onTap} />
    </>
  );
}

describe('useStableHandler', () => {
  it('keeps one identity, so a memoised cell draws once, and runs the newest render', () => {
    cellDraws = 0;
    render(<Counter />);
    const button = screen.getByRole('button', { name: 'Tambah' });
    // Each tap has its own `act`, so the counter is drawn and the newest handler stored before the
    // next one. The count goes 0, 1, 2, 3 and the label gains one plus each time.
    act(() => button.click());
    act(() => button.click());
    act(() => button.click());
    expect(screen.getByText('3 a+++')).toBeInTheDocument();
    expect(cellDraws).toBe(1);
  });
});

/*
 * Checks the debouncer alone and then through trimAfterPause in a form of two fields, on fake
 * timers so that the one-second pause can be stepped to the millisecond. The first part builds its
 * own Debouncer, while the form's fields go through the one shared by the whole app. That instance
 * outlives a single test, so the trimming cases run the clock past any pause they start and leave
 * no action pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from '@/ui_kit/keyboard/Debouncer';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of quick calls, one second after the last', () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    vi.advanceTimersByTime(600);
    debouncer.run(() => ran.push('second'));
    // 1599 ms after the first call: its action would have run at 1000 had the second call not
    // cleared the timer.
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
    // A long wait shows that the action runs once and the cancelled one never comes back.
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['second']);
  });
});

/**
 * Each change handler stores the raw text first and then schedules the trim, so blanks at the ends
 * stay visible during the pause. `mounted` stands in for the page's own state.
 */
function Form({ mounted = () => true }: { mounted?: () => boolean }) {
  const [name, setName] = useState('');
  const [street, setStreet] = useState('');
  const page = { mounted };
  return (
    <>
      <label>
        Nama
        <input
          value={name}
          onChange={(event) => {
            setName(event.target.value);
            trimAfterPause(page, setName, event.target.value);
          }}
        />
      </label>
      <label>
        Alamat
        <input
          value={street}
          onChange={(event) => {
            setStreet(event.target.value);
            trimAfterPause(page, setStreet, event.target.value);
          }}
        />
      </label>
    </>
  );
}

describe('trimAfterPause', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('trims a field one second after its last change', () => {
    render(<Form />);
    fireEvent.change(screen.getByLabelText('Nama'), { target: { value: ' abc ' } });
    // The timer's action sets React state, so the clock moves inside act to have the field
    // rendered before it is read.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByLabelText('Nama')).toHaveValue(' abc ');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByLabelText('Nama')).toHaveValue('abc');
  });

  it("a change in a second field within the second cancels the first field's trim", () => {
    render(<Form />);
    fireEvent.change(screen.getByLabelText('Nama'), { target: { value: 'abc ' } });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.change(screen.getByLabelText('Alamat'), { target: { value: ' Jl. Mawar ' } });
    // The clock now stands at 1500 ms, past the 1000 at which the first trim was due. The change
    // at 500 cancelled it, so "abc " keeps its blank for good.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Nama')).toHaveValue('abc ');
    expect(screen.getByLabelText('Alamat')).toHaveValue('Jl. Mawar');
  });

  it('a page that has left schedules nothing', () => {
    render(<Form mounted={() => false} />);
    fireEvent.change(screen.getByLabelText('Nama'), { target: { value: 'abc ' } });
    // The text itself still arrives, because only the trim asks whether the page is mounted; the
    // blank is there after two seconds.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByLabelText('Nama')).toHaveValue('abc ');
  });
});

/*
 * Clears a field through the handle that useFilteredInput returns, with an empty filter list so
 * that the typed text passes unchanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { clearTextField } from '@/ui_kit/keyboard/clearTextField';

function SearchField() {
  const field = useFilteredInput([]);
  return (
    <>
      <input aria-label="Cari produk" ref={field.inputRef} value={field.text} onChange={field.onChange} />
      <button onClick={() => clearTextField(field)}>Hapus</button>
    </>
  );
}

describe('clearTextField', () => {
  it('empties a focused field and puts the caret at offset 0', () => {
    render(<SearchField />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Cari produk' });
    // The hook sets the selection after a render only while the field is the active element. A
    // click() call from script does not move the focus to the button, so the field still has it
    // when the text is cleared.
    input.focus();
    fireEvent.change(input, { target: { value: 'tomat merah' } });
    act(() => screen.getByRole('button', { name: 'Hapus' }).click());
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['', 0, 0]);
  });
});

/*
 * Drives the hook through a real input element, with user events going through onChange, the
 * formatters and back into the DOM. It checks what the element itself holds, text and caret, after
 * React has rendered.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { nameInputFilters, pinInputFilters } from '@/ui_kit/input/inputFilters';
import type { TextInputFormatter } from '@/ui_kit/input/TextInputFormatter';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';

function Field({ filters, label }: { filters: TextInputFormatter[]; label: string }) {
  const field = useFilteredInput(filters);
  return <input aria-label={label} ref={field.inputRef} value={field.text} onChange={field.onChange} />;
}

/**
 * Built once outside the component: the hook's onChange depends on the list's identity, so a list
 * made in each render would give a new handler each time.
 */
const nameFilters = nameInputFilters();
const pinFilters = pinInputFilters();

describe('a field behind a filter list', () => {
  it('drops a digit typed into a name and folds a double blank', async () => {
    render(<Field filters={nameFilters} label="Nama" />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Nama' });
    // Typed key by key: the 7 is dropped at once, and the blank after it then makes a double
    // blank, which is folded.
    await userEvent.type(input, 'Siti 7 Aminah');
    expect(input.value).toBe('Siti Aminah');
  });

  it('keeps the first six characters of a pasted code, digits only, with the caret after them', async () => {
    render(<Field filters={pinFilters} label="PIN" />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'PIN' });
    // The paste goes to the focused element, so the click has to come first.
    await userEvent.click(input);
    await userEvent.paste('12345a789');
    expect(input.value).toBe('12345');
    expect(input.selectionStart).toBe(5);
  });

  it('moves the caret to the end after an edit in the middle of a name', async () => {
    render(<Field filters={nameFilters} label="Nama" />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Nama' });
    await userEvent.type(input, 'Ani Budi');
    // The initial selection puts the caret right after "Ani"; the caret then ends at 9, the length
    // of "Anix Budi", not at 4.
    await userEvent.type(input, 'x', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(input.value).toBe('Anix Budi');
    expect(input.selectionStart).toBe(9);
  });
});

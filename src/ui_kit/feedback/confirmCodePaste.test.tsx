/*
 * Opens the paste confirmation inside a rendered shell and presses its two buttons, checking what
 * reaches `onPaste` and whether the dialog stays. The cancel rule is tried absent, allowing and
 * refusing, since it governs "Batal" alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { confirmCodePaste } from '@/ui_kit/feedback/confirmCodePaste';
import { renderShell } from '@/ui_kit/testing/renderShell';

describe('confirmCodePaste', () => {
  it.each([
    { rule: 'no cancel rule', cancelable: undefined, staysOpen: false },
    { rule: 'a cancel rule that allows it', cancelable: () => true, staysOpen: false },
    { rule: 'a cancel rule that refuses it', cancelable: () => false, staysOpen: true },
  ])('"Batal" with $rule: stays open $staysOpen, pastes nothing', async ({ cancelable, staysOpen }) => {
    renderShell();
    const onPaste = vi.fn();
    let answer: boolean | undefined;
    act(() => {
      // The answer is false before any button is pressed, so the field never pastes by itself; the
      // code can arrive only through `onPaste`.
      answer = confirmCodePaste({
        text: ' 12ab ',
        allowed: /[a-z0-9]/,
        mounted: () => true,
        onPaste,
        cancelable,
      });
    });
    expect(answer).toBe(false);
    const dialog = screen.getByRole('dialog');
    // The surrounding spaces of " 12ab " don't match `allowed`, so the question names 12ab.
    expect(within(dialog).getByText('Tempel kode 12ab?')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    // An open dialog can be checked at once, but a closing one may need a moment to leave the
    // document.
    if (staysOpen) expect(screen.getByRole('dialog')).toBeVisible();
    else await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onPaste).not.toHaveBeenCalled();
  });

  it('"Tempel" hands the code over even while cancelling is refused', () => {
    renderShell();
    const onPaste = vi.fn();
    act(() => {
      confirmCodePaste({
        text: 'kode 9z9',
        allowed: /[0-9]/,
        mounted: () => true,
        onPaste,
        // The right button does not ask this rule, so a refusal must not hold back the paste.
        cancelable: () => false,
      });
    });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Tempel' }));
    // Of "kode 9z9" only the digits match `allowed`, which leaves 99.
    expect(onPaste).toHaveBeenCalledWith('99');
  });
});

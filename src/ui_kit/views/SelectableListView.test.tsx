/*
 * Exercises the list as a page would use it: keys taken from `id`, a button per row and mocks for
 * the two callbacks. The choice comes from the `selected` prop, so a tap here changes nothing on
 * screen; the tests read either the pressed state of a fixed choice or which callback received the
 * tapped item. Spacing and a later change of items are checked on the rendered rows.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SelectableListView } from '@/ui_kit/views/SelectableListView';

interface Method {
  id: number;
  name: string;
}
const methods: Method[] = [
  { id: 1, name: 'Saldo' },
  { id: 2, name: 'Virtual Account' },
  { id: 3, name: 'Tunai' },
];

/**
 * Each call makes its own mocks and returns them with the view, so call counts start at zero and a
 * test can rerender the same mounted list.
 */
function renderList(selected: number | undefined, items = methods) {
  const onSelect = vi.fn();
  const onDeselect = vi.fn();
  const view = render(
    <SelectableListView<Method, number>
      items={items}
      selected={selected}
      idOf={(method) => method.id}
      onSelect={onSelect}
      onDeselect={onDeselect}
      itemMargin="12px"
      itemBuilder={(method, chosen, onTap) => (
        <button type="button" aria-pressed={chosen} onClick={onTap}>
          {method.name}
        </button>
      )}
    />,
  );
  return { onSelect, onDeselect, view };
}

describe('SelectableListView', () => {
  it('marks only the item whose key is the chosen one', () => {
    renderList(2);
    expect(screen.getByRole('button', { name: 'Virtual Account' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Saldo' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('unchooses the chosen item on its tap and chooses any other', async () => {
    const { onSelect, onDeselect } = renderList(2);
    await userEvent.click(screen.getByRole('button', { name: 'Virtual Account' }));
    expect(onDeselect).toHaveBeenCalledWith(methods[1]);
    expect(onSelect).not.toHaveBeenCalled();
    // `selected` is still 2, as nothing rerendered the list: tapping another row reports that row
    // alone, without deselecting the old one first.
    await userEvent.click(screen.getByRole('button', { name: 'Tunai' }));
    expect(onSelect).toHaveBeenCalledWith(methods[2]);
    expect(onDeselect).toHaveBeenCalledTimes(1);
  });

  it('chooses on every tap when nothing is chosen', async () => {
    const { onSelect, onDeselect } = renderList(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Saldo' }));
    expect(onSelect).toHaveBeenCalledWith(methods[0]);
    expect(onDeselect).not.toHaveBeenCalled();
  });

  it('spaces every item but the first by the item margin', () => {
    renderList(undefined);
    // The margin sits on the box around what `itemBuilder` returns, hence the button's parent; an
    // empty computed value counts as 0px.
    const margins = screen
      .getAllByRole('button')
      .map((button) => getComputedStyle(button.parentElement!).marginTop || '0px');
    expect(margins).toEqual(['0px', '12px', '12px']);
  });

  it('shows an empty list for no items, and new items when the page passes them', () => {
    const { view } = renderList(undefined, []);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // Rerendering keeps the set of first keys, empty here, so both rows grow in yet must be found
    // at once.
    view.rerender(
      <SelectableListView<Method, number>
        items={methods.slice(0, 2)}
        idOf={(method) => method.id}
        onSelect={() => undefined}
        onDeselect={() => undefined}
        itemBuilder={(method) => <span>{method.name}</span>}
      />,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('Virtual Account')).toBeInTheDocument();
  });
});

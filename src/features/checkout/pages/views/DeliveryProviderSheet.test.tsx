/*
 * Checks the provider rows by rendering the sheet's body with a spy for onPick, without a
 * navigator or the surrounding frame. The tests share one provider list and override only the
 * options they are about. Rows are found by their radio role in list order, so index 0 is the
 * provider with id 1.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import { DeliveryProviderSheet } from '@/features/checkout/pages/views/DeliveryProviderSheet';

/**
 * The entries cover different branches of the tile: a normal price, a fee of 0, a disabled
 * provider, markup in the description, and an empty title that yields no row. Five entries
 * therefore give four radios.
 */
const providers: DeliveryType[] = [
  {
    id: 1,
    title: 'Kurir Velmo',
    fee: 8000,
    isValid: true,
    isDisabled: false,
    description: '<p>Tiba <b>1-2 jam</b></p>',
  },
  {
    id: 2,
    title: 'Roket JNE',
    fee: 0,
    isValid: true,
    isDisabled: false,
    description: '<p>Tiba &amp; aman</p>',
  },
  { id: 3, title: 'Paxel', fee: 9000, isValid: true, isDisabled: true, description: '<p>Tiba besok</p>' },
  {
    id: 4,
    title: 'Grab Express',
    isValid: true,
    isDisabled: false,
    description: '<script>alert(1)</script>',
  },
  { id: 5, title: '', fee: 1000, isValid: true },
];

/**
 * The overrides are spread last, so they win over the defaults, but the returned onPick is the
 * default spy and would stay silent if a test replaced it.
 */
function renderSheet(overrides: Partial<Parameters<typeof DeliveryProviderSheet>[0]> = {}) {
  const onPick = vi.fn();
  render(
    <DeliveryProviderSheet
      types={providers}
      distanceKm={3}
      severalMerchants={false}
      canPay={false}
      onPick={onPick}
      {...overrides}
    />,
  );
  return { onPick, rows: screen.getAllByRole('radio') };
}

describe('DeliveryProviderSheet', () => {
  it('shows each titled provider with its price, then its note or its description as plain text', () => {
    const { rows } = renderSheet();
    expect(rows).toHaveLength(4);
    const [velmo, jne, paxel, grab] = rows as [HTMLElement, HTMLElement, HTMLElement, HTMLElement];
    expect(velmo).toHaveTextContent('Kurir Velmo(Rp8.000)Tiba 1-2 jam');
    expect(jne).toHaveTextContent('Roket JNE(Harga belum tersedia)Tiba aman');
    // An unavailable provider shows no price and its note in place of the description.
    expect(paxel).toHaveTextContent(/^PaxelLayanan belum tersedia di lokasi Anda$/);
    // The script must not become an element, while the title shows that the row itself is still
    // drawn.
    expect(grab.querySelector('script')).toBeNull();
    expect(within(grab).getByText('Grab Express')).toBeInTheDocument();
  });

  it('picks an available provider by its id and title, and ignores taps on an unavailable one', async () => {
    const { onPick, rows } = renderSheet();
    // A buyer's tap lands whatever the row's pointer style says.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(rows[2]!);
    expect(onPick).not.toHaveBeenCalled();
    await userEvent.click(rows[0]!);
    expect(onPick).toHaveBeenCalledExactlyOnceWith({ id: 1, title: 'Kurir Velmo' });
  });

  it.each([
    ['the priced current provider is marked and takes no pick', true, 'true', 0],
    ['the current provider of an unpaid order can be picked again', false, 'false', 1],
  ])('%s', async (_case, canPay, checked, picks) => {
    // Only canPay differs: with true the row is checked and a click gives 0 picks, with false it
    // is unchecked and a click gives 1.
    const { onPick, rows } = renderSheet({ currentTypeId: 1, canPay });
    expect(rows[0]).toHaveAttribute('aria-checked', checked);
    await userEvent.click(rows[0]!);
    expect(onPick).toHaveBeenCalledTimes(picks);
  });

  it('leaves only the own courier for several shops', () => {
    const { rows } = renderSheet({ severalMerchants: true });
    // Only id 1 stays enabled, so the three disabled rows match the three notes counted next.
    expect(rows.map((row) => row.getAttribute('aria-disabled'))).toEqual(['false', 'true', 'true', 'true']);
    expect(screen.getAllByText('Hanya tersedia untuk 1 toko')).toHaveLength(3);
  });
});

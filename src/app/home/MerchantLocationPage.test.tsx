/*
 * Opens the merchant location page with positional values and reads what it shows for complete and
 * for incomplete data. In the argument list the closing time comes before the opening time.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { homeTestbed } from '@/app/home/testing/homeTestbed';

vi.mock('@/ui_kit/views/spinners', () => ({ SpinnerAnimation: () => <span role="progressbar" /> }));

describe('the merchant location page', { timeout: 15000 }, () => {
  it('shows the hours of a merchant with set times, Monday first', async () => {
    const bed = await homeTestbed();
    bed.open('/merchantLocation', ['', '14:00', '05:00', 'Pasar Kosambi', 'sayur segar bu imas', '', 0, 0]);
    const hours = await screen.findByRole('region', { name: 'Jam Operasional' });
    // The anchor and the day names fix the order, Senin directly after the title and then Selasa;
    // the times are matched by shape only.
    expect(hours).toHaveTextContent(/^Jam OperasionalSenin\d\d:\d\d - \d\d:\d\dSelasa/);
    expect(screen.getByText('Sayur Segar Bu Imas')).toBeVisible();
  });

  it.each([
    ['an opening time of "00:00"', '14:00', '00:00'],
    ['a missing closing time', undefined, '05:00'],
  ])('asks for no hours and shows none with %s', async (_case, closing, opening) => {
    const bed = await homeTestbed();
    const heard: unknown[] = [];
    // Subscribed before the page opens, so that any state the merchant controller sends out is
    // caught; the list must still be empty at the end.
    bed.merchantController.subscribe((state) => heard.push(state));
    bed.open('/merchantLocation', [
      'bukan gambar',
      closing,
      opening,
      '',
      '',
      'KIOS A-12 LANTAI DASAR',
      107.6,
      0,
    ]);
    // Both names were passed empty, so these two texts are the page's fallbacks.
    expect(await screen.findByText('Toko Pedagang')).toBeVisible();
    expect(screen.getByText('Velmo Indonesia')).toBeVisible();
    expect(screen.getByText('Kios a-12 lantai dasar')).toBeVisible();
    // No map without both coordinates, no button on a picture that is no image address.
    expect(screen.queryByRole('region', { name: 'Peta lokasi pedagang' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Foto/ })).toBeNull();
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Jam Operasional' })).toBeNull());
    expect(heard).toEqual([]);
  });
});

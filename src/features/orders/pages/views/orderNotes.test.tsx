/*
 * Renders the cancel note and the status row on their own and checks the texts they show,
 * including the fallbacks for an absent note and an unlabelled status.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderCancelNote } from '@/features/orders/pages/views/OrderCancelNote';
import { OrderStatusRow } from '@/features/orders/pages/views/OrderStatusRow';

describe('OrderCancelNote', () => {
  // Capitals are brought down to sentence case, and an empty note reads the same as an undefined
  // one.
  it.each([
    ['TOKO TUTUP', 'Toko tutup'],
    ['dibatalkan sistem karena tidak segera dibayar', 'Dibatalkan sistem karena tidak segera dibayar'],
    ['', 'Dibatalkan sistem karena tidak ada pembaruan status pesanan'],
    [undefined, 'Dibatalkan sistem karena tidak ada pembaruan status pesanan'],
  ])('the note %j reads %j', (statusNote, shown) => {
    render(<OrderCancelNote statusNote={statusNote} />);
    const note = screen.getByRole('note');
    expect(note).toHaveTextContent('Pesanan dibatalkan');
    expect(note).toHaveTextContent(shown);
  });
});

describe('OrderStatusRow', () => {
  // In the first row the expected label tells of the arrival, not just the sending; the second has
  // no delivery status to go by.
  it.each([
    ['dikirim', 'arrived', 'Sudah sampai'],
    ['ditagih', undefined, 'Belum dibayar'],
  ])('%j shows its chip %j', (status, deliveryStatus, label) => {
    const { container } = render(<OrderStatusRow status={status} delivery={{ status: deliveryStatus }} />);
    expect(screen.getByText('Status Pesanan')).toBeInTheDocument();
    expect(container.querySelector('[data-status-chip]')).toHaveTextContent(label);
  });

  // The row itself stays, with a dash in the chip's place.
  it('shows "-" and no chip for a status without a label', () => {
    const { container } = render(<OrderStatusRow status="checkout" />);
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(container.querySelector('[data-status-chip]')).toBeNull();
  });
});

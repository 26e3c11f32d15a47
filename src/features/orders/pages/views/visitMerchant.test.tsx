/*
 * Follows the "Kunjungi Toko" button from the tap to the opened page. `OrderItemsView` is drawn
 * inside a test shell, its callback hands the tapped item and the order to `visitMerchant`, and
 * the shell's list of routes shows what was opened. Orders or items lacking an id must end in a
 * snack bar instead, and some views must not offer the button at all.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { OrderItemsView } from '@/ui_kit/domain/OrderItemsView';
import { visitMerchant } from '@/features/orders/pages/views/visitMerchant';

/**
 * `extra` is spread last and replaces whole fields: a `product` given there drops the default name
 * and merchant together, which is why `shelf` passes both.
 */
const item = (merchantId: number | undefined, name: string, extra: Partial<OrderItem> = {}): OrderItem => ({
  merchantId,
  quantity: 1,
  price: 1000,
  market: { name: 'Pasar Kosambi' },
  product: { name, merchant: { storeName: `toko ${merchantId}` } },
  ...extra,
});

describe('"Kunjungi Toko"', () => {
  const merchant = {
    storeName: 'toko sayur bu ani',
    image: 'https://cdn.velmo.id/ani.png',
    status: 'aktif',
    rating: 4.5,
    storeCategory: 'Sayur',
    openingTime: '06:00',
    closingTime: '15:00',
    products: [{ id: 3 }],
  };
  const shelf = item(12, 'wortel', { product: { name: 'wortel', merchant } });
  const order: Order = { id: 60, buyerId: 7, buyer: { userId: 1, phone: '81234567890', mainAddressId: 11 } };

  it('opens the merchant products with the 18 values, not waiting for them', async () => {
    const shell = renderShell({
      '/home': () => (
        <OrderItemsView
          mode="FIND_ORDER"
          items={[shelf]}
          order={order}
          onVisitMerchant={(shown) => visitMerchant(shown, { order, pushPermitted: true })}
        />
      ),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Kunjungi Toko' }));
    // The old route stays below the new one, so the page is pushed, not swapped in. The check
    // follows the tap directly, with no wait for products.
    expect(shell.names()).toEqual(['/home', '/product']);
    // The values are matched by position, so the order and the two undefined places count too. The
    // 12 is the item's merchant id, 7 the order's buyer id and 11 the buyer's main address id; the
    // closing time comes after the product list, not beside the opening time.
    expect(shell.navigator.entries[1]!.args).toEqual([
      1,
      'BY_MERCHANT_ID',
      'toko sayur bu ani',
      12,
      'https://cdn.velmo.id/ani.png',
      'Pasar Kosambi',
      'aktif',
      4.5,
      'Sayur',
      '06:00',
      [{ id: 3 }],
      '15:00',
      undefined,
      undefined,
      true,
      7,
      '81234567890',
      11,
    ]);
  });

  // A buyer id of 0 is refused just as a missing user id or merchant id is.
  it.each<[string, Order, OrderItem]>([
    ['the buyer has no user id', { ...order, buyer: { phone: '81234567890' } }, shelf],
    ['the order has no buyer id', { ...order, buyerId: 0 }, shelf],
    ['the item has no merchant id', order, { ...shelf, merchantId: undefined }],
  ])('when %s shows the failure and opens nothing', async (_case, badOrder, badItem) => {
    const shell = renderShell({
      '/home': () => (
        <OrderItemsView
          mode="FIND_ORDER"
          items={[badItem]}
          order={badOrder}
          onVisitMerchant={(shown) => visitMerchant(shown, { order: badOrder })}
        />
      ),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Kunjungi Toko' }));
    // The route list must be unchanged: a message shown after the page had opened would not pass.
    expect(shell.names()).toEqual(['/home']);
    expect(shownSnackBarTexts()).toEqual(['Gagal memuat fitur aplikasi. Silakan coba lagi']);
    // Lets updates still pending run inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('is offered only on the order detail and only with its order', () => {
    const { rerender } = render(<OrderItemsView mode="ACTIVE_ORDER" items={[shelf]} order={order} />);
    // `queryByText` gives null for an absent text, where `getByText` would throw before the check.
    expect(screen.queryByText('Kunjungi Toko')).toBeNull();
    rerender(<OrderItemsView mode="FIND_ORDER" items={[shelf]} />);
    expect(screen.queryByText('Kunjungi Toko')).toBeNull();
  });
});

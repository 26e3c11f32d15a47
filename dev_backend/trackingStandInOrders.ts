import type { DataStore } from './DataStore';

/**
 * Sari's orders VLM-0563 (Lintara) and VLM-0564 (the market's courier), both on their way, for the status
 * checks of the "orders" scenario. Added only where the scenario's own tables do not hold them.
 */
export function addStandInOrders(data: DataStore): void {
  const orders = data.table('Order');
  const rows = [
    { id: 563, store_order_id: 'VLM-0563', pengiriman_id: 963 },
    { id: 564, store_order_id: 'VLM-0564', pengiriman_id: 964 },
  ];
  for (const row of rows) {
    if (orders.some((order) => order.store_order_id === row.store_order_id)) continue;
    orders.push({
      ...row,
      pembeli_id: 7,
      velmo_id: 3,
      status: 'dikirim',
      promo_value: 0,
      created_at: '2024-06-10 09:30:00',
      updated_at: '2024-06-10 09:50:00',
    });
  }
}

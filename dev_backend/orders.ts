import type { Backend } from './Backend';
import type { DataStore } from './DataStore';

/**
 * The "orders" scenario: Sari's orders in every status the order lists show (more active ones than one
 * page holds, an arrived and a pickup order, a cancelled one with its reason), an order of Budi's that
 * Sari must not read, and Budi's rating of a product Sari bought, which her orders must not carry. The
 * rows come from the scenario's own tables and join the default ones; the generic model endpoints answer.
 */
export function seedOrders(data: DataStore): void {
  data.table('Order').push(...data.table('orderSamples'));
  data.table('OrderItem').push(...data.table('orderItemSamples'));
  data.table('Pengiriman').push(...data.table('deliverySamples'));
  data.table('Rating').push(...data.table('ratingSamples'));
}

export function registerOrderScenario(backend: Backend): void {
  backend.onReset((scenario) => {
    if (scenario === 'orders') seedOrders(backend.data);
  });
}

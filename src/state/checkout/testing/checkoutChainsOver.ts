/*
 * Builds the real use cases, repository and source of the delivery chain by hand, next to the
 * order use cases, for tests that script the HTTP client.
 */
import type { FakeApiClient } from '@/core/testing/FakeApiClient';
import type { CheckoutChains } from '@/state/checkout/controllers/CheckoutController';
import { DeliveryRepositoryImpl } from '@/state/checkout/repositories/DeliveryRepositoryImpl';
import { DeliveryRemoteSourceImpl } from '@/state/checkout/sources/DeliveryRemoteSourceImpl';
import { DeliveryUseCases } from '@/state/checkout/use_cases/DeliveryUseCases';
import { orderUseCasesOver } from '@/state/orders/testing/orderUseCasesOver';

/** The order and delivery chains of the checkout controller, whole, over one fake client. */
export function checkoutChainsOver(api: FakeApiClient): CheckoutChains {
  // Both chains share the one client, so its scripted answers and recorded requests cover orders
  // and deliveries together.
  return {
    orderUseCases: orderUseCasesOver(api),
    deliveryUseCases: new DeliveryUseCases(new DeliveryRepositoryImpl(new DeliveryRemoteSourceImpl(api))),
  };
}

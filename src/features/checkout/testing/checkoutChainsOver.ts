/*
 * Builds real use cases, repositories and sources for controller tests, with only the HTTP client
 * faked.
 */
import type { FakeApiClient } from '@/core/testing/FakeApiClient';
import type { CheckoutChains } from '@/features/checkout/controllers/CheckoutController';
import { DeliveryRepositoryImpl } from '@/features/checkout/repositories/DeliveryRepositoryImpl';
import { DeliveryRemoteSourceImpl } from '@/features/checkout/sources/DeliveryRemoteSourceImpl';
import { DeliveryUseCases } from '@/features/checkout/use_cases/DeliveryUseCases';
import { orderUseCasesOver } from '@/features/orders';

/** The order and delivery chains of the checkout controller, whole, over one fake client. */
export function checkoutChainsOver(api: FakeApiClient): CheckoutChains {
  // Both chains get the same `api`, so one fake answers, and can observe, the order and the
  // delivery requests of a test.
  return {
    orderUseCases: orderUseCasesOver(api),
    deliveryUseCases: new DeliveryUseCases(new DeliveryRepositoryImpl(new DeliveryRemoteSourceImpl(api))),
  };
}

/*
 * Checks the deletion of the last checkout order from event to emitted state. The use cases,
 * repository and remote source are the real ones and just the API client is fake, so the tests see
 * both the requests sent and the states a page would hear.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { CheckoutController } from '@/features/checkout/controllers/CheckoutController';
import { DeleteLastCheckoutOrderEvent } from '@/features/checkout/controllers/CheckoutEvent';
import {
  type CheckoutState,
  DeleteLastCheckoutOrderFailedState,
  LastCheckoutOrderDeletedState,
} from '@/features/checkout/controllers/CheckoutState';
import { CheckoutRepositoryImpl } from '@/features/checkout/repositories/CheckoutRepositoryImpl';
import { CheckoutRemoteSourceImpl } from '@/features/checkout/sources/CheckoutRemoteSourceImpl';
import { CheckoutUseCases } from '@/features/checkout/use_cases/CheckoutUseCases';
import { checkoutChainsOver } from '@/features/checkout/testing/checkoutChainsOver';

function controllerWith(api: FakeApiClient) {
  const controller = new CheckoutController(
    new CheckoutUseCases(new CheckoutRepositoryImpl(new CheckoutRemoteSourceImpl(api))),
    checkoutChainsOver(api),
  );
  // Collects what a subscriber hears. The exact lists expected below also prove that neither the
  // initial state nor a loading state is delivered.
  const heard: CheckoutState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

/**
 * One state serves the missing id, the 403 and the 204, so the buyer reads the same text whatever
 * the cause.
 */
const deleteFailed = new DeleteLastCheckoutOrderFailedState(
  'Gagal menghapus pesanan. Periksa kembali koneksi internet Anda',
);

describe('forgetting the last checkout order', () => {
  it('deletes under the buyer id, and a second delete right after reaches the page as well', async () => {
    const api = new FakeApiClient().answer('/api/checkout/7', jsonAnswer(200, '{"message": "ok"}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(new DeleteLastCheckoutOrderEvent(7));
    await controller.add(new DeleteLastCheckoutOrderEvent(7));
    expect(api.requests).toEqual(['DELETE /api/checkout/7', 'DELETE /api/checkout/7']);
    expect(heard).toHaveLength(2);
    // Compared by class and not by value, because the answer number comes from a counter shared by
    // the module and depends on how many states were made before.
    expect(heard.every((state) => state instanceof LastCheckoutOrderDeletedState)).toBe(true);
  });

  // Zero and negative ids are refused like a missing one, and the empty request list shows that
  // the refusal comes before the network.
  it.each([undefined, 0, -1])('sends nothing without a buyer id (%s)', async (buyerId) => {
    const api = new FakeApiClient();
    const { controller, heard } = controllerWith(api);
    await controller.add(new DeleteLastCheckoutOrderEvent(buyerId));
    expect(api.requests).toEqual([]);
    expect(heard).toEqual([deleteFailed]);
  });

  // A 204 is a success in HTTP terms but must count as a failure here, as the deletion is accepted
  // with a 200.
  it.each([
    ['an error status', new ApiRequestError('badStatus', { statusCode: 403, data: {} })],
    ['a 204', { statusCode: 204, data: '' }],
  ])('fails on %s', async (_case, answer) => {
    const { controller, heard } = controllerWith(new FakeApiClient().answer('/api/checkout/7', answer));
    await controller.add(new DeleteLastCheckoutOrderEvent(7));
    expect(heard).toEqual([deleteFailed]);
  });
});

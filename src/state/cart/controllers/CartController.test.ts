/*
 * Tests how the cart controller handles single items: finding the buyer's item of a product,
 * adding, stepping a quantity and removing. The real use cases, repository and remote source run
 * over a fake API client, so the tests can check both the requests sent and the states heard.
 * Overlapping quantity steps use a client whose PUT answers are released by hand, with settle
 * called between releases so that the controller can react.
 */
import { describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import type { MerchantUseCases } from '@/state/markets/use_cases/MerchantUseCases';
import { CartController } from '@/state/cart/controllers/CartController';
import {
  AddCartItemEvent,
  DeleteCartItemEvent,
  LoadCartItemEvent,
  StepCartQuantityEvent,
} from '@/state/cart/controllers/CartEvent';
import {
  AddCartItemFailedState,
  CartItemAddedState,
  CartItemDeletedState,
  CartItemLoadedState,
  CartItemLoadFailedState,
  CartQuantityState,
  type CartState,
  DeleteCartItemFailedState,
  LoadingState,
  ProcessingState,
  ProductQuantityFailedState,
} from '@/state/cart/controllers/CartState';
import { CartRepositoryImpl } from '@/state/cart/repositories/CartRepositoryImpl';
import { CartRemoteSourceImpl } from '@/state/cart/sources/CartRemoteSourceImpl';
import { CartUseCases } from '@/state/cart/use_cases/CartUseCases';

const path = '/api/tavimod/Models/CartItem';

/** A backend whose PUT answers wait until the test lets each one through. */
class HeldPutApi extends FakeApiClient {
  /**
   * One entry per PUT, in the order sent, so held[0] answers the first. An Error rejects that PUT
   * and anything else resolves it.
   */
  readonly held: Array<(answer: ApiAnswer | Error) => void> = [];

  override put(putPath: string, data?: Readonly<Record<string, unknown>>): Promise<ApiAnswer> {
    // The base call is made for its record of the request and body. Its own answer is dropped, and
    // the catch keeps a rejection from surfacing as an unhandled one.
    void super.put(putPath, data).catch(() => undefined);
    return new Promise((resolve, reject) => {
      this.held.push((answer) => {
        if (answer instanceof Error) reject(answer);
        else resolve(answer);
      });
    });
  }
}

function started(api: FakeApiClient = new FakeApiClient()) {
  const useCases = new CartUseCases(new CartRepositoryImpl(new CartRemoteSourceImpl(api)));
  // An empty object is enough here because none of the events in these tests reaches the merchant
  // use cases.
  const controller = new CartController(useCases, {} as MerchantUseCases);
  const heard: CartState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { api, controller, heard };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain set off by a tap or
 * a released answer has moved on before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const refused = new ApiRequestError('badStatus', { statusCode: 500, data: null });

describe("the buyer's cart item of a product", () => {
  // The other user's row comes first on purpose: a lookup that took the first row, or matched the
  // product alone, would report 902 instead of 901.
  const items = `[{"id": 902, "user_id": 2, "produk_id": 101, "jumlah": 1},
                  {"id": 901, "user_id": 1, "produk_id": 101, "jumlah": 2}]`;

  it("asks for the user's item of the product and reports the one that matches both ids", async () => {
    const { api, controller, heard } = started();
    api.answer(path, jsonAnswer(200, items));
    await controller.add(new LoadCartItemEvent(1, 101));
    // Decoded, the two conditions read where[]=user_id,1 and where[]=produk_id,101.
    expect(api.requests).toEqual([`GET ${path}?where%5B%5D=user_id%2C1&where%5B%5D=produk_id%2C101&get=*`]);
    expect(heard).toEqual([new LoadingState(true), new CartItemLoadedState(901, 2), new LoadingState(false)]);
  });

  // In the last row the cart does hold the product, but without a user id nothing may match, so
  // another buyer's item is not reported.
  it.each([
    ['no item of this buyer', '[{"id": 902, "user_id": 2, "produk_id": 101, "jumlah": 1}]', 1],
    ['an empty cart', '[]', 1],
    ['no user id to match', '[{"id": 901, "user_id": 1, "produk_id": 101, "jumlah": 2}]', undefined],
  ])('gives no id and quantity 0 for %s', async (_case, answer, userId) => {
    const { api, controller, heard } = started();
    api.answer(path, jsonAnswer(200, answer));
    await controller.add(new LoadCartItemEvent(userId, 101));
    // The slice leaves out the opening LoadingState(true), which the test above already checks.
    expect(heard.slice(1)).toEqual([new CartItemLoadedState(undefined, 0), new LoadingState(false)]);
  });

  // The second answer is a 200 with a list under "data", but this request expects the bare list,
  // so it counts as a failure too.
  it.each([
    ['a failed request', refused],
    ['an answer that is no list', jsonAnswer(200, '{"data": []}')],
  ])('ends in its failure, without a closing loading state, for %s', async (_case, answer) => {
    const { api, controller, heard } = started();
    api.answer(path, answer);
    await controller.add(new LoadCartItemEvent(1, 101));
    expect(heard).toEqual([
      new LoadingState(true),
      new CartItemLoadFailedState('Gagal memuat keranjang. Periksa kembali koneksi internet Anda'),
    ]);
  });
});

describe('adding a product to the cart', () => {
  it('posts the ids and a quantity of 1, whatever the page counted', async () => {
    const { api, controller, heard } = started();
    api.answer(path, jsonAnswer(201, '{"id": 950}'));
    await controller.add(
      new AddCartItemEvent({ quantity: 4, userId: 1, marketId: 3, productId: 101, merchantId: 5 }),
    );
    // The fields are compared as pairs in an array, so their order is checked as well as their
    // values. The event's quantity of 4 must not show up in jumlah.
    expect(api.forms).toEqual([
      [
        ['penjual_id', '5'],
        ['produk_id', '101'],
        ['velmo_id', '3'],
        ['jumlah', '1'],
        ['user_id', '1'],
      ],
    ]);
    expect(heard).toEqual([new LoadingState(true), expect.any(CartItemAddedState)]);
  });

  it('reports a refused post with its text', async () => {
    const { api, controller, heard } = started();
    api.answer(path, refused);
    await controller.add(new AddCartItemEvent({ quantity: 1, userId: 1, marketId: 3, productId: 101 }));
    expect(heard).toEqual([
      new LoadingState(true),
      new AddCartItemFailedState(
        'Gagal menambahkan produk ke keranjang. Periksa kembali koneksi internet Anda',
      ),
    ]);
  });
});

describe('stepping the quantity of a cart item', () => {
  // The quantity is the one the page shows before the tap, so step(true, 2) asks for 3.
  const step = (raise: boolean, quantity: number) =>
    new StepCartQuantityEvent({ raise, sourceKey: 'PRODUCT_DETAIL', quantity, cartItemId: 901 });
  const failedText = 'Gagal memperbarui keranjang. Periksa kembali koneksi internet Anda';

  it('shows the new quantity at once and puts it as JSON', async () => {
    const { api, controller, heard } = started();
    api.answer(`${path}/901`, jsonAnswer(200, '{}'));
    await controller.add(step(true, 2));
    expect(api.requests).toEqual([`PUT ${path}/901`]);
    expect(api.putBodies).toEqual([{ jumlah: 3 }]);
    // The accepted PUT adds no state of its own; the quantity shown at the tap simply stands.
    expect(heard).toEqual([new CartQuantityState({ quantity: 3 })]);
  });

  it('sends one PUT for three quick taps, then one with the newest quantity', async () => {
    const api = new HeldPutApi();
    const { controller, heard } = started(api);
    // The adds are not awaited one by one, since the first cannot finish while its PUT is held.
    // The steps to 4 and 5 therefore arrive during the PUT of 3, and 5 replaces 4 as the waiting
    // quantity.
    const done = [
      controller.add(step(true, 2)),
      controller.add(step(true, 3)),
      controller.add(step(true, 4)),
    ];
    await settle();
    expect(api.putBodies).toEqual([{ jumlah: 3 }]);
    expect(heard).toEqual([
      new CartQuantityState({ quantity: 3 }),
      new CartQuantityState({ quantity: 4 }),
      new CartQuantityState({ quantity: 5 }),
    ]);
    // Releasing the first answer lets the newest quantity go out, so the second body is 5 and a
    // PUT of 4 never happens.
    api.held[0]!(jsonAnswer(200, '{}'));
    await settle();
    expect(api.putBodies).toEqual([{ jumlah: 3 }, { jumlah: 5 }]);
    api.held[1]!(jsonAnswer(200, '{}'));
    await Promise.all(done);
    expect(api.putBodies).toHaveLength(2);
    expect(heard).toHaveLength(3);
  });

  // The first PUT moves the accepted quantity from 2 to 3 and the second, for 4, is refused. The
  // page therefore returns to 3, not to the 2 from before the first tap.
  it('puts back the quantity the backend last accepted and reports the failure once', async () => {
    const api = new HeldPutApi();
    const { controller, heard } = started(api);
    const done = [controller.add(step(true, 2)), controller.add(step(true, 3))];
    await settle();
    api.held[0]!(jsonAnswer(200, '{}'));
    await settle();
    api.held[1]!(refused);
    await Promise.all(done);
    expect(api.putBodies).toEqual([{ jumlah: 3 }, { jumlah: 4 }]);
    expect(heard).toEqual([
      new CartQuantityState({ quantity: 3 }),
      new CartQuantityState({ quantity: 4 }),
      new CartQuantityState({ quantity: 3 }),
      new ProductQuantityFailedState(failedText),
    ]);
  });

  it('gives the cart page its positions back with the old quantity', async () => {
    const { api, controller, heard } = started();
    api.answer(`${path}/901`, refused);
    // Index 0 is a valid position and must not be taken for a missing one. The step down shows 2 -
    // 1 = 1, and the refusal brings back 2 with the same positions.
    await controller.add(
      new StepCartQuantityEvent({
        raise: false,
        sourceKey: 'CART_PAGE',
        merchantIndex: 0,
        itemIndex: 1,
        quantity: 2,
        cartItemId: 901,
      }),
    );
    expect(heard).toEqual([
      new CartQuantityState({ quantity: 1, merchantIndex: 0, itemIndex: 1, cartItemId: 901 }),
      new CartQuantityState({ quantity: 2, merchantIndex: 0, itemIndex: 1, cartItemId: 901 }),
      new ProcessingState(false, failedText),
    ]);
  });

  // The raised quantity is shown before the missing id makes the update fail, so the page sees 2
  // and then 1 again.
  it('fails without a request when the cart item id is missing', async () => {
    const { api, controller, heard } = started();
    await controller.add(
      new StepCartQuantityEvent({ raise: true, sourceKey: 'PRODUCT_DETAIL', quantity: 1 }),
    );
    expect(api.requests).toEqual([]);
    expect(heard).toEqual([
      new CartQuantityState({ quantity: 2 }),
      new CartQuantityState({ quantity: 1 }),
      new ProductQuantityFailedState(failedText),
    ]);
  });
});

describe('removing a cart item', () => {
  it.each([200, 204])('counts a %i answer as deleted', async (status) => {
    const { api, controller, heard } = started();
    api.answer(`${path}/901`, { statusCode: status, data: null });
    await controller.add(new DeleteCartItemEvent(901));
    expect(api.requests).toEqual([`DELETE ${path}/901`]);
    expect(heard).toEqual([new LoadingState(true), expect.any(CartItemDeletedState)]);
  });

  it('reaches the page for each of two removals in a row', async () => {
    const { api, controller, heard } = started();
    api.answer(`${path}/901`, { statusCode: 200, data: null });
    await controller.add(new DeleteCartItemEvent(901, false));
    // The second argument sets the value of the opening LoadingState and does not leave that state
    // out, which is why the first state heard is LoadingState(false).
    await controller.add(new DeleteCartItemEvent(901, false));
    expect(heard.filter((state) => state instanceof CartItemDeletedState)).toHaveLength(2);
    expect(heard[0]).toEqual(new LoadingState(false));
  });

  it('reports a refusal, and a missing id without a request', async () => {
    const { api, controller, heard } = started();
    api.answer(`${path}/901`, refused);
    await controller.add(new DeleteCartItemEvent(901));
    // The missing id still shows the opening loading state and ends in the same text as the
    // refusal, but it adds nothing to the recorded requests.
    await controller.add(new DeleteCartItemEvent(undefined));
    const text = 'Gagal menghapus produk dari keranjang. Periksa kembali koneksi internet Anda';
    expect(api.requests).toEqual([`DELETE ${path}/901`]);
    expect(heard).toEqual([
      new LoadingState(true),
      new DeleteCartItemFailedState(text),
      new LoadingState(true),
      new DeleteCartItemFailedState(text),
    ]);
  });
});

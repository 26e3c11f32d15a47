/*
 * Checks the checkout controller's booking, reset, delivery and echo events through the real use
 * cases, repository and remote source, with only the API client faked. Each test registers answers
 * by path, adds events, and then compares the requests and bodies that the fake recorded with the
 * states that the page would hear. Every add is awaited before the expectations, since the
 * handlers send their requests one after another.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import type { Order } from '@/data_model/entities/Order';
import { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import {
  CreateDeliveryEvent,
  DeliveryTimeChosenEvent,
  EstimateDeliveryPriceEvent,
  LoadDeliveryTypesEvent,
  ResetCheckoutOrderEvent,
  type ResetKind,
  ScheduleDeliveryEvent,
  TabChangedEvent,
} from '@/state/checkout/controllers/CheckoutEvent';
import {
  CheckoutOrderResetFailedState,
  CheckoutOrderResetState,
  type CheckoutState,
  CreateDeliveryFailedState,
  DeliveryCreatedState,
  DeliveryPriceEstimatedState,
  DeliveryPriceFailedState,
  DeliveryTimeChosenState,
  DeliveryTimeFailedState,
  DeliveryTypesFailedState,
  DeliveryTypesLoadedState,
  OrderBookedState,
  ProcessingState,
  ScheduleDeliveryFailedState,
  TabChangedState,
} from '@/state/checkout/controllers/CheckoutState';
import { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';
import { CheckoutRepositoryImpl } from '@/state/checkout/repositories/CheckoutRepositoryImpl';
import { CheckoutRemoteSourceImpl } from '@/state/checkout/sources/CheckoutRemoteSourceImpl';
import { checkoutChainsOver } from '@/state/checkout/testing/checkoutChainsOver';
import { CheckoutUseCases } from '@/state/checkout/use_cases/CheckoutUseCases';

/**
 * The ids in these two paths are those of the order and delivery fixtures below and must change
 * together with them.
 */
const orderPath = '/api/tavimod/Models/Order/57';
const deliveryPath = '/api/tavimod/Models/Pengiriman/31';
const ok = jsonAnswer(200, '{"message": "success"}');
/**
 * Given to the fake as an answer, this makes the request fail instead of returning a response.
 */
const down = new ApiRequestError('connection');

/**
 * Builds the whole chain over one fake client. The listener is added before any event, so heard
 * holds the states in the order they were emitted, and the expected lists show that the initial
 * state is not among them.
 */
function controllerWith(api: FakeApiClient) {
  const controller = new CheckoutController(
    new CheckoutUseCases(new CheckoutRepositoryImpl(new CheckoutRemoteSourceImpl(api))),
    checkoutChainsOver(api),
  );
  const heard: CheckoutState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

/**
 * The delivery id stands twice because the controller reads it in two places: booking takes
 * deliveryId, the reset takes delivery.id.
 */
const withDelivery: Order = { id: 57, deliveryId: 31, delivery: { id: 31, orderId: 57 } };
const withoutDelivery: Order = { id: 57 };
/**
 * Not immediate, so booking on the delivery tab must first send this time.
 */
const tomorrow = new DeliveryTimeChoice(false, new Date('2025-03-06T10:30:00+07:00'));
/**
 * Immediate, so booking sends no time although the choice holds one.
 */
const now = new DeliveryTimeChoice(true, new Date('2025-03-05T09:00:00+07:00'));

describe('booking the order', () => {
  // Three spaces trim to an empty recipient, and an immediate choice needs no time request, so of
  // the three possible PUTs only the booking is left.
  it('on the delivery tab with an immediate time and no recipient books at once, the note trimmed', async () => {
    const api = new FakeApiClient().answer(orderPath, ok);
    const { controller, heard } = controllerWith(api);
    await controller.add(
      new ScheduleDeliveryEvent({
        tab: 0,
        order: withDelivery,
        timeChoice: now,
        deliveryRecipientName: '   ',
        deliveryNote: ' Pagar hijau ',
      }),
    );
    expect(api.requests).toEqual([`PUT ${orderPath}`]);
    expect(api.putBodies).toEqual([{ status: 'dipesan', note: 'Pagar hijau' }]);
    expect(heard).toEqual([expect.any(OrderBookedState)]);
  });

  // Time and recipient go to the same delivery path, so the request list cannot tell them apart;
  // the order of the bodies proves which came first.
  it('sets the time, then the recipient, then books', async () => {
    const api = new FakeApiClient().answer(deliveryPath, ok).answer(orderPath, ok);
    const { controller } = controllerWith(api);
    await controller.add(
      new ScheduleDeliveryEvent({
        tab: 0,
        order: withDelivery,
        timeChoice: tomorrow,
        deliveryRecipientName: 'Ratna ',
      }),
    );
    expect(api.requests).toEqual([`PUT ${deliveryPath}`, `PUT ${deliveryPath}`, `PUT ${orderPath}`]);
    expect(api.putBodies).toEqual([
      { waktu_pengiriman: '2025-03-06 10:30:00' },
      { nama_penerima: 'Ratna' },
      { status: 'dipesan' },
    ]);
  });

  // Each row holds the title, the order, the text expected at the end and the delivery requests
  // expected. In the first row only the time fails, so its text stays. In the second both steps
  // fail for want of a delivery id, and the recipient's text replaces the time's.
  it.each([
    [
      'a failed time keeps its text when the recipient goes through',
      withDelivery,
      'Gagal mengatur waktu pengiriman. Periksa kembali koneksi internet Anda',
      ['PUT /api/tavimod/Models/Pengiriman/31', 'PUT /api/tavimod/Models/Pengiriman/31'],
    ],
    [
      'an order without a delivery fails the time without a request, then the recipient',
      withoutDelivery,
      'Gagal mengatur nama penerima. Periksa kembali koneksi internet Anda',
      [],
    ],
  ])('%s, and nothing is booked', async (_case, order, message, requests) => {
    // Counts the PUTs to the delivery path; only the first one sees 0 and fails.
    let puts = 0;
    const api = new FakeApiClient().answer(orderPath, ok);
    // The first PUT of the delivery fails, the second goes through.
    const put = api.put.bind(api);
    api.put = async (path, data) => {
      if (path === deliveryPath && puts++ === 0) {
        // The failing branch never reaches the fake's own put, so it has to record the request
        // itself for the list compared below.
        api.requests.push(`PUT ${path}`);
        throw down;
      }
      api.answer(deliveryPath, ok);
      return put(path, data);
    };
    const { controller, heard } = controllerWith(api);
    await controller.add(
      new ScheduleDeliveryEvent({ tab: 0, order, timeChoice: tomorrow, deliveryRecipientName: 'Ratna' }),
    );
    // The order path has a good answer registered, so its absence here shows that the booking was
    // not even tried.
    expect(api.requests).toEqual(requests);
    // Two steps ran, but the page hears a single failure.
    expect(heard).toEqual([new ScheduleDeliveryFailedState(message)]);
  });

  // On this tab the delivery recipient "Ratna" is ignored, and no request goes to the delivery
  // itself: a null "pengiriman_id" in the order's own body takes the delivery off.
  it('on the pickup tab clears the delivery and carries the pickup recipient and note', async () => {
    const api = new FakeApiClient().answer(orderPath, ok);
    const { controller, heard } = controllerWith(api);
    await controller.add(
      new ScheduleDeliveryEvent({
        tab: 1,
        order: withDelivery,
        pickupRecipientName: 'Sari Wulandari',
        pickupNote: 'Jam 10',
        deliveryRecipientName: 'Ratna',
      }),
    );
    expect(api.putBodies).toEqual([
      { pengiriman_id: null, status: 'dipesan', nama_penerima: 'Sari Wulandari', note: 'Jam 10' },
    ]);
    expect(heard).toEqual([expect.any(OrderBookedState)]);
  });

  // Four bookings lead to three states. The first two give equal states and both must arrive, the
  // third fails, and the fourth is on a tab that the controller does not book for.
  it('a second booking right after the first reaches the page too; a failed one gives its text', async () => {
    const api = new FakeApiClient().answer(orderPath, ok);
    const { controller, heard } = controllerWith(api);
    await controller.add(new ScheduleDeliveryEvent({ tab: 1, order: withoutDelivery }));
    await controller.add(new ScheduleDeliveryEvent({ tab: 1, order: withoutDelivery }));
    // Replaces the answer registered for the same path, so the bookings from here on would fail.
    api.answer(orderPath, down);
    await controller.add(new ScheduleDeliveryEvent({ tab: 1, order: withoutDelivery }));
    // Tab 2 matches neither branch, so it sends nothing and emits nothing, not even a failure.
    await controller.add(new ScheduleDeliveryEvent({ tab: 2, order: withoutDelivery }));
    expect(heard).toEqual([
      expect.any(OrderBookedState),
      expect.any(OrderBookedState),
      new ScheduleDeliveryFailedState('Gagal memproses pesanan. Periksa kembali koneksi internet Anda'),
    ]);
  });
});

describe('resetting the order', () => {
  const order: Order = { id: 57, deliveryId: 31, delivery: { id: 31 } };

  // Each row holds the kind, the requests in order and their bodies. "ALL" clears the promo on the
  // delivery before it takes the delivery off the order; "DELIVERY" does only the second.
  it.each<[ResetKind, string[], object[]]>([
    ['ALL', [`PUT ${deliveryPath}`, `PUT ${orderPath}`], [{ promo_id: null }, { pengiriman_id: null }]],
    ['DELIVERY', [`PUT ${orderPath}`], [{ pengiriman_id: null }]],
  ])('%s resets in order and echoes the quiet flag', async (kind, requests, bodies) => {
    const api = new FakeApiClient().answer(deliveryPath, ok).answer(orderPath, ok);
    const { controller, heard } = controllerWith(api);
    await controller.add(new ResetCheckoutOrderEvent({ kind, quiet: true, order }));
    expect(api.requests).toEqual(requests);
    expect(api.putBodies).toEqual(bodies);
    // The quiet flag comes back as it was sent, so the page can tell a reset it wanted to keep
    // silent.
    expect(heard).toEqual([new CheckoutOrderResetState(kind, true)]);
  });

  // The two answers belong to the delivery path and the order path. In the first row the order
  // would answer well, yet it is missing from the requests, because a failed promo reset ends the
  // run.
  it.each([
    ['the promo reset fails: the order is not touched', down, ok, [`PUT ${deliveryPath}`]],
    ['the order reset fails', ok, down, [`PUT ${deliveryPath}`, `PUT ${orderPath}`]],
  ])('"ERROR" when %s', async (_case, voucherAnswer, orderAnswer, requests) => {
    const api = new FakeApiClient().answer(deliveryPath, voucherAnswer).answer(orderPath, orderAnswer);
    const { controller, heard } = controllerWith(api);
    await controller.add(new ResetCheckoutOrderEvent({ kind: 'ALL', order }));
    expect(api.requests).toEqual(requests);
    // No quiet flag was given, so undefined is echoed and not false.
    expect(heard).toEqual([new CheckoutOrderResetFailedState(undefined, 'ALL', 'ERROR')]);
  });

  // An id of 0 counts as no id. The second event has a valid order, so it passes the id check and
  // is then dropped for its kind, which leaves one state for two events.
  it('"NOT_FOUND" for an order without an id; nothing for another kind', async () => {
    const api = new FakeApiClient();
    const { controller, heard } = controllerWith(api);
    await controller.add(new ResetCheckoutOrderEvent({ kind: 'ALL', quiet: true, order: { id: 0 } }));
    // A kind the type refuses, as an older caller could still send it.
    await controller.add(new ResetCheckoutOrderEvent({ kind: 'OTHER' as ResetKind, order }));
    expect(api.requests).toEqual([]);
    expect(heard).toEqual([new CheckoutOrderResetFailedState(true, 'ALL', 'NOT_FOUND')]);
  });
});

describe('the delivery pick', () => {
  // The same estimate is asked for twice and must be heard twice. The title decides the path: this
  // one is priced at the estimation path registered here, the one in the next test at another.
  it('loads the providers, creates the delivery and has it priced', async () => {
    const api = new FakeApiClient()
      .answer('/api/delivery-list-providers', jsonAnswer(200, '[{"id": 2, "title": "Kurir Velmo"}]'))
      .answer('/api/tavimod/Models/Pengiriman', jsonAnswer(201, '{"data": {"id": 31}}'))
      .answer('/api/lintara-price-estimation', jsonAnswer(200, '{"biaya": 10000}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(new LoadDeliveryTypesEvent(57));
    await controller.add(
      new CreateDeliveryEvent({
        deliveryTypeTitle: 'Kurir Velmo',
        orderId: 57,
        deliveryTypeId: 2,
        addressId: 11,
      }),
    );
    await controller.add(new EstimateDeliveryPriceEvent(57, 'Kurir Velmo'));
    await controller.add(new EstimateDeliveryPriceEvent(57, 'Kurir Velmo'));
    // Only the 31 comes from the server's answer; the order id and the title in the created state
    // are repeated from the event.
    expect(heard).toEqual([
      new DeliveryTypesLoadedState([expect.objectContaining({ id: 2, title: 'Kurir Velmo' })]),
      new DeliveryCreatedState(31, 57, 'Kurir Velmo'),
      expect.any(DeliveryPriceEstimatedState),
      expect.any(DeliveryPriceEstimatedState),
    ]);
  });

  // A connection failure shows the operation's own text, while the 422 brings a message from the
  // server that is shown in its place.
  it('reports the failures with their texts, the estimate with the server message', async () => {
    const api = new FakeApiClient()
      .answer('/api/delivery-list-providers', down)
      .answer('/api/tavimod/Models/Pengiriman', down)
      .answer(
        '/api/delivery-price-estimation',
        jsonAnswer(422, '{"message": "Layanan GoSend tidak tersedia"}'),
      );
    const { controller, heard } = controllerWith(api);
    await controller.add(new LoadDeliveryTypesEvent(57));
    await controller.add(new CreateDeliveryEvent({ orderId: 57 }));
    await controller.add(new EstimateDeliveryPriceEvent(57, 'GoSend - Instant'));
    expect(heard).toEqual([
      new DeliveryTypesFailedState('Gagal memuat pengiriman. Periksa kembali koneksi internet Anda'),
      new CreateDeliveryFailedState('Gagal memproses pengiriman. Periksa kembali koneksi internet Anda'),
      new DeliveryPriceFailedState('Layanan GoSend tidak tersedia'),
    ]);
  });
});

describe('the echoes', () => {
  it('the tab, and each time choice with its processing mark', async () => {
    // No answers are registered, as these events are expected to be settled without a request.
    const { controller, heard } = controllerWith(new FakeApiClient());
    const at = new Date('2025-03-05T09:00:00+07:00');
    await controller.add(new TabChangedEvent(1));
    // Index 1 reads the scheduled time, which is not given, so the choice fails even though an
    // immediate time is there.
    await controller.add(new DeliveryTimeChosenEvent({ index: 1, immediateDateTime: at }));
    await controller.add(new DeliveryTimeChosenEvent({ index: 0, immediateDateTime: at }));
    // Three events give five states: one for the tab and two for each time choice, the processing
    // mark first.
    expect(heard).toEqual([
      new TabChangedState(1),
      new ProcessingState(true),
      new DeliveryTimeFailedState('Gagal mengatur waktu pengiriman. Periksa kembali koneksi internet Anda'),
      new ProcessingState(true),
      new DeliveryTimeChosenState(new DeliveryTimeChoice(true, at)),
    ]);
  });
});

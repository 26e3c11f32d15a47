/*
 * Tests the status banner together with a real `PaymentController`, replacing only the backend's
 * payment times and the clock. A small host component plays the orders tab: the banner asks for a
 * deadline, the controller gets it from the scripted backend and emits a state, and the host
 * stores it on the order, which feeds it back to the banner. A spy on `controller.add` sorts the
 * timer events into questions and countdown ends without stopping them. Time moves only through
 * `flush` and `tick`, so each test must render, flush the answer and then advance the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useControllerListener } from '@/core/state/useController';
import type { Order } from '@/data_model/entities/Order';
import { type Result, success } from '@/data_model/Result';
import { PaymentController } from '@/state/payment/controllers/PaymentController';
import type { PaymentParams } from '@/state/payment/sources/PaymentParams';
import { PaymentTimerEvent } from '@/state/payment/controllers/PaymentEvent';
import { PaymentTimeState } from '@/state/payment/controllers/PaymentState';
import { PaymentUseCases } from '@/state/payment/use_cases/PaymentUseCases';
import { OrderStatusBannerView } from '@/features/orders/pages/views/OrderStatusBannerView';

/** The backend's time left to pay ("minutes:seconds") per order id; the ids asked are kept. */
class ScriptedPaymentTimes extends PaymentUseCases {
  /**
   * An id without an entry is answered with an empty string, the same as an entry set to ''.
   */
  readonly times = new Map<number, string>();
  /**
   * Filled on each call, before the answer is looked up, so an empty array proves that the backend
   * was not asked at all.
   */
  readonly asked: Array<number | undefined> = [];
  constructor() {
    // The base class's dependency can be left undefined because these tests only reach the
    // overridden `getPaymentTime`.
    super(undefined as never);
  }
  override getPaymentTime(params: PaymentParams): Promise<Result<string>> {
    this.asked.push(params.orderId);
    return Promise.resolve(success(this.times.get(params.orderId ?? 0) ?? ''));
  }
}

let backend: ScriptedPaymentTimes;
let controller: PaymentController;
let skips: PaymentTimerEvent[];
let asked: PaymentTimerEvent[];
let cardRenders: number;

/**
 * An active list as the orders tab holds it: it listens before its orders arrive, and keeps each
 * answered deadline on the order it names.
 */
function ActiveOrders({ initial }: { initial: Order[] }) {
  // Counts renders of the host, not of the banner, so a test can tell whether a countdown tick
  // reaches the surrounding card.
  cardRenders += 1;
  // Starts empty and is filled by the effect below, so the controller listener is in place before
  // any banner mounts and asks.
  const [orders, setOrders] = useState<Order[]>([]);
  useControllerListener(controller, (state) => {
    if (!(state instanceof PaymentTimeState) || state.index === undefined) return;
    const { index, deadline, orderId } = state;
    // The answer is kept only if the order at that index still has the id it names; an answer for
    // order 60 at index 0 is dropped once another order stands there. Returning `current` itself
    // leaves the state unchanged.
    setOrders((current) =>
      current[index]?.id === orderId
        ? current.map((order, at) => (at === index ? { ...order, paymentDeadline: deadline } : order))
        : current,
    );
  });
  useEffect(() => setOrders(initial), [initial]);
  return orders.map((order, index) => (
    <section key={order.id} aria-label={`Pesanan ${order.id}`}>
      <OrderStatusBannerView status={order.status} index={index} controller={controller} order={order} />
    </section>
  ));
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle, which is enough
 * for the scripted backend's answer to reach the screen.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The fake timers also replace `Date`, so the clock and the countdown advance together; the
  // fixed start makes the remaining times exact.
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2024, 5, 10, 3, 0, 0));
  backend = new ScriptedPaymentTimes();
  controller = new PaymentController(backend);
  skips = [];
  asked = [];
  // The original method is bound before the spy replaces it. Calling `controller.add` inside the
  // mock would call the mock again without end.
  const add = controller.add.bind(controller);
  vi.spyOn(controller, 'add').mockImplementation((event) => {
    // Both kinds use the same event class and differ only in `countdownEnded`. Each is recorded
    // and then passed on, so the controller still behaves as usual.
    if (event instanceof PaymentTimerEvent) (event.countdownEnded ? skips : asked).push(event);
    return add(event);
  });
  cardRenders = 0;
});
afterEach(() => vi.useRealTimers());

describe('a billed order', () => {
  it('counts its 0:30 down, sends one skip event at the end, and goes', async () => {
    backend.times.set(60, '0:30');
    render(<ActiveOrders initial={[{ id: 60, status: 'ditagih' }]} />);
    await flush();
    expect(screen.getByText('Menunggu Pembayaran')).toBeInTheDocument();
    expect(screen.getByText('00 : 00 : 30')).toBeInTheDocument();
    await tick(1000);
    expect(screen.getByText('00 : 00 : 29')).toBeInTheDocument();
    // Together with the first 1000 ms this makes the full 30 seconds, so the countdown ends
    // exactly here.
    await tick(29_000);
    await flush();
    expect(screen.queryByText('Menunggu Pembayaran')).toBeNull();
    expect(skips).toEqual([new PaymentTimerEvent({ countdownEnded: true, index: 0, orderId: 60 })]);
    // Five more seconds show that the finished countdown neither sends a second skip nor asks for
    // a new deadline.
    await tick(5000);
    expect(skips).toHaveLength(1);
    expect(asked).toHaveLength(1);
  });

  it('re-renders only the ticking text, not the card around it', async () => {
    backend.times.set(60, '5:00');
    render(<ActiveOrders initial={[{ id: 60, status: 'ditagih' }]} />);
    await flush();
    // Taken after the deadline has arrived, since storing it re-renders the host; from here on
    // three ticks must add nothing.
    const rendersWithDeadline = cardRenders;
    await tick(3000);
    expect(screen.getByText('00 : 04 : 57')).toBeInTheDocument();
    expect(cardRenders).toBe(rendersWithDeadline);
  });

  it('hides the block at once when the backend gives no time', async () => {
    backend.times.set(60, '');
    render(<ActiveOrders initial={[{ id: 60, status: 'ditagih' }]} />);
    await flush();
    expect(screen.queryByText('Menunggu Pembayaran')).toBeNull();
    expect(skips).toEqual([]);
  });

  it('ends a deadline already past at once with the skip event', async () => {
    // One millisecond before the fake clock's present. A deadline already on the order is used as
    // it is, hence no question event below.
    render(<ActiveOrders initial={[{ id: 60, status: 'ditagih', paymentDeadline: Date.now() - 1 }]} />);
    await flush();
    expect(asked).toEqual([]);
    expect(skips).toEqual([new PaymentTimerEvent({ countdownEnded: true, index: 0, orderId: 60 })]);
    expect(screen.queryByText('Menunggu Pembayaran')).toBeNull();
  });

  it('gives two billed orders each their own deadline', async () => {
    // The minutes may exceed an hour or a day: 1500 minutes are 25 hours, shown as 01 hari 01 : 00
    // : 00, while 1:00 is a single minute.
    backend.times.set(60, '1:00').set(61, '1500:00');
    render(
      <ActiveOrders
        initial={[
          { id: 60, status: 'ditagih' },
          { id: 61, status: 'ditagih' },
        ]}
      />,
    );
    await flush();
    expect(screen.getByRole('region', { name: 'Pesanan 60' })).toHaveTextContent('00 : 01 : 00');
    expect(screen.getByRole('region', { name: 'Pesanan 61' })).toHaveTextContent('01 hari 01 : 00 : 00');
  });
});

describe('other statuses', () => {
  it('an order ready for pickup shows the pickup hours and asks for no payment time', async () => {
    render(<ActiveOrders initial={[{ id: 62, status: 'disiapkan' }]} />);
    await flush();
    expect(screen.getByRole('note')).toHaveTextContent('Bisa diambil saat jam operasional toko');
    expect(asked).toEqual([]);
    expect(backend.asked).toEqual([]);
  });

  // Covers two named statuses without a banner as well as an empty and a missing one; the section
  // around them must stay empty.
  it.each(['dikirim', 'diproses', '', undefined])('%j shows nothing', async (status) => {
    const { container } = render(<ActiveOrders initial={[{ id: 63, status }]} />);
    await flush();
    expect(container.querySelector('section')).toBeEmptyDOMElement();
  });
});

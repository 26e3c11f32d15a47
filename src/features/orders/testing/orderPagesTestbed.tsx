import { appPlatform } from '@/core/AppPlatform';
import { UiFlagController } from '@/core/controllers/UiFlagController';
import { Controller } from '@/core/state/Controller';
import { Value } from '@/core/state/Value';
import type { Order } from '@/data_model/entities/Order';
import { failed, type Result, success } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { FakeMapAppLauncher } from '@/platform/testing/FakeMapAppLauncher';
import { FakePushMessaging } from '@/platform/testing/FakePushMessaging';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { PaymentController } from '@/state/payment/controllers/PaymentController';
import { PaymentUseCases } from '@/state/payment/use_cases/PaymentUseCases';
import { OrderListController } from '@/state/orders/controllers/OrderListController';
import type { OrderAnswer } from '@/state/orders/sources/OrderAnswer';
import type { OrderParams } from '@/state/orders/sources/OrderParams';
import { OrderUseCases } from '@/state/orders/use_cases/OrderUseCases';

/** One order request the page sent, answered when the test says so. */
export interface AskedOrders {
  readonly params: OrderParams;
  answer(value: OrderAnswer): void;
  fail(message?: string): void;
}

/** The order chain's use cases, each request held until the test answers it. */
export class HeldOrderUseCases extends OrderUseCases {
  readonly asked: AskedOrders[] = [];

  constructor() {
    super(undefined as never);
  }

  override run(params: OrderParams): Promise<Result<OrderAnswer>> {
    return new Promise((resolve) => {
      this.asked.push({
        params,
        answer: (value) => resolve(success(value)),
        fail: (message = '') => resolve(failed(new ServerFailure(undefined, message))),
      });
    });
  }

  /** The requests of one key, in the order they were sent. */
  of(operationKey: string): AskedOrders[] {
    return this.asked.filter((request) => request.params.operationKey === operationKey);
  }
}

class Idle extends Value {}

/** A controller the page holds but the test does not drive: it records its events and emits on demand. */
export class RecordingController extends Controller<Value, Value> {
  readonly events: Value[] = [];

  constructor() {
    super(new Idle());
  }

  override add(event: Value): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }

  answer(state: Value): void {
    this.emit(state);
  }
}

/** No payment time is asked in these tests unless an order is billed; none is ever answered. */
class SilentPaymentTimes extends PaymentUseCases {
  constructor() {
    super(undefined as never);
  }

  override getPaymentTime(): Promise<Result<string>> {
    return new Promise(() => undefined);
  }
}

/** The order pages over held order answers, recording chat and cart controllers and fake devices. */
export function orderPagesTestbed() {
  const useCases = new HeldOrderUseCases();
  const push = new FakePushMessaging();
  const mapApps = new FakeMapAppLauncher();
  const controllers = {
    orderListController: new OrderListController(useCases),
    uiFlagController: new UiFlagController(),
    paymentController: new PaymentController(new SilentPaymentTimes()),
    chatController: new RecordingController() as never,
    cartController: new RecordingController() as never,
  };
  const show = (pages: Parameters<typeof renderShell>[0], first: string) => {
    appPlatform.replace({ pushMessaging: push, mapApps });
    return renderShell(pages, first);
  };
  return { useCases, push, mapApps, controllers, show };
}

/** Orders numbered from `from`, Bu Imas's pickup orders unless told otherwise. */
export function sampleOrders(count: number, from = 1, fields: Partial<Order> = {}): Order[] {
  return Array.from({ length: count }, (_, index) => ({
    id: from + index,
    storeOrderId: `VLM-${from + index}`,
    status: 'dibayar',
    createdAt: '2024-06-10 08:00:00',
    orderItems: [{ merchantId: 5, quantity: 1, price: 8000, product: { name: 'Bayam Hijau' } }],
    ...fields,
  }));
}

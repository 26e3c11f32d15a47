import { LateModule } from '@/core/loading/LateModule';
import { appNavigator } from '@/core/navigation/appNavigator';
import { openRoute } from '@/core/navigation/openRoute';
import { yieldToEventLoop } from '@/core/scheduling/mapInSlices';
import type { Order } from '@/data_model/entities/Order';
import { addressRoute } from '@/routes/addressRoutes';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showLoadingDialog } from '@/ui_kit/feedback/showLoadingDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import type { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import {
  CreateDeliveryEvent,
  DeliveryTimeResultEvent,
  EstimateDeliveryPriceEvent,
  LoadDeliveryTypesEvent,
  ResetCheckoutOrderEvent,
  type ResetKind,
} from '@/state/checkout/controllers/CheckoutEvent';
import {
  CheckoutOrderResetFailedState,
  CheckoutOrderResetState,
  type CheckoutState,
  CreateDeliveryFailedState,
  DeliveryCreatedState,
  DeliveryPriceEstimatedState,
  DeliveryPriceFailedState,
  DeliveryTimeResultState,
  DeliveryTypesFailedState,
  DeliveryTypesLoadedState,
} from '@/state/checkout/controllers/CheckoutState';
import { deliveryTimeRoute, voucherRoute } from '@/routes/deliveryRoutes';
import { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';
import { itemsFromSeveralMerchants } from '@/features/checkout/pages/CheckoutPageState';
import {
  afterOrderReset,
  mainAddressAfterAddressPage,
  priceFailureNamesProvider,
  resetFailedDialog,
  resetsDeliveryForTime,
  scheduledDeliveryAt,
  voucherOpening,
} from '@/features/checkout/pages/checkoutDeliveryRules';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import {
  OrderListFailedState,
  OrderListLoadedState,
  type OrderListState,
} from '@/state/orders/controllers/OrderListState';
import { OrderRequestEvent } from '@/state/orders/controllers/OrderListEvent';

/** What the delivery actions read of the checkout page, as it stands at the moment of the action. */
export interface CheckoutDeliverySnapshot {
  readonly order?: Order;
  readonly orderId?: number;
  readonly userId?: number;
  readonly buyerId?: number;
  readonly phone?: string;
  readonly buyerName?: string;
  readonly mainAddressId?: number;
  readonly tab: number;
  readonly deliveryTime?: DeliveryTimeChoice;
  readonly severalMerchants: boolean;
  readonly deliveryDistanceKm: number;
  readonly canPay?: boolean;
}

export interface CheckoutDeliveryDeps {
  mounted(): boolean;
  current(): CheckoutDeliverySnapshot;
  readonly checkoutController: CheckoutController;
  readonly orderListController: OrderListController;
  /** The order again, without the first-load flag. */
  reloadOrder(): void;
  setMainAddressId(id: number | undefined): void;
  addAddressChange(id: number | undefined): void;
  setDeliveryTime(choice: DeliveryTimeChoice | undefined): void;
  clearDeliveryRecipient(): void;
  /** Closes the checkout page (an order that is gone). */
  closePage(): void;
}

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const pickFailed = 'Pilih pengiriman gagal. Periksa kembali koneksi internet Anda';
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The provider sheet's code: asked for with the provider list, so that both arrive together. */
export const providerSheetCode = new LateModule(
  'the delivery provider sheet',
  () => import('@/features/checkout/pages/views/DeliveryProviderSheet'),
);

/**
 * The checkout page's delivery actions: the address, the provider with its price, the time, the promo and the
 * order reset, with their reactions to the two controllers. Every action that sends a request shows the one
 * loading dialog, and each state that ends it closes it exactly once.
 */
export class CheckoutDeliveryActions {
  constructor(private readonly deps: CheckoutDeliveryDeps) {}

  /** A tap while typing only puts the keyboard away. */
  private keyboardTakesTap(): boolean {
    if (!isKeyboardVisible()) return false;
    hideKeyboard();
    return isKeyboardVisible();
  }

  private closeLoadingDialog(): void {
    if (this.deps.mounted()) appNavigator.get()?.pop();
  }

  /**
   * Closes the loading dialog one task later, so that the request just asked for leaves first. The
   * navigator redraws at the next microtask checkpoint after a close, together with the page's pending
   * updates (the checkout's skeleton), while a request still waits a few promise turns (the lazy source,
   * the interceptors) before it goes out: closed at once, the dialog held the reload up by 20 to 40 ms.
   */
  private closeLoadingDialogAfterRequest(): void {
    const navigator = appNavigator.get();
    const dialog = navigator?.current;
    if (!navigator || !dialog?.overlay || !this.deps.mounted()) return;
    void yieldToEventLoop().then(() => {
      if (this.deps.mounted()) navigator.remove(dialog);
    });
  }

  openDeliveryMethod(): void {
    if (!this.deps.mounted() || this.keyboardTakesTap()) return;
    const { order } = this.deps.current();
    const address = order?.buyer?.mainAddress;
    if (!order?.buyer || (address?.name ?? '') === '' || (address?.address ?? '') === '') {
      showSnackBar('Silakan atur alamat pengiriman terlebih dahulu', SnackBarKind.info);
      return;
    }
    if ((order.id ?? 0) < 1) {
      showSnackBar('Gagal memuat metode pengiriman. Silakan coba lagi', SnackBarKind.error);
      return;
    }
    showLoadingDialog();
    // A failed load is asked for again when the list arrives, and reported there.
    providerSheetCode.request().catch(() => undefined);
    void this.deps.checkoutController.add(new LoadDeliveryTypesEvent(order.id));
  }

  chooseDeliveryProvider({ id, title }: { id?: number; title: string }): void {
    if (!this.deps.mounted()) return;
    const { orderId, mainAddressId } = this.deps.current();
    if (!isSet(orderId) || !isSet(id) || title === '') {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    appNavigator.get()?.pop();
    if (!isSet(mainAddressId)) {
      showSnackBar(
        'Alamat pengiriman belum diatur. Klik atur untuk dapat melanjutkan proses checkout menggunakan metode delivery',
        SnackBarKind.info,
      );
      return;
    }
    showLoadingDialog();
    void this.deps.checkoutController.add(
      new CreateDeliveryEvent({
        deliveryTypeTitle: title,
        orderId,
        deliveryTypeId: id,
        addressId: mainAddressId,
      }),
    );
  }

  async changeAddress(): Promise<void> {
    if (!this.deps.mounted() || this.keyboardTakesTap()) return;
    const { phone, buyerId, mainAddressId, buyerName } = this.deps.current();
    if (!phone || !isSet(buyerId)) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    const result = await openRoute(addressRoute, {
      phone,
      buyerId,
      mainAddressId: mainAddressId ?? 0,
      origin: 'CHECK_OUT',
      accountName: buyerName,
    });
    const after = mainAddressAfterAddressPage(result);
    if (after.unchanged || !this.deps.mounted()) return;
    this.deps.setMainAddressId(after.mainAddressId);
    this.deps.addAddressChange(after.mainAddressId);
    this.resetOrder('ALL');
  }

  async openDeliveryTime(): Promise<void> {
    if (!this.deps.mounted() || this.keyboardTakesTap()) return;
    const { order } = this.deps.current();
    if (!order) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    if (itemsFromSeveralMerchants(order.orderItems)) {
      showSnackBar('Hanya tersedia untuk 1 toko', SnackBarKind.original);
      return;
    }
    // A list of any length and kind may come back: only a choice or an explicit none is taken.
    const result: readonly unknown[] | undefined = await openRoute(deliveryTimeRoute, { order });
    if (!result || result.length === 0 || !this.deps.mounted()) return;
    const [choice] = result;
    if (choice === undefined || choice instanceof DeliveryTimeChoice) {
      void this.deps.checkoutController.add(new DeliveryTimeResultEvent(choice));
    } else {
      showSnackBar(featureFailed, SnackBarKind.error);
    }
  }

  async openVoucher(): Promise<void> {
    if (!this.deps.mounted() || this.keyboardTakesTap()) return;
    const { order, tab, userId, buyerId } = this.deps.current();
    if (!order) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    const opening = voucherOpening({ tabIndex: tab, userId, buyerId, order });
    if ('notice' in opening) {
      showSnackBar(opening.notice.text, opening.notice.kind);
      return;
    }
    const [voucherUser, voucherBuyer, tabIndex] = opening.args;
    const result = await openRoute(voucherRoute, {
      userId: voucherUser,
      buyerId: voucherBuyer,
      tabIndex,
      order,
    });
    if (result && result.length > 0 && this.deps.mounted() && result[0] === true) this.deps.reloadOrder();
  }

  resetOrder(kind: ResetKind, quiet?: boolean): void {
    if (!this.deps.mounted()) return;
    showLoadingDialog();
    this.sendReset(kind, quiet);
  }

  /** The reset under a loading dialog that is already up. */
  private sendReset(kind: ResetKind, quiet?: boolean): void {
    const { order } = this.deps.current();
    void this.deps.checkoutController.add(new ResetCheckoutOrderEvent({ kind, quiet, order }));
  }

  /**
   * The provider sheet with the page's values of this moment. The loading dialog closes in the same pass
   * as the sheet opens; only a sheet whose code is not there yet waits for it.
   */
  private async openSheet(types: DeliveryTypesLoadedState['deliveryTypes']): Promise<void> {
    const code = providerSheetCode.current ?? (await providerSheetCode.request().catch(() => undefined));
    this.closeLoadingDialog();
    if (!this.deps.mounted()) return;
    if (!code) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    const snapshot = this.deps.current();
    const currentTypeId = snapshot.order?.delivery?.deliveryType?.id;
    code.showDeliveryProviderSheet({
      types,
      distanceKm: snapshot.deliveryDistanceKm,
      severalMerchants: snapshot.severalMerchants,
      scheduledAt: scheduledDeliveryAt(snapshot.deliveryTime),
      currentTypeId: isSet(currentTypeId) ? currentTypeId : undefined,
      canPay: snapshot.canPay === true,
      mounted: () => this.deps.mounted(),
      onPick: (pick) => this.chooseDeliveryProvider(pick),
    });
  }

  /** The checkout controller's states of these actions; true when the state was one of theirs. */
  onCheckoutState(state: CheckoutState): boolean {
    if (!this.deps.mounted()) return false;
    if (state instanceof DeliveryTypesLoadedState) {
      if (state.deliveryTypes.length > 0) {
        void this.openSheet(state.deliveryTypes);
      } else {
        this.closeLoadingDialog();
        showSnackBar('Pengiriman belum tersedia', SnackBarKind.info);
      }
    } else if (state instanceof DeliveryTypesFailedState || state instanceof CreateDeliveryFailedState) {
      this.closeLoadingDialog();
      showSnackBar(state.message, SnackBarKind.error);
    } else if (state instanceof DeliveryCreatedState) {
      if (isSet(state.orderId) && state.deliveryId !== 0 && (state.deliveryTypeTitle ?? '') !== '') {
        void this.deps.orderListController.add(
          new OrderRequestEvent({
            operationKey: 'SET_DELIVERY_ID',
            orderId: state.orderId,
            deliveryId: state.deliveryId,
            passThroughText: state.deliveryTypeTitle,
          }),
        );
      } else {
        this.closeLoadingDialog();
        showSnackBar(pickFailed, SnackBarKind.error);
      }
    } else if (state instanceof DeliveryPriceEstimatedState) {
      if (isSet(this.deps.current().orderId)) this.deps.reloadOrder();
      this.closeLoadingDialogAfterRequest();
    } else if (state instanceof DeliveryPriceFailedState) {
      showSnackBar(state.message, SnackBarKind.error);
      // Either way the page shows what the backend now holds: the new delivery is on the order unpriced.
      // The quiet reset keeps the chain's dialog: closed and opened again, it would be the same spinner,
      // drawn once more before the reset's request could leave.
      if (priceFailureNamesProvider(state.message)) {
        this.sendReset('DELIVERY', true);
      } else {
        if (isSet(this.deps.current().orderId)) this.deps.reloadOrder();
        this.closeLoadingDialogAfterRequest();
      }
    } else if (state instanceof DeliveryTimeResultState) {
      this.deps.setDeliveryTime(state.timeChoice);
      if (resetsDeliveryForTime(state.timeChoice, this.deps.current().order)) this.resetOrder('DELIVERY');
    } else if (state instanceof CheckoutOrderResetState) {
      this.closeLoadingDialogAfterRequest();
      const snapshot = this.deps.current();
      const outcome = afterOrderReset({
        kind: state.kind,
        quiet: state.quiet,
        severalMerchants: snapshot.severalMerchants,
        deliveryTime: snapshot.deliveryTime,
        now: new Date(),
      });
      if (state.quiet !== true) {
        this.deps.setDeliveryTime(outcome.deliveryTime);
        if (outcome.clearRecipient) this.deps.clearDeliveryRecipient();
        if (outcome.notice) showSnackBar(outcome.notice.text, outcome.notice.kind);
      }
      if (isSet(snapshot.orderId)) this.deps.reloadOrder();
    } else if (state instanceof CheckoutOrderResetFailedState) {
      this.closeLoadingDialog();
      this.showResetFailed(state);
    } else {
      return false;
    }
    return true;
  }

  private showResetFailed(state: CheckoutOrderResetFailedState): void {
    const dialog = resetFailedDialog(state.outcome);
    if (!dialog) return;
    showAppDialog({
      title: 'Informasi',
      message: dialog.message,
      barrierDismissible: false,
      backClosable: false,
      showLeft: false,
      leftLabel: '',
      showRight: true,
      rightLabel: dialog.button,
      onRight: () => {
        if (!this.deps.mounted()) return;
        appNavigator.get()?.pop();
        if (!dialog.retries) {
          this.deps.closePage();
          return;
        }
        if (isSet(this.deps.current().orderId)) this.resetOrder(state.kind, state.quiet);
      },
    });
  }

  /** The order list controller's answers to the delivery link of a pick. */
  onOrderListState(state: OrderListState): boolean {
    if (!this.deps.mounted()) return false;
    if (state instanceof OrderListLoadedState && state.operationKey === 'SET_DELIVERY_ID') {
      const { orderId } = this.deps.current();
      const title = state.passThroughText ?? '';
      if (isSet(orderId) && title !== '') {
        void this.deps.checkoutController.add(new EstimateDeliveryPriceEvent(orderId, title));
      } else {
        this.closeLoadingDialog();
        showSnackBar(pickFailed, SnackBarKind.error);
      }
      return true;
    }
    if (state instanceof OrderListFailedState && state.operationKey === 'SET_DELIVERY_ID') {
      this.closeLoadingDialog();
      showSnackBar(state.message, SnackBarKind.error);
      return true;
    }
    return false;
  }
}

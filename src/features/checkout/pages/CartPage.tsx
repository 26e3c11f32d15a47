/*
 * Runs the cart page as a loop between controllers and one page state. Controller states are
 * folded into that state by the functions of CartPageState, and the effects that a fold yields are
 * carried out by perform, which shows messages, opens pages or sends new events. Taps read the
 * newest state through held and send events or ask for confirmation. Checkout takes the longest
 * road: look up a waiting order, let the buyer keep or replace it, create a new one if needed,
 * then open the checkout page. Returning from another page reloads the cart.
 */
import { IconButton } from '@mui/material';
import { useMemo } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import type { Merchant } from '@/data_model/entities/Merchant';
import type { Order } from '@/data_model/entities/Order';
import { colors, fonts } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showLoadingDialog } from '@/ui_kit/feedback/showLoadingDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { goBack } from '@/ui_kit/navigation/navigation';
import { useTapGuard } from '@/ui_kit/page/useTapGuard';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { useStableHandler } from '@/ui_kit/page/useStableHandler';
import { showConfirmSheet } from '@/ui_kit/sheets/showConfirmSheet';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CartSkeleton } from '@/ui_kit/skeletons/CartSkeleton';
import { ArrowBackIcon } from '@/ui_kit/views/AppIcons';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { type CartArgs, productListRoute } from '@/routes/catalogRoutes';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import { OrderRequestEvent } from '@/state/orders/controllers/OrderListEvent';
import type { CartController } from '@/state/cart/controllers/CartController';
import {
  CartSelectionChangedEvent,
  ClearMerchantCartEvent,
  DeleteCartItemEvent,
  LoadCartMerchantsEvent,
  StepCartQuantityEvent,
  UpdateCartTotalsEvent,
} from '@/state/cart/controllers/CartEvent';
import type { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import { CreateOrderEvent, DeleteLastCheckoutOrderEvent } from '@/state/checkout/controllers/CheckoutEvent';
import { checkoutRoute } from '@/routes/checkoutRoutes';
import { loadCheckoutPage } from '@/features/checkout/pages/loadCheckoutPage';
import {
  bodyOf,
  type CartEffect,
  type CartPageState,
  checkoutEnabled,
  checkoutFeatureFailedText,
  checkoutLabel,
  checkoutStart,
  type DeleteRequest,
  deleteActionOf,
  deleteMessageOf,
  featureFailedText,
  foldCartState,
  foldCheckoutState,
  foldOrderListState,
  initialCartState,
  localOpeningTime,
  lowerAnswer,
  marketNameOf,
  present,
  raiseAnswer,
  shopNameOf,
  tickAnswer,
} from '@/features/checkout/pages/CartPageState';
import { CartTotalsBar } from '@/features/checkout/pages/views/CartTotalsBar';
import type { MerchantCardActions } from '@/features/checkout/pages/views/MerchantCartCard';
import { MerchantCardList } from '@/features/checkout/pages/views/MerchantCardList';
import { preloadCartGlyphs } from '@/features/checkout/pages/views/MerchantCartCard';

// The page's frame is plain elements under one sheet: styled through the style library, the header's title
// and the frames around the body took much of the task that draws the opening page, each drawing. The back
// button keeps its ripple. Sizes come through `--sp` and `--cart-bar`, set on the page.
const pageSheet = `
.cart-page {
  height: 100%;
  display: flex;
  flex-direction: column;
  background-color: ${colors.greyBackground};
}
.cart-page-header {
  height: var(--cart-bar);
  flex-shrink: 0;
  background-color: ${colors.white};
  display: flex;
  align-items: center;
  gap: calc(var(--sp) * 4);
  padding-left: calc(var(--sp) * 4);
}
.cart-page-title {
  margin: 0;
  font-family: ${fonts.bold};
  font-weight: 400;
  font-size: calc(var(--sp) * 14);
  line-height: 1.5;
  color: ${colors.mainText};
}
.cart-page-body { flex: 1; min-height: 0; display: flex; flex-direction: column; }
.cart-page-scroll { flex: 1; overflow-y: auto; }
.cart-page-list { flex: 1; min-height: 0; }
`;

/** The page's sheet; React puts it in the document's head once. */
const cartPageStyles = (
  <style href="cart-page" precedence="default">
    {pageSheet}
  </style>
);

/**
 * Called on each drawing, so the sheet follows the current screen measures while its text stays
 * constant. With sp(1) at 1.2 the title is 14 * 1.2 = 16.8 px. The keys are cast to string because
 * the style type knows no custom properties.
 */
const frameSizes = () => ({
  ['--sp' as string]: `${sp(1)}px`,
  ['--cart-bar' as string]: `${appBarHeight()}px`,
});

/**
 * The controllers that the page is given; it listens to all three and sends events to each.
 */
export interface CartPageControllers {
  cartController: CartController;
  /**
   * Looks up the order that may still wait on the checkout page, the first step of a checkout.
   */
  orderListController: OrderListController;
  /**
   * Creates the order, or deletes the waiting one when the buyer chooses to replace it.
   */
  checkoutController: CheckoutController;
}

/** "/cart": the buyer's cart by merchant, the ticks of up to three shops of one market, and the checkout. */
export default function CartPage({
  args,
  cartController,
  orderListController,
  checkoutController,
}: PageProps<CartArgs, CartPageControllers>) {
  const page = usePage();
  const { mounted } = page;
  // The effect runner is wrapped in an arrow because perform is a const declared further down;
  // naming it directly here would read it before it is initialised.
  const { state, held, fold } = usePageState<CartPageState, CartEffect>(() => initialCartState(args), {
    run: (effect) => perform(effect),
  });
  const guard = useTapGuard();

  // The one way to load the list, shared by the start, the pull, the retry button, the reload
  // effect and returns from other pages. Without a user id it sends nothing and says nothing.
  const loadCart = () => {
    const { userId } = held.current.args;
    if (mounted() && present(userId)) void cartController.add(new LoadCartMerchantsEvent(userId));
  };

  // The values that the product list and checkout routes both need. They are picked one by one, so
  // the page's other arguments do not leak into those routes; userId is added by each caller,
  // which has its own check for it.
  const buyerValues = () => {
    const { chatAccount, chatClient, pushPermitted, buyerId, phone, mainAddressId } = held.current.args;
    return { chatAccount, chatClient, pushPermitted, buyerId, phone, mainAddressId };
  };

  // Opens the product list of the cart's markets from the empty cart.
  const openAllProducts = async () => {
    const { userId, buyerId, marketIds } = held.current.args;
    if (!mounted()) return;
    if (!present(userId) || !present(buyerId)) {
      showSnackBar(featureFailedText, SnackBarKind.error);
      return;
    }
    await openRoute(productListRoute, { ...buyerValues(), userId, mode: 'ALL', marketIds });
    // The buyer may have added products there, so the cart is read again once the opened route has
    // finished, provided this page still exists.
    if (mounted()) loadCart();
  };

  // A stable handler because the memoised card actions list it as a dependency; a new function on
  // each drawing would rebuild them and redraw the cards.
  const openMerchantProducts = useStableHandler(async (merchant: Merchant) => {
    const { userId, buyerId } = held.current.args;
    if (!mounted()) return;
    // The merchant's own id is required too, since the list is filtered by it.
    if (!present(userId) || !present(buyerId) || !present(merchant.id)) {
      showSnackBar(featureFailedText, SnackBarKind.error);
      return;
    }
    await openRoute(productListRoute, {
      ...buyerValues(),
      userId,
      mode: 'BY_MERCHANT_ID',
      storeName: merchant.storeName,
      merchantId: merchant.id,
      image: merchant.image,
      location: marketNameOf(merchant),
      status: merchant.status,
      rating: merchant.rating,
      storeCategory: merchant.storeCategory,
      openingTime: merchant.openingTime,
      merchantProducts: merchant.products,
      closingTime: merchant.closingTime,
    });
    if (mounted()) loadCart();
  });

  // Reached both with a waiting order and with a newly created one. The id and total are passed on
  // even when undefined.
  const openCheckout = async (orderId: number | undefined, total: number | undefined) => {
    const { userId } = held.current.args;
    await openRoute(checkoutRoute, { ...buyerValues(), orderId, userId, total });
    // The cart may have changed through the checkout, so it is read again on return.
    if (mounted() && present(held.current.args.userId)) loadCart();
  };

  // The same step back that the header arrow uses to leave the page, so it may run only while a
  // dialog or sheet is on top; one call too many would close the cart itself.
  const closeDialog = () => goBack({ mounted: mounted() });

  // Asks before anything is deleted, whether one item, a whole shop or a closed shop. The request
  // decides both the wording, through deleteMessageOf, and the later action, through
  // deleteActionOf. Nothing reaches the cart controller until the right button is tapped.
  const confirmDelete = useStableHandler((request: DeleteRequest) => {
    if (!mounted()) return;
    const message = deleteMessageOf(request);
    // Without a message there is nothing sensible to ask, so the buyer gets the general failure
    // text and no sheet.
    if (!message) {
      showSnackBar(featureFailedText, SnackBarKind.error);
      return;
    }
    void showConfirmSheet({
      title: 'Hapus Produk',
      message: message.plain,
      messagePrefix: message.prefix,
      messageName: message.name,
      messageMiddle: message.middle,
      messageTail: message.time,
      messageSuffix: message.suffix,
      dismissible: true,
      leftLabel: 'Batal',
      leftLabelColor: colors.secondaryText,
      rightLabel: 'Ya, Hapus',
      rightFillColor: colors.destructive,
      onLeft: closeDialog,
      // The order matters: the sheet closes first, then the loading dialog opens, so that the next
      // closeDialog takes down the loading dialog and not the sheet.
      onRight: () => {
        closeDialog();
        if (!mounted()) return;
        showLoadingDialog();
        // A request for a shop's items ends as 'clear' with its list, one for a single product as
        // 'one' with its item id.
        const action = deleteActionOf(request);
        if (action.kind === 'clear') void cartController.add(new ClearMerchantCartEvent(action.cartItems));
        else if (action.kind === 'one')
          void cartController.add(new DeleteCartItemEvent(action.cartItemId, false));
        else {
          // No event was sent, so no state will arrive to end the loading dialog; it has to be
          // closed here.
          closeDialog();
          showSnackBar(featureFailedText, SnackBarKind.error);
        }
      },
    });
  });

  // Shown when the look-up finds an order still waiting. Neither a tap outside nor the back step
  // closes it, so the checkout goes on with one of the two answers.
  const confirmWaitingOrder = (order: Order) => {
    showAppDialog({
      title: 'Konfirmasi Pesanan',
      message:
        'Terdapat pesanan di halaman checkout. Kami perlu mengganti pesanan dari toko sebelumnya. Klik lanjut untuk melanjutkan proses checkout. Lanjut atau ganti pesanan?',
      leftLabel: 'Lanjut',
      rightLabel: 'Ganti',
      showLeft: true,
      showRight: true,
      barrierDismissible: false,
      backClosable: false,
      // Keeps the waiting order: its own id and total go to the checkout page, and the shops
      // ticked now are left as they are.
      onLeft: () => {
        closeDialog();
        if (mounted()) void openCheckout(order.id, order.total);
      },
      // Replaces the waiting order: it is deleted under the buyer's id first. What follows comes
      // back as a checkout state through the fold, and a createOrder effect can then create the
      // new order.
      onRight: () => {
        closeDialog();
        if (!mounted()) return;
        void checkoutController.add(new DeleteLastCheckoutOrderEvent(held.current.args.buyerId));
        showLoadingDialog();
      },
    });
  };

  // Reads the state at the moment of the call and not at the first tap, so total, market and items
  // come from one and the same snapshot.
  const createOrder = () => {
    const { subtotal, marketId, chosenItems, args: current } = held.current;
    void checkoutController.add(
      new CreateOrderEvent({ total: subtotal, buyerId: current.buyerId, marketId, orderItems: chosenItems }),
    );
  };

  // A drawing that React may split into short tasks: a loaded cart of 200 items replaces the skeleton.
  // Every state goes this way, or a later urgent one would draw the whole list at once after all; the
  // taps read `held`, so they never wait for a drawing.
  const drawing = { transition: true };

  // Carries out what the folds decided. Keeping the side effects here lets the folding functions
  // work on plain values without dialogs, routes or controllers.
  const perform = (effect: CartEffect) => {
    switch (effect.kind) {
      case 'snack':
        showSnackBar(effect.text, effect.snackKind);
        break;
      case 'closeDialog':
        closeDialog();
        break;
      case 'reload':
        loadCart();
        break;
      // Closes a loop: the fold of one cart state leads to a new event for the same controller,
      // whose answer is folded in turn.
      case 'selection':
        void cartController.add(new CartSelectionChangedEvent(effect.merchants));
        break;
      // This and the next two kinds are the possible next steps of a checkout: ask about the old
      // order, create a new one, or open the page.
      case 'confirmWaitingOrder':
        confirmWaitingOrder(effect.order);
        break;
      case 'createOrder':
        createOrder();
        break;
      case 'openCheckout':
        void openCheckout(effect.orderId, effect.total);
        break;
    }
  };

  // A state can arrive after the page is gone, for instance when a request outlives it; folding it
  // then could run effects such as a dialog on top of another page.
  useControllerListener(cartController, (cartState) => {
    if (!mounted()) return;
    fold(foldCartState, cartState, drawing);
  });
  useControllerListener(orderListController, (orderState) => {
    if (mounted()) fold(foldOrderListState, orderState, drawing);
  });
  useControllerListener(checkoutController, (checkoutState) => {
    if (mounted()) fold(foldCheckoutState, checkoutState, drawing);
  });

  usePageStart(() => {
    // The page loads once when it starts; later loads come from the buyer and from returns. The request
    // leaves in a task of its own: the arriving page's effects (its focus lays the page out) take one.
    const start = setTimeout(loadCart, 0);
    // The cards' icons are read while the answer is on its way.
    const stopGlyphs = preloadCartGlyphs();
    // Leaving before the timer fires cancels it, so a page that closes at once sends no request.
    return () => {
      clearTimeout(start);
      stopGlyphs();
    };
  });

  // The system's back step takes the same road as the header arrow.
  useBackInterceptor(page, () => goBack({ mounted: mounted() }));

  // One set of card actions for the page's life: they read the page's newest state when they run, so the
  // cards never draw again for a new closure, and a quick second tap sees what the first one changed.
  const actions = useMemo<MerchantCardActions>(() => {
    // Positions are looked up at the time of the tap. After a reload an index may point past the
    // end, so both look-ups can give undefined and the callers check for it.
    const merchantAt = (index: number) => held.current.merchants[index];
    const itemAt = (index: number, itemIndex: number) => merchantAt(index)?.cartItems?.[itemIndex];
    // Used when a tick is refused because the shop is closed: it offers to delete all of that
    // shop's items and passes its opening time for the message.
    const closedShopDelete = (merchant: Merchant) =>
      confirmDelete({
        cartItems: merchant.cartItems ?? [],
        shopName: shopNameOf(merchant),
        shopOpen: false,
        openingTime: localOpeningTime(merchant),
      });
    // Names a single product through cartItemId and leaves cartItems empty, which sets it apart
    // from the requests that clear a shop. The merchant is surely there, because the item was
    // found through it.
    const deleteOne = (index: number, itemIndex: number) => {
      const item = itemAt(index, itemIndex);
      if (!item) return;
      confirmDelete({
        cartItems: [],
        shopName: shopNameOf(merchantAt(index)!),
        productName: item.product?.name ?? '',
        cartItemId: item.id,
      });
    };
    // Sends the quantity before the step and leaves the arithmetic to the controller: raising from
    // 2 sends raise true with quantity 2, not 3. The callers must have found the item and had its
    // quantity accepted first, as the values are read here without a check.
    const step = (raise: boolean, index: number, itemIndex: number) =>
      void cartController.add(
        new StepCartQuantityEvent({
          raise,
          sourceKey: 'CART_PAGE',
          merchantIndex: index,
          itemIndex,
          quantity: itemAt(index, itemIndex)!.quantity!,
          cartItemId: itemAt(index, itemIndex)!.id,
        }),
      );
    return {
      // A tap on a shop's tick has three outcomes, decided by tickAnswer from the newest state: a
      // message, the closed-shop question, or new totals.
      onToggle: (index) => {
        if (!mounted()) return;
        const answer = tickAnswer(held.current, index);
        const merchant = merchantAt(index);
        if (!answer || !merchant) return;
        if (answer.kind === 'snack') showSnackBar(answer.text, answer.snackKind);
        else if (answer.kind === 'closedShop') closedShopDelete(merchant);
        else {
          // The current totals travel with the tapped shop, so the controller can work out the new
          // ones from the event alone. The page itself changes nothing here and waits for the
          // answering state.
          const { subtotal, itemCount, merchants } = held.current;
          void cartController.add(
            new UpdateCartTotalsEvent({ merchantIndex: index, merchant, subtotal, itemCount, merchants }),
          );
        }
      },
      // The check for a mounted page is left to openMerchantProducts.
      onOpenMerchant: (index) => {
        const merchant = merchantAt(index);
        if (merchant) void openMerchantProducts(merchant);
      },
      // Unlike closedShopDelete this passes no shopOpen or opening time, so the message is the one
      // for an ordinary clearing.
      onDeleteAll: (index) => {
        const merchant = merchantAt(index);
        if (merchant) confirmDelete({ cartItems: merchant.cartItems ?? [], shopName: shopNameOf(merchant) });
      },
      onDeleteItem: deleteOne,
      // Compares the item's quantity in the cart with the product's quantity, which is its stock.
      // A refusal shows its reason and sends no event.
      onRaise: (index, itemIndex) => {
        const item = itemAt(index, itemIndex);
        if (!mounted() || !item) return;
        const answer = raiseAnswer({
          quantity: item.quantity,
          cartItemId: item.id,
          stock: item.product?.quantity,
        });
        if (answer.kind === 'refuse') showSnackBar(answer.text, answer.snackKind);
        else step(true, index, itemIndex);
      },
      // Has one outcome more than raising: where lowerAnswer asks for confirmDelete, the item goes
      // through the same question as its delete button, and no step is sent.
      onLower: (index, itemIndex) => {
        const item = itemAt(index, itemIndex);
        if (!mounted() || !item) return;
        const answer = lowerAnswer({ quantity: item.quantity, cartItemId: item.id });
        if (answer.kind === 'refuse') showSnackBar(answer.text, answer.snackKind);
        else if (answer.kind === 'confirmDelete') deleteOne(index, itemIndex);
        else step(false, index, itemIndex);
      },
    };
  }, [held, mounted, cartController, confirmDelete, openMerchantProducts]);

  // A second tap before the loading dialog is drawn would look up, and then create, a second order.
  const startCheckout = () =>
    guard.run(() => {
      if (!mounted()) return;
      // Checks the selection before any dialog opens or request leaves, so the two refusals below
      // end with a message and nothing to undo.
      const start = checkoutStart(held.current);
      if (start === 'featureFailed') showSnackBar(checkoutFeatureFailedText, SnackBarKind.error);
      else if (start === 'otherMarket') {
        showSnackBar('Toko yang Anda pilih harus berada dalam satu velmo', SnackBarKind.original);
      } else {
        // The road (look-up, creation, the checkout page opening) runs while the loading dialog is up.
        const closed = showLoadingDialog();
        // The checkout page's code comes while the order is looked up and created.
        void loadCheckoutPage().catch(() => undefined);
        // The answer does not come back here. It reaches the order list listener, is folded by
        // foldOrderListState, and the resulting effect decides how the checkout goes on.
        void orderListController.add(
          new OrderRequestEvent({ operationKey: 'LAST_CHECKOUT_ORDER', buyerId: held.current.args.buyerId }),
        );
        // Only this branch gives the guard something to hold on to; the refusals return undefined,
        // so the buyer can correct the selection and tap again.
        return closed;
      }
    });

  // One value picks one of four bodies, so they exclude each other. The header stays in each case,
  // while the totals bar belongs to the list and is absent from the skeleton, the empty cart and
  // the error.
  const body = bodyOf(state);
  return (
    <div className="cart-page" style={frameSizes()}>
      {cartPageStyles}
      <header className="cart-page-header">
        <IconButton
          aria-label="Kembali"
          onClick={() => goBack({ mounted: mounted() })}
          sx={{ color: colors.mainText }}
        >
          <ArrowBackIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
        <h1 className="cart-page-title">Keranjang</h1>
      </header>
      <div className="cart-page-body">
        {body === 'skeleton' && (
          <div className="cart-page-scroll">
            <CartSkeleton />
          </div>
        )}
        {body === 'empty' && (
          <EmptyStateView
            imageAsset="asset/image/cart.png"
            title="Keranjang"
            message="Tambahkan produk ke keranjang sekarang"
            buttonLabel="Tambahkan Sekarang"
            onButton={() => void openAllProducts()}
          />
        )}
        {body === 'error' && (
          <ErrorView title="Informasi" message={state.errorText} actionLabel="Muat Ulang" action={loadCart} />
        )}
        {body === 'list' && (
          <>
            <div className="cart-page-list">
              <PullToRefresh onRefresh={loadCart}>
                <MerchantCardList merchants={state.merchants} actions={actions} />
              </PullToRefresh>
            </div>
            <CartTotalsBar
              subtotal={state.subtotal}
              label={checkoutLabel(state.itemCount)}
              enabled={checkoutEnabled(state)}
              onCheckout={startCheckout}
            />
          </>
        )}
      </div>
    </div>
  );
}

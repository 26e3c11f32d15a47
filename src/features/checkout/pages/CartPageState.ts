import type { CartItem } from '@/data_model/entities/CartItem';
import type { Merchant } from '@/data_model/entities/Merchant';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItemMap } from '@/data_model/entities/OrderItemMap';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import type { PageFold } from '@/ui_kit/page/usePageState';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { isMerchantOpenNow, serverTimeToLocal } from '@/ui_kit/formatting/timeFormatting';
import {
  notFoundMarker,
  OrderListFailedState,
  OrderListLoadedState,
  type OrderListState,
} from '@/state/orders/controllers/OrderListState';
import type { CartArgs } from '@/routes/catalogRoutes';
import {
  CartItemDeletedState,
  CartMerchantsFailedState,
  CartMerchantsLoadedState,
  CartQuantityState,
  CartSelectionState,
  type CartState,
  CartStockExceededState,
  CartTotalsState,
  ClearMerchantCartFailedState,
  DeleteCartItemFailedState,
  LoadingState,
  MerchantCartClearedState,
  ProcessingState,
} from '@/state/cart/controllers/CartState';
import {
  CheckoutFailedState,
  type CheckoutState,
  DeleteLastCheckoutOrderFailedState,
  LastCheckoutOrderDeletedState,
  OrderCreatedState,
} from '@/state/checkout/controllers/CheckoutState';

export const featureFailedText = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
export const checkoutFeatureFailedText = 'Gagal memuat fitur checkout. Silakan coba lagi';
export const shopFallbackName = 'Toko Pedagang';
export const marketFallbackName = 'Velmo Indonesia';
const lookUpKey = 'LAST_CHECKOUT_ORDER';

/** What the cart page holds besides its route arguments: the merchants as last loaded and the ticks. */
export interface CartPageState {
  readonly args: CartArgs;
  readonly merchants: readonly Merchant[];
  readonly loading: boolean;
  /** The text of the last failed load; empty after a good one. */
  readonly errorText: string;
  /** Whole rupiah of the ticked merchants. */
  readonly subtotal: number;
  readonly itemCount: number;
  readonly chosenItems: readonly OrderItemMap[];
  readonly marketId?: number;
  readonly oneMarket?: boolean;
}

/** What a state asks of the page besides the new state; the page runs them in order. */
export type CartEffect =
  | { readonly kind: 'snack'; readonly text: string; readonly snackKind: SnackBarKind }
  | { readonly kind: 'closeDialog' }
  | { readonly kind: 'reload' }
  | { readonly kind: 'selection'; readonly merchants: readonly Merchant[] }
  | { readonly kind: 'confirmWaitingOrder'; readonly order: Order }
  | { readonly kind: 'createOrder' }
  | { readonly kind: 'openCheckout'; readonly orderId: number; readonly total: number };

export type Folded = PageFold<CartPageState, CartEffect>;

export const present = (value: number | undefined | null): value is number =>
  value !== undefined && value !== null && value !== 0;

const snack = (text: string, snackKind: SnackBarKind): CartEffect => ({ kind: 'snack', text, snackKind });
const closeDialog: CartEffect = { kind: 'closeDialog' };
const errorSnack = (text: string): CartEffect[] => (text === '' ? [] : [snack(text, SnackBarKind.error)]);

const noSelection = { subtotal: 0, itemCount: 0, chosenItems: [], marketId: undefined, oneMarket: undefined };

export const initialCartState = (args: CartArgs): CartPageState => ({
  args,
  merchants: [],
  loading: true,
  errorText: '',
  ...noSelection,
});

export type CartBody = 'skeleton' | 'empty' | 'list' | 'error';

export function bodyOf(state: CartPageState): CartBody {
  if (state.loading) return 'skeleton';
  if (state.errorText === '') return state.merchants.length === 0 ? 'empty' : 'list';
  return 'error';
}

/** The merchant list with one merchant replaced; the others keep their identity, so their cards stay. */
function withMerchant(
  merchants: readonly Merchant[],
  index: number,
  change: (merchant: Merchant) => Merchant,
): readonly Merchant[] {
  const merchant = merchants[index];
  if (!merchant) return merchants;
  const next = [...merchants];
  next[index] = change(merchant);
  return next;
}

function withQuantity(merchants: readonly Merchant[], state: CartQuantityState): readonly Merchant[] {
  const { merchantIndex, itemIndex, quantity } = state;
  if (merchantIndex === undefined || itemIndex === undefined) return merchants;
  return withMerchant(merchants, merchantIndex, (merchant) => {
    const items = merchant.cartItems;
    if (!items?.[itemIndex]) return merchant;
    const cartItems = [...items];
    cartItems[itemIndex] = { ...items[itemIndex], quantity };
    return { ...merchant, cartItems };
  });
}

const reloadEffect = (state: CartPageState): CartEffect[] =>
  present(state.args.userId) ? [{ kind: 'reload' }] : [];

/** The page's answer to a state of its cart controller. */
export function foldCartState(state: CartPageState, cartState: CartState): Folded {
  if (cartState instanceof LoadingState) {
    return [{ ...state, loading: cartState.loading, errorText: '' }, []];
  }
  if (cartState instanceof CartMerchantsLoadedState) {
    return [{ ...state, merchants: cartState.merchants, ...noSelection }, []];
  }
  if (cartState instanceof CartMerchantsFailedState) {
    return [{ ...state, loading: false, errorText: cartState.message }, []];
  }
  if (cartState instanceof CartQuantityState) {
    return [{ ...state, merchants: withQuantity(state.merchants, cartState) }, []];
  }
  if (cartState instanceof ProcessingState) return [state, errorSnack(cartState.message ?? '')];
  if (cartState instanceof CartItemDeletedState) {
    return [state, [closeDialog, snack('Berhasil dihapus', SnackBarKind.success), ...reloadEffect(state)]];
  }
  if (cartState instanceof DeleteCartItemFailedState) {
    return [state, [closeDialog, ...errorSnack(cartState.message)]];
  }
  if (cartState instanceof MerchantCartClearedState) {
    return [
      { ...state, ...noSelection },
      [closeDialog, ...reloadEffect(state), snack('Berhasil dihapus', SnackBarKind.success)],
    ];
  }
  if (cartState instanceof ClearMerchantCartFailedState) {
    // A clear that stopped half-way did delete its first items: the reload shows what is left.
    return [state, [closeDialog, ...errorSnack(cartState.message), ...reloadEffect(state)]];
  }
  if (cartState instanceof CartTotalsState) return foldTotals(state, cartState);
  if (cartState instanceof CartStockExceededState) {
    return [state, [snack('Jumlah produk melebihi stok yang tersedia', SnackBarKind.error)]];
  }
  if (cartState instanceof CartSelectionState) {
    const { chosenItems, marketId, oneMarket } = cartState;
    return [{ ...state, chosenItems, marketId, oneMarket }, []];
  }
  return [state, []];
}

function foldTotals(state: CartPageState, totals: CartTotalsState): Folded {
  const { subtotal, itemCount, merchantIndex, chosenItems } = totals;
  const merchants =
    totals.merchants.length === 0
      ? totals.merchants
      : withMerchant(totals.merchants, merchantIndex, (merchant) => ({ ...merchant, chosenItems }));
  const effects: CartEffect[] = [];
  if (chosenItems !== null && chosenItems.length > 0 && subtotal <= 0) {
    effects.push(snack('Untuk melanjutkan proses checkout, pastikan sub total tersedia', SnackBarKind.info));
  }
  effects.push({ kind: 'selection', merchants });
  return [{ ...state, merchants, subtotal, itemCount }, effects];
}

/** The page's answer to the look-up of the buyer's order still waiting on the checkout page. */
export function foldOrderListState(state: CartPageState, orderState: OrderListState): Folded {
  if (orderState instanceof OrderListLoadedState && orderState.operationKey === lookUpKey) {
    const { order } = orderState;
    return [state, order ? [closeDialog, { kind: 'confirmWaitingOrder', order }] : [closeDialog]];
  }
  if (orderState instanceof OrderListFailedState && orderState.operationKey === lookUpKey) {
    // None waits: the new order is created under the dialog that is still up.
    if (orderState.message === notFoundMarker) return [state, [{ kind: 'createOrder' }]];
    return [state, [closeDialog, ...errorSnack(orderState.message)]];
  }
  return [state, []];
}

export function foldCheckoutState(state: CartPageState, checkoutState: CheckoutState): Folded {
  if (checkoutState instanceof OrderCreatedState) {
    return [
      state,
      [closeDialog, { kind: 'openCheckout', orderId: checkoutState.orderId, total: state.subtotal }],
    ];
  }
  if (checkoutState instanceof CheckoutFailedState)
    return [state, [closeDialog, ...errorSnack(checkoutState.message)]];
  if (checkoutState instanceof LastCheckoutOrderDeletedState) {
    return [state, [closeDialog, snack('Pesanan berhasil diganti', SnackBarKind.success)]];
  }
  if (checkoutState instanceof DeleteLastCheckoutOrderFailedState) {
    return [state, [closeDialog, ...errorSnack(checkoutState.message)]];
  }
  return [state, []];
}

/** What a merchant card shows and which of its controls act, at the device's time `now`. */
export interface MerchantLook {
  readonly open: boolean;
  readonly ticked: boolean;
  /** Only an unticked merchant's buttons act; a merchant whose chosen items are an empty list is neither. */
  readonly unticked: boolean;
  readonly allActive: boolean;
  readonly allSoldOut: boolean;
}

export const isActiveProduct = (item: CartItem): boolean => item.product?.status?.toLowerCase() === 'aktif';

export function merchantLook(merchant: Merchant, now: Date = new Date()): MerchantLook {
  const items = merchant.cartItems ?? [];
  return {
    open: isMerchantOpenNow(merchant, now),
    ticked: (merchant.chosenItems?.length ?? 0) > 0,
    unticked: merchant.chosenItems === null || merchant.chosenItems === undefined,
    allActive: items.length > 0 && items.every(isActiveProduct),
    allSoldOut: items.length > 0 && items.every((item) => !present(item.product?.quantity)),
  };
}

export const shopNameOf = (merchant: Merchant): string => merchant.storeName || shopFallbackName;

export const marketNameOf = (merchant: Merchant): string => merchant.market?.name || marketFallbackName;

/** The merchant's opening time on the device's clock, when it has one other than "00:00". */
export function localOpeningTime(merchant: Merchant, now: Date = new Date()): string | undefined {
  const time = merchant.openingTime;
  if (!time || time === '00:00') return undefined;
  return serverTimeToLocal(time, now) || undefined;
}

/** What a tap on a merchant card does. */
export type TickAnswer =
  | { readonly kind: 'snack'; readonly text: string; readonly snackKind: SnackBarKind }
  | { readonly kind: 'closedShop' }
  | { readonly kind: 'totals' };

export function tickAnswer(
  state: CartPageState,
  index: number,
  now: Date = new Date(),
): TickAnswer | undefined {
  const merchant = state.merchants[index];
  if (!merchant) return undefined;
  const look = merchantLook(merchant, now);
  if (!look.allActive && look.open) {
    return {
      kind: 'snack',
      text: 'Terdapat produk diarsipkan. Silakan hapus terlebih dahulu',
      snackKind: SnackBarKind.info,
    };
  }
  if (!look.open) return { kind: 'closedShop' };
  if (look.allSoldOut) {
    return {
      kind: 'snack',
      text: 'Terdapat produk yang sudah habis. Silakan hapus terlebih dahulu',
      snackKind: SnackBarKind.info,
    };
  }
  if (look.ticked) return { kind: 'totals' };
  const tickedCount = state.merchants.filter((other) => (other.chosenItems?.length ?? 0) > 0).length;
  if (tickedCount >= 3) {
    return {
      kind: 'snack',
      text: 'Anda tidak dapat memilih lebih dari 3 toko',
      snackKind: SnackBarKind.original,
    };
  }
  return { kind: 'totals' };
}

/** "Checkout", and " (3) " after it once an item is ticked: the label then ends with a blank. */
export const checkoutLabel = (itemCount: number): string =>
  itemCount >= 1 ? `Checkout (${itemCount}) ` : 'Checkout';

export const checkoutEnabled = (state: CartPageState): boolean =>
  present(state.args.buyerId) &&
  present(state.marketId) &&
  state.oneMarket !== undefined &&
  state.subtotal > 0 &&
  state.chosenItems.length > 0;

export type CheckoutStart = 'featureFailed' | 'otherMarket' | 'lookUp';

export function checkoutStart(state: CartPageState): CheckoutStart {
  if (!checkoutEnabled(state)) return 'featureFailed';
  return state.oneMarket === false ? 'otherMarket' : 'lookUp';
}

/** The parts of the removal sheet's message; `plain` stands alone when there is no bold part. */
export interface DeleteMessage {
  readonly plain: string;
  readonly prefix?: string;
  readonly name?: string;
  readonly middle?: string;
  readonly time?: string;
  readonly suffix?: string;
}

export interface DeleteRequest {
  readonly cartItems: readonly CartItem[];
  readonly shopName: string;
  /** Given (as false) only by the tick rules of a closed shop. */
  readonly shopOpen?: boolean;
  /** On the device's clock. */
  readonly openingTime?: string;
  /** Given for one item, with its id. */
  readonly productName?: string;
  readonly cartItemId?: number;
}

/**
 * The removal sheet's message, first form that applies: one item, a closed shop with or without its opening
 * time, all of a shop's items. A closed shop whose name already says "toko" starts with its name. Undefined
 * where the shop's bold name would be empty. An item without a name is asked about in plain words.
 */
export function deleteMessageOf(request: DeleteRequest): DeleteMessage | undefined {
  const { productName, shopName, shopOpen, openingTime } = request;
  if (productName !== undefined || request.cartItemId !== undefined) {
    const name = toTitleCase(productName ?? '');
    return name === ''
      ? { plain: 'Hapus produk dari keranjang?' }
      : { plain: '', prefix: 'Hapus produk ', name, suffix: ' dari keranjang?' };
  }
  const shop = toTitleCase(shopName);
  if (shop === '') return undefined;
  if (shopOpen === false) {
    const prefix = shopName.toLowerCase().includes('toko') ? 'EMPTY' : 'Toko ';
    return openingTime !== undefined && openingTime !== '' && openingTime !== '00:00'
      ? {
          plain: '',
          prefix,
          name: shop,
          middle: ' masih tutup. Silakan kembali lagi pada jam ',
          time: openingTime,
          suffix: '. Hapus semua produk dari keranjang?',
        }
      : { plain: '', prefix, name: shop, suffix: ' masih tutup. Hapus semua produk dari keranjang?' };
  }
  return { plain: '', prefix: 'Hapus semua produk ', name: shop, suffix: ' dari keranjang?' };
}

/** What "Ya, Hapus" sends: a merchant's clear, one item's removal, or nothing that can be sent. */
export type DeleteAction =
  | { readonly kind: 'clear'; readonly cartItems: readonly CartItem[] }
  | { readonly kind: 'one'; readonly cartItemId: number }
  | { readonly kind: 'none' };

export function deleteActionOf(request: DeleteRequest): DeleteAction {
  if (request.cartItems.length > 0) return { kind: 'clear', cartItems: request.cartItems };
  if (present(request.cartItemId)) return { kind: 'one', cartItemId: request.cartItemId };
  return { kind: 'none' };
}

/** A quantity step on the cart page: an event to send, or a refusal, or the one-item removal at 1. */
export type StepAnswer =
  | { readonly kind: 'step' }
  | { readonly kind: 'refuse'; readonly text: string; readonly snackKind: SnackBarKind }
  | { readonly kind: 'confirmDelete' };

export function raiseAnswer({
  quantity,
  cartItemId,
  stock,
}: {
  quantity?: number;
  cartItemId?: number;
  stock?: number;
}): StepAnswer {
  if (!present(cartItemId) || !present(quantity) || !present(stock)) {
    return { kind: 'refuse', text: featureFailedText, snackKind: SnackBarKind.error };
  }
  if (quantity >= stock)
    return { kind: 'refuse', text: 'Jumlah melebihi stok', snackKind: SnackBarKind.original };
  return { kind: 'step' };
}

export function lowerAnswer({
  quantity,
  cartItemId,
}: {
  quantity?: number;
  cartItemId?: number;
}): StepAnswer {
  if (!present(cartItemId) || !present(quantity)) {
    return { kind: 'refuse', text: featureFailedText, snackKind: SnackBarKind.error };
  }
  return quantity > 1 ? { kind: 'step' } : { kind: 'confirmDelete' };
}

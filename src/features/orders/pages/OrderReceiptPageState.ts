import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { formatServerDate } from '@/ui_kit/formatting/timeFormatting';
import { itemsFromSeveralMerchants } from '@/data_model/orders/itemsFromSeveralMerchants';
import { orderTotal } from '@/data_model/orders/orderSums';
import type { OrderReceiptArgs } from '@/routes/receiptTrackingRoutes';
import { unitPrice } from '@/ui_kit/domain/orderItemRows';

/** The receipt's values as the page reads them once at its start. */
export interface OrderReceipt {
  /** The courier service. */
  readonly courier?: string;
  readonly orderNumber?: string;
  readonly recipient?: string;
  /** The order's creation, server time. */
  readonly purchaseDate?: string;
  readonly address?: string;
  readonly phone?: string;
  readonly items: readonly OrderItem[];
  readonly deliveryCost?: number;
  readonly deliveryDiscount?: number;
  readonly cashback?: number;
  readonly paymentMethod?: string;
  /** True for a delivery order, false for a pickup order. */
  readonly delivery: boolean;
  readonly pickupAddress?: string;
  readonly order?: Order;
  /** The items' sum in whole rupiah. */
  readonly subtotal: number;
  /** What the buyer paid: the items, the delivery cost less its discount, less the order's discount. */
  readonly total: number;
}

export function readRouteArguments(args: OrderReceiptArgs): OrderReceipt {
  const items = args.orderItems ?? [];
  const method = args.paymentTypeTitle;
  return {
    courier: args.deliveryTypeTitle,
    orderNumber: args.storeOrderId || undefined,
    recipient: args.recipientName,
    purchaseDate: args.createdAt,
    address: args.addressLine,
    phone: args.phone,
    items,
    deliveryCost: args.deliveryCost,
    deliveryDiscount: args.deliveryDiscount,
    cashback: args.cashbackValue,
    paymentMethod: method?.toLowerCase() === 'briva' ? 'BRIVA' : method,
    delivery: args.isDelivery,
    pickupAddress: args.pickupPlace,
    order: args.order,
    subtotal: orderTotal({ items }),
    total: orderTotal({
      deliveryCost: args.deliveryCost,
      deliveryDiscount: args.deliveryDiscount,
      items,
      orderDiscount: args.order?.promoValue,
    }),
  };
}

/** A label and its value on the sheet. */
export interface ReceiptRow {
  readonly label: string;
  readonly value: string;
}

/** The "Alamat" value of a delivery: recipient, phone and address, one under the other. */
export interface ReceiptAddressLines {
  readonly recipient?: string;
  readonly phone?: string;
  readonly address?: string;
}

export interface ReceiptItemLine {
  /** "2x"; empty without a quantity. */
  readonly quantity: string;
  readonly name: string;
  /** No price cell without a price. */
  readonly unitPrice?: string;
}

export interface ReceiptPaymentRows {
  /** Absent without a payment method (and then without the dashed line under it). */
  readonly method?: string;
  /** From "Subtotal untuk Produk" to "Cashback". */
  readonly rows: readonly ReceiptRow[];
  readonly total: string;
}

/** Everything the sheet draws, section by section. */
export interface ReceiptSheet {
  /** The one shop that sold every item; absent for several shops or an unknown one. */
  readonly shopLine?: string;
  readonly orderNumber?: string;
  readonly purchaseDate?: string;
  readonly handOverTitle: 'Detail Pengiriman' | 'Detail Pengambilan';
  /** "Kurir" for a delivery, "Nama Toko" for a pickup. */
  readonly handOverRow: ReceiptRow;
  /** Absent when neither address has 10 characters. */
  readonly addressRow?:
    | { readonly label: 'Alamat'; readonly lines: ReceiptAddressLines }
    | { readonly label: 'Alamat Toko'; readonly text: string };
  readonly items: readonly ReceiptItemLine[];
  /** Absent unless both the subtotal and the total are at least 1. */
  readonly payment?: ReceiptPaymentRows;
}

const money = (amount: number | undefined) => formatMoney(amount, { showDash: true });

function shopLineOf(items: readonly OrderItem[]): string | undefined {
  const merchant = items[0]?.product?.merchant;
  if (items.length === 0 || (items.length > 1 && itemsFromSeveralMerchants(items)) || !merchant)
    return undefined;
  return merchant.storeName ? toTitleCase(merchant.storeName) : 'Toko Pedagang';
}

const isSet = (value: number | undefined) => value !== undefined && value !== 0;

/**
 * "Diskon " and the promo's target when the order's promo is one of a kind with its target, else "Diskon
 * Lainnya"; in both forms the value is the order discount that the total subtracts.
 */
export function discountRowOf(order: Order | undefined): ReceiptRow {
  const promo = order?.promo;
  const model = promo?.modelType ?? '';
  const target = promo?.targetModelType ?? '';
  const named =
    isSet(order?.promoId) &&
    isSet(order?.promoValue) &&
    model !== '' &&
    target !== '' &&
    model.toLowerCase() === target.toLowerCase();
  return { label: named ? `Diskon ${target}` : 'Diskon Lainnya', value: money(order?.promoValue) };
}

function paymentOf(receipt: OrderReceipt): ReceiptPaymentRows | undefined {
  if (receipt.subtotal < 1 || receipt.total < 1) return undefined;
  const method = receipt.paymentMethod ?? '';
  const rows: ReceiptRow[] = [{ label: 'Subtotal untuk Produk', value: money(receipt.subtotal) }];
  if (receipt.delivery) {
    rows.push({ label: 'Biaya Pengiriman', value: money(receipt.deliveryCost) });
    rows.push({ label: 'Diskon Pengiriman', value: money(receipt.deliveryDiscount) });
  }
  rows.push(discountRowOf(receipt.order));
  rows.push({ label: 'Cashback', value: money(receipt.cashback) });
  return {
    method:
      method === '' ? undefined : method.toLowerCase() === 'briva' ? 'Akun Virtual BRI' : toTitleCase(method),
    rows,
    total: money(receipt.total),
  };
}

const present = (text: string | undefined) => (text ? text : undefined);

export function receiptSheetOf(receipt: OrderReceipt): ReceiptSheet {
  const { items, delivery, address = '', pickupAddress = '' } = receipt;
  const shopLine = shopLineOf(items);
  const showAddress = address.length >= 10 || pickupAddress.length >= 10;
  let addressRow: ReceiptSheet['addressRow'];
  if (showAddress) {
    addressRow = delivery
      ? {
          label: 'Alamat',
          lines: {
            recipient: present(toTitleCase(receipt.recipient ?? '')),
            phone: present(receipt.phone),
            address: present(capitalize(address)),
          },
        }
      : { label: 'Alamat Toko', text: capitalize(pickupAddress) };
  }
  const courier = receipt.courier ? toTitleCase(receipt.courier) : 'Kurir Pengiriman New Velmo.id';
  return {
    shopLine,
    orderNumber: present(receipt.orderNumber?.toUpperCase()),
    purchaseDate: present(formatServerDate(receipt.purchaseDate, 'EEEE, d MMMM yyyy')),
    handOverTitle: delivery ? 'Detail Pengiriman' : 'Detail Pengambilan',
    handOverRow: delivery
      ? { label: 'Kurir', value: courier }
      : { label: 'Nama Toko', value: shopLine ?? 'Toko Pedagang' },
    addressRow,
    items: items.map((item) => {
      const price = unitPrice(item);
      return {
        quantity: item.quantity ? `${item.quantity}x` : '',
        name: item.product?.name ? toTitleCase(item.product.name) : 'Produk New Velmo.id',
        unitPrice: price === undefined ? undefined : money(price),
      };
    }),
    payment: paymentOf(receipt),
  };
}

import type { Order } from '@/data_model/entities/Order';
import type { PaymentType } from '@/data_model/entities/PaymentType';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { payableTotal } from '@/features/payment/pages/payableTotal';
import type { BillArgs } from '@/routes/paymentRoutes';

export interface BillPageState {
  /** What the buyer pays, computed once at start; 0 for a top-up. */
  readonly total: number;
  readonly backFlag?: boolean;
  readonly accountNumber?: string;
  /** "Tagihan" with an order, "Isi Ulang Saldo" without; none without arguments. */
  readonly title?: string;
  readonly order?: Order;
  readonly paymentType?: PaymentType;
}

/** The page's fields from its arguments, read once when it starts. */
export function billPageStart(args: BillArgs | undefined): BillPageState {
  if (!args) return { total: 0 };
  const { virtualAccount, order, paymentType, backFlag } = args;
  return {
    total: order ? payableTotal(order) : 0,
    backFlag,
    accountNumber: virtualAccount,
    title: order ? 'Tagihan' : 'Isi Ulang Saldo',
    order,
    paymentType,
  };
}

/** The payment card's heading: the type's title in title case, the bank's own name for "briva". */
export function paymentTypeTitle(paymentType: PaymentType | undefined): string {
  const title = paymentType?.title ?? '';
  return title.toLowerCase() === 'briva' ? 'Akun Virtual BRI' : toTitleCase(title);
}

import { capitalize } from '@/ui_kit/formatting/textFormatting';
import type { OrderListKey } from '@/state/orders/sources/OrderParams';
import type { OrderListMode } from '@/features/orders/pages/views/OrderCard';

/** What the return from an order's detail reloads. */
export type AfterDetail = 'reloadList' | 'reloadAfterReview' | 'keepList';

/** How the four order lists differ. */
export interface OrderListKind {
  readonly tab: string;
  readonly operationKey: OrderListKey;
  readonly mode: OrderListMode;
  readonly heroTagPrefix: string;
  readonly emptyTitle: string;
  readonly emptyMessage: string;
  /** The active list alone: "Belanja Sekarang", the chat values for the detail, status changes, deadlines. */
  readonly active: boolean;
  readonly afterDetail: AfterDetail;
}

/** A list of one closed status: the texts name it by `word`. */
function closedList({
  tab,
  operationKey,
  mode,
  word,
  afterDetail,
}: Pick<OrderListKind, 'tab' | 'operationKey' | 'mode' | 'afterDetail'> & { word: string }): OrderListKind {
  return {
    tab,
    operationKey,
    mode,
    heroTagPrefix: `${mode}_PAGE_`,
    emptyTitle: `Pesanan ${capitalize(word)} Kosong`,
    emptyMessage: `Setelah melakukan transaksi, pesanan ${word} akan muncul di sini`,
    active: false,
    afterDetail,
  };
}

/** The tabs "Aktif", "Selesai", "Batal" and "Tolak", in their order. */
export const orderLists: readonly OrderListKind[] = [
  {
    tab: 'Aktif',
    operationKey: 'ACTIVE_ORDER_ARRAY',
    mode: 'ACTIVE_ORDER',
    heroTagPrefix: 'ACTIVE_ORDER_PAGE_',
    emptyTitle: 'Pesanan Aktif Kosong',
    emptyMessage: 'Setelah melakukan transaksi, pesanan aktif akan muncul di sini',
    active: true,
    afterDetail: 'reloadList',
  },
  closedList({
    tab: 'Selesai',
    operationKey: 'FINISHED_ORDER_ARRAY',
    mode: 'FINISHED_ORDER',
    word: 'selesai',
    afterDetail: 'reloadAfterReview',
  }),
  closedList({
    tab: 'Batal',
    operationKey: 'CANCELED_ORDER_ARRAY',
    mode: 'CANCELED_ORDER',
    word: 'dibatalkan',
    afterDetail: 'keepList',
  }),
  closedList({
    tab: 'Tolak',
    operationKey: 'REJECTED_ORDER_ARRAY',
    mode: 'REJECTED_ORDER',
    word: 'ditolak',
    afterDetail: 'keepList',
  }),
];

/** Whether a tab draws its list: in restricted mode at once, else once the nearby market ids are known. */
export function tabShowsList({
  restricted,
  idsReceived,
}: {
  restricted: boolean;
  idsReceived: boolean;
}): boolean {
  return restricted || idsReceived;
}

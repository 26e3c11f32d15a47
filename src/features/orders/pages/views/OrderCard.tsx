import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { colors, fonts } from '@/ui_kit/colors';
import { formatServerDate } from '@/ui_kit/formatting/timeFormatting';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { dividerSpace } from '@/ui_kit/views/lines';
import { lineClamp } from '@/ui_kit/views/lineClamp';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import { orderIconPaths } from '@/ui_kit/domain/orderIcons';
import { touchTarget } from '@/features/orders/pages/views/orderButtonStyles';
import { OrderItemsView } from '@/ui_kit/domain/OrderItemsView';
import { OrderStatusBannerView } from '@/features/orders/pages/views/OrderStatusBannerView';
import { OrderTotalView } from '@/ui_kit/domain/OrderTotalView';
import { bodyText } from '@/ui_kit/domain/plainTextStyles';

/** The mode keys of the four order lists. */
export const orderListModes = ['ACTIVE_ORDER', 'FINISHED_ORDER', 'CANCELED_ORDER', 'REJECTED_ORDER'] as const;
export type OrderListMode = (typeof orderListModes)[number];

/** An order without a delivery id above 0 is taken at the stall. */
export const isPickupOrder = (order: Order | undefined): boolean =>
  order?.deliveryId === undefined || order.deliveryId < 1;

/** The items that share the merchant of the item just before them: the "+ N produk lainnya" count. */
export function moreProductsCount(items: readonly OrderItem[]): number {
  let count = 0;
  for (let index = 1; index < items.length; index++) {
    if (items[index]!.merchantId === items[index - 1]!.merchantId) count += 1;
  }
  return count;
}

// As the shared divider draws a thickness of sp(0.5): the toolkit's sizing reads a length up to 1 as a
// share of the space around the line.
const ruleThickness = () => sp(0.5);
const ruleHeight = () => (ruleThickness() <= 1 ? `${ruleThickness() * 100}%` : ruleThickness());

// The card's parts are plain elements under this one style sheet: a list mounts a card every few frames of
// a scroll, and styling each part on its own cost more than laying the card out. The button is a plain one:
// the toolkit's button with its ripple costs more than the whole card around it.
const cardGap = () => sp(12);
const CardFrame = styled('div')(() => ({
  backgroundColor: colors.white,
  borderRadius: sp(8),
  margin: `${cardGap()}px ${sp(16)}px 0`,
  padding: sp(8),
  '& .card-text': { ...bodyText, fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText },
  '& .card-head': { display: 'flex', alignItems: 'center', gap: sp(6) },
  '& .card-head svg': { width: sp(13), height: sp(13), flexShrink: 0, fill: colors.brand },
  '& .card-kind': { ...lineClamp(2), flex: 1, fontFamily: fonts.medium },
  '& .card-date': { ...lineClamp(2), color: colors.secondaryText, textAlign: 'end' },
  '& .card-rule': {
    margin: `${isTablet() ? sp(8) : sp(6)}px 0`,
    height: dividerSpace,
    display: 'flex',
    alignItems: 'center',
  },
  '& .card-rule div': { height: ruleHeight(), width: '100%', backgroundColor: colors.divider },
  '& .card-number': { display: 'flex', gap: sp(8) },
  '& .card-number.card-below-banner': { marginTop: sp(16) },
  '& .card-number .card-text + .card-text': {
    ...lineClamp(2),
    flex: 1,
    fontFamily: fonts.bold,
    textAlign: 'end',
  },
  '& .card-foot': {
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: sp(16),
  },
  '& .card-open': {
    ...touchTarget,
    flexShrink: 0,
    border: `1px solid ${colors.brand}`,
    borderRadius: sp(20),
    padding: `${sp(6)}px ${sp(14)}px`,
    backgroundColor: colors.white,
    color: colors.brand,
    fontFamily: fonts.medium,
    fontSize: sp(10),
    cursor: 'pointer',
  },
}));

export interface OrderCardProps {
  index: number;
  orders: readonly Order[];
  mode: OrderListMode;
  paymentController: PaymentController;
  onOpen: () => void;
  /**
   * While set, the card keeps this height, its cell's, and draws only its first `drawnParts` parts: the
   * rest come in later tasks, and the list around it moves nothing when they do.
   */
  heldHeight?: number;
  /** How many of the card's parts a held card draws, from the top (1 when not given). */
  drawnParts?: number;
}

/**
 * The parts a list may draw a card in, one task each: its head, the banner and number, the merchants of
 * the items, the items' texts, their pictures, and the total with "Lihat Detail".
 */
export const orderCardParts = 6;

// A list draws a card in several tasks, and each draws the card again: the parts already there are kept
// as they are, so that each task renders only the part it adds.
const HeldBanner = memo(OrderStatusBannerView);
const HeldItems = memo(OrderItemsView);
const HeldTotal = memo(OrderTotalView);

/** How the order is fulfilled and the day it was made, over a rule. */
const CardHead = memo(function CardHead({ pickup, createdAt }: { pickup: boolean; createdAt?: string }) {
  const glyph = pickup ? orderIconPaths.pickupOrder : orderIconPaths.deliveryOrder;
  return (
    <>
      <div className="card-head">
        <svg viewBox="0 0 24 24" aria-hidden focusable="false">
          <path d={glyph} />
        </svg>
        <p className="card-text card-kind">{pickup ? 'Ambil Sendiri' : 'Pesan Antar'}</p>
        {createdAt && (
          <p className="card-text card-date">{formatServerDate(createdAt, 'EEEE, dd MMMM yyyy')}</p>
        )}
      </div>
      <div className="card-rule" role="separator">
        <div />
      </div>
    </>
  );
});

/** One order of a list: how it is fulfilled, its date, number, items and total, and "Lihat Detail". */
export function OrderCard({
  index,
  orders,
  mode,
  paymentController,
  onOpen,
  heldHeight,
  drawnParts = 1,
}: OrderCardProps) {
  const order = orders[index];
  if (!order || !(orderListModes as readonly string[]).includes(mode)) return null;
  const pickup = isPickupOrder(order);
  const items = order.orderItems ?? [];
  const active = mode === 'ACTIVE_ORDER';
  const bannerShown =
    active &&
    (order.status === 'disiapkan' || (order.paymentDeadline !== undefined && order.paymentDeadline > 0));
  const more = moreProductsCount(items);
  const drawn = heldHeight === undefined ? orderCardParts : drawnParts;
  // Each part holds its place among the card's children, so that the parts drawn before are kept as the
  // later ones join them.
  return (
    <CardFrame
      style={
        heldHeight === undefined ? undefined : { height: heldHeight - cardGap(), boxSizing: 'border-box' }
      }
    >
      <CardHead pickup={pickup} createdAt={order.createdAt} />
      {drawn >= 2 && active && (
        <HeldBanner status={order.status} index={index} controller={paymentController} order={order} />
      )}
      {drawn >= 2 && order.storeOrderId && (
        <div className={bannerShown ? 'card-number card-below-banner' : 'card-number'}>
          <p className="card-text">No. Pesanan</p>
          <p className="card-text">{order.storeOrderId.toUpperCase()}</p>
        </div>
      )}
      {drawn >= 3 && items.length > 0 && (
        <HeldItems
          mode={mode}
          items={items}
          status={order.status}
          delivery={order.delivery}
          merchantsOnly={drawn === 3}
          picturesHeld={drawn === 4}
        />
      )}
      {drawn >= 4 && items.length > 0 && more > 0 && (
        <p className="card-text">{`+ ${more} produk lainnya`}</p>
      )}
      {drawn >= 6 && (
        <div className="card-foot">
          <HeldTotal
            orderDiscount={order.promoValue}
            fontSize={sp(12)}
            mode={mode}
            delivery={order.delivery}
            items={items}
          />
          <button type="button" className="card-open" onClick={onOpen}>
            Lihat Detail
          </button>
        </div>
      )}
    </CardFrame>
  );
}

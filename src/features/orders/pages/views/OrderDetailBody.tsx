/*
 * Lays out the detail of one order as a column of cards: a notice for its status, the main facts,
 * the items, the pickup or delivery details and the payment summary. The order and the derived
 * values come in as props, helpers of the page state turn them into rows, and a part whose helper
 * yields nothing is left out. No state is kept here: taps and the end of the payment time go back
 * to the page through callbacks.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Order } from '@/data_model/entities/Order';
import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { shimmerBar } from '@/ui_kit/views/placeholders';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import { PaymentWaitingView } from '@/ui_kit/domain/PaymentWaitingView';
import {
  deliveryAddressRow,
  detailTotal,
  type OrderDerivedValues,
  orderDateText,
  paymentMethodRow,
  pickupAddressRow,
  pickupCodeRow,
  pickupLocation,
} from '@/features/orders/pages/OrderDetailPageState';
import { hasArrived } from '@/features/orders/pages/orderDetailActions';
import { CashbackRow } from '@/ui_kit/domain/CashbackRow';
import { isPickupOrder } from '@/features/orders/pages/views/OrderCard';
import { OrderArrivedNotice } from '@/features/orders/pages/views/OrderArrivedNotice';
import { OrderCancelNote } from '@/features/orders/pages/views/OrderCancelNote';
import { OrderDiscountView } from '@/ui_kit/domain/OrderDiscountView';
import {
  CopyIcon,
  DeliveryOrderIcon,
  InfoOutlineIcon,
  PickupOrderIcon,
  WalletIcon,
} from '@/ui_kit/domain/orderIcons';
import { OrderItemsView } from '@/ui_kit/domain/OrderItemsView';
import { visitMerchant } from '@/features/orders/pages/views/visitMerchant';
import { OrderStatusRow } from '@/features/orders/pages/views/OrderStatusRow';
import { OrderSummaryView } from '@/ui_kit/domain/OrderSummaryView';
import { PickupHoursNotice } from '@/features/orders/pages/views/PickupHoursNotice';
import { ShippingDiscountRow } from '@/ui_kit/domain/ShippingDiscountRow';
import { askPaymentDeadline } from '@/state/payment/askPaymentDeadline';

/**
 * Functions rather than constants, so that `sp` is worked out at each render and not once when the
 * module loads.
 */
const label = () => ({ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText });
const value = () => ({ fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText });

/**
 * The title serves twice, as the heading and as the section's accessible name; without one, as in
 * the main card, the section has neither.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px`, p: `${sp(16)}px` }}
    >
      {title && (
        <Typography
          component="h2"
          sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText, mb: `${sp(8)}px` }}
        >
          {title}
        </Typography>
      )}
      {children}
    </Box>
  );
}

/** A label and its value, side by side. */
function Row({ name, children }: { name: string; children: ReactNode }) {
  // The label column has a fixed width that may not shrink, so the values of all rows start at the
  // same line; `minWidth: 0` lets a long value wrap inside its own column instead of widening the
  // row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mt: `${sp(12)}px` }}>
      <Typography sx={{ ...label(), width: sp(100), flexShrink: 0, mr: `${sp(12)}px` }}>{name}</Typography>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${sp(2)}px` }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Each Text is a block of its own, so several of them in a Row stack as separate lines.
 */
const Text = ({ children }: { children: ReactNode }) => <Typography sx={value()}>{children}</Typography>;

/**
 * An order for which `paymentMethodRow` gives no row shows no payment line at all. A wallet is
 * drawn with an icon, any other method with its picture in a box of fixed size, which keeps the
 * row from moving while the picture loads.
 */
function PaymentMethod({ order }: { order: Order }) {
  const row = paymentMethodRow(order);
  if (!row) return null;
  return (
    <Row name="Metode Pembayaran">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(8)}px` }}>
        {row.wallet ? (
          <WalletIcon sx={{ fontSize: sp(16), color: colors.brand }} aria-hidden />
        ) : (
          <Box sx={{ width: sp(56), height: sp(20), borderRadius: `${sp(5)}px`, overflow: 'hidden' }}>
            <NetworkImage
              src={row.image}
              alt=""
              fit="cover"
              placeholder={shimmerBar(colors.skeletonStill, sp(20))}
            />
          </Box>
        )}
        <Text>{row.text}</Text>
      </Box>
    </Row>
  );
}

/**
 * The kind of order, its status and the payment method are handed on for every order; the number
 * and the date have their rows only when there is something to show.
 */
function MainCard({ order }: { order: Order }) {
  const pickup = isPickupOrder(order);
  const Icon = pickup ? PickupOrderIcon : DeliveryOrderIcon;
  // An empty text means there is no date to show, and the row is dropped with its label.
  const date = orderDateText(order.createdAt);
  return (
    <Card>
      <Row name="Jenis Pesanan">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(6)}px` }}>
          <Icon sx={{ fontSize: sp(13), color: colors.brand }} aria-hidden />
          <Text>{pickup ? 'Ambil Sendiri' : 'Pesan Antar'}</Text>
        </Box>
      </Row>
      <OrderStatusRow status={order.status} delivery={order.delivery} />
      {order.storeOrderId && (
        <Row name="Nomor Pesanan">
          <Text>{order.storeOrderId.toUpperCase()}</Text>
        </Row>
      )}
      {date !== '' && (
        <Row name="Tanggal Pesanan">
          <Text>{date}</Text>
        </Row>
      )}
      <PaymentMethod order={order} />
    </Card>
  );
}

/**
 * Has three outcomes, chosen by `pickupCodeRow`: nothing, the code with a copy button, or a note
 * on when the code will appear. The copying itself is left to onCopy, which gets the code exactly
 * as shown.
 */
function PickupCode({ order, onCopy }: { order: Order; onCopy: (code: string) => void }) {
  const row = pickupCodeRow(order);
  if (!row) return null;
  if (row.kind === 'code') {
    return (
      <Row name="Kode Pengambilan">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px` }}>
          <Typography sx={{ ...value(), fontFamily: fonts.bold, fontSize: sp(12) }}>{row.code}</Typography>
          <IconButton
            aria-label="Salin kode pengambilan"
            onClick={() => onCopy(row.code)}
            sx={{ color: colors.brand }}
          >
            <CopyIcon sx={{ fontSize: sp(14) }} />
          </IconButton>
        </Box>
      </Row>
    );
  }
  // A row of any kind but "code" ends here: the buyer is told in which statuses the code and place
  // are shown.
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        gap: `${sp(8)}px`,
        mt: `${sp(12)}px`,
        p: `${sp(12)}px`,
        borderRadius: `${sp(8)}px`,
        bgcolor: colors.infoFill,
      }}
    >
      <InfoOutlineIcon sx={{ fontSize: sp(14), color: colors.info }} aria-hidden />
      <Box>
        <Text>Kode dan lokasi pengambilan akan ditampilkan ketika status pesanan:</Text>
        <Text>• Diproses</Text>
        <Text>• Siap diambil</Text>
        <Text>• Selesai</Text>
      </Box>
    </Box>
  );
}

/**
 * Shows either the pickup or the delivery details, never both. The phone is used for a delivery
 * alone, and the two callbacks for a pickup alone.
 */
function FulfilmentCard({
  order,
  phone,
  onCopyCode,
  onOpenLocation,
}: {
  order: Order;
  phone?: string;
  onCopyCode: (code: string) => void;
  onOpenLocation: () => void;
}) {
  // The same test as on the order card, so that list and detail agree: a missing delivery id or
  // one of 0 is a pickup, 1564 is a delivery.
  if (isPickupOrder(order)) {
    // A pickup address always gives a label and lines, unlike the delivery address below, which
    // may be absent. The "Lokasi" button depends on a separate check, so an address can stand
    // without it.
    const address = pickupAddressRow(order);
    return (
      <Card title="Info Pengambilan">
        <Row name={address.label}>
          {address.lines.map((line, index) => (
            <Text key={index}>{line}</Text>
          ))}
        </Row>
        {pickupLocation(order) && (
          <Row name="Lokasi">
            <Box>
              <Button
                variant="outlined"
                onClick={onOpenLocation}
                sx={{
                  minHeight: 48,
                  textTransform: 'none',
                  fontFamily: fonts.medium,
                  fontSize: sp(10),
                  color: colors.brand,
                  borderColor: colors.brand,
                  borderRadius: `${sp(8)}px`,
                }}
              >
                Lihat
              </Button>
            </Box>
          </Row>
        )}
        <PickupCode order={order} onCopy={onCopyCode} />
      </Card>
    );
  }
  // Each step to the title may be missing, and then only the method row is left out; the address
  // row has its own condition.
  const title = order.delivery?.deliveryType?.title;
  const address = deliveryAddressRow(order, phone);
  return (
    <Card title="Info Pengiriman">
      {title && (
        <Row name="Metode Pengiriman">
          <Text>{toTitleCase(title)}</Text>
        </Row>
      )}
      {address && (
        <Row name="Alamat">
          {address.map((line, index) => (
            <Text key={index}>{line}</Text>
          ))}
        </Row>
      )}
    </Card>
  );
}

/**
 * Gathers the optional rows of the payment summary and passes null for each that does not apply,
 * so the summary view receives ready elements and does not choose between kinds itself.
 */
function Summary({ order, derived }: { order: Order; derived: OrderDerivedValues }) {
  const total = detailTotal(order);
  // A total below 1, such as 0, leaves out the whole summary, its discount and cashback rows
  // included.
  if (total < 1) return null;
  // Both the promo id and its value must be present and not 0: an id of 7 with a value of 0 gives
  // no row. The check also makes the `!` on the value hold.
  const cashback =
    (order.cashbackPromoId ?? 0) !== 0 && (order.cashbackPromoValue ?? 0) !== 0 ? (
      <CashbackRow sourceKey="FIND_ORDER" amount={order.cashbackPromoValue!} />
    ) : null;
  // The discount kinds are compared with undefined and not tested for truth, so a kind that is
  // itself falsy would still get its row.
  return (
    <OrderSummaryView
      paymentTotal={total}
      sourceKey="FIND_ORDER"
      order={order}
      discountView={
        derived.discountKind !== undefined ? (
          <OrderDiscountView mode={derived.discountKind} sourceKey="FIND_ORDER" order={order} />
        ) : null
      }
      shippingDiscountRow={
        derived.voucherRowKind !== undefined ? (
          <ShippingDiscountRow mode={derived.voucherRowKind} sourceKey="FIND_ORDER" order={order} />
        ) : null
      }
      cashbackRow={cashback}
    />
  );
}

/**
 * What the page supplies. The chat account, chat client and push permission are used here only to
 * be passed on when the buyer visits a merchant from the items; they are optional, so the body can
 * be drawn before they are known.
 */
export interface OrderDetailBodyProps {
  order: Order;
  derived: OrderDerivedValues;
  phone?: string;
  chatAccount?: ChatAccount;
  chatClient?: ChatClient;
  pushPermitted?: boolean;
  paymentController: PaymentController;
  /**
   * Passed to the waiting view as its onEnd, which is mounted only while the status is "ditagih".
   */
  onPaymentTimeUp: () => void;
  onCopyCode: (code: string) => void;
  onOpenLocation: () => void;
}

/** The parts of one order, top to bottom, each under its condition. */
export function OrderDetailBody(props: OrderDetailBodyProps) {
  const { order, derived, paymentController } = props;
  // A missing list counts as empty, and an empty list drops two cards: the items with the order's
  // note, and the pickup or delivery details. The main card and the summary do not depend on it.
  const items = order.orderItems ?? [];
  // Each notice at the top asks for a different status, so at most one shows; "dikirim" also needs
  // `hasArrived`, and a status outside these four shows none.
  const status = order.status;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${sp(12)}px`, p: `${sp(12)}px` }}>
      {status === 'ditagih' && (
        <PaymentWaitingView
          askDeadline={askPaymentDeadline(paymentController)}
          order={order}
          deadline={order.paymentDeadline}
          onEnd={props.onPaymentTimeUp}
        />
      )}
      {status === 'disiapkan' && <PickupHoursNotice />}
      {status === 'dikirim' && hasArrived(order) && <OrderArrivedNotice />}
      {status === 'dibatalkan' && <OrderCancelNote statusNote={order.statusNote} />}
      <MainCard order={order} />
      {items.length > 0 && (
        <Card title="Rincian Pesanan">
          <OrderItemsView
            mode="FIND_ORDER"
            items={items}
            order={order}
            onVisitMerchant={(item) =>
              visitMerchant(item, {
                order,
                chatAccount: props.chatAccount,
                chatClient: props.chatClient,
                pushPermitted: props.pushPermitted,
              })
            }
          />
          {order.note && <Typography sx={{ ...value(), mt: `${sp(8)}px` }}>{order.note}</Typography>}
        </Card>
      )}
      {items.length > 0 && (
        <FulfilmentCard
          order={order}
          phone={props.phone}
          onCopyCode={props.onCopyCode}
          onOpenLocation={props.onOpenLocation}
        />
      )}
      <Summary order={order} derived={derived} />
    </Box>
  );
}

/*
 * Lays out the checkout column from one state object: it works out the tab's key, promo label and
 * summary rows, then hands each section its share with the matching callbacks. State flows down
 * and taps flow back through the actions, while the column keeps nothing itself. Nothing is drawn
 * until the order has items.
 */
import { Box } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import {
  type CheckoutPageState,
  deliveryTab,
  lookUpKeyOf,
  promoLabelOf,
  summaryRowsOf,
} from '@/features/checkout/pages/CheckoutPageState';
import {
  CheckoutMerchantSection,
  type MerchantLocationRequest,
  pickupPlaceOf,
} from '@/features/checkout/pages/views/CheckoutMerchantSection';
import { CheckoutDeliverySection } from '@/features/checkout/pages/views/CheckoutDeliverySection';
import { CheckoutNoteField } from '@/features/checkout/pages/views/CheckoutNoteField';
import { CheckoutPromoSection } from '@/features/checkout/pages/views/CheckoutPromoSection';
import { CheckoutRecipientSection } from '@/features/checkout/pages/views/CheckoutRecipientSection';
import type { CheckoutField } from '@/features/checkout/pages/views/CheckoutTextField';
import { CashbackRow } from '@/ui_kit/domain/CashbackRow';
import { OrderDiscountView } from '@/ui_kit/domain/OrderDiscountView';
import { OrderItemsSectionView } from '@/ui_kit/domain/OrderItemsSectionView';
import { OrderSummaryView } from '@/ui_kit/domain/OrderSummaryView';
import { ShippingDiscountRow } from '@/ui_kit/domain/ShippingDiscountRow';

/**
 * What the taps in the sections lead to. The page supplies all of them, but useOwnName is
 * forwarded only when there is a name to use.
 */
export interface CheckoutSectionActions {
  readonly changeAddress: () => void;
  readonly useOwnName: () => void;
  readonly openDeliveryMethod: () => void;
  readonly openDeliveryTime: () => void;
  readonly openVoucher: () => void;
  readonly openMerchantLocation: (request: MerchantLocationRequest) => void;
}

/** The column of the current tab: address or pickup place, recipient, items, note, delivery, promo, summary. */
export function CheckoutSections({
  state,
  mounted,
  fields,
  actions,
}: {
  state: CheckoutPageState;
  mounted: () => boolean;
  /**
   * The typed texts live in these objects, above the column, so a tab switch can remount an input
   * without losing its text.
   */
  fields: {
    deliveryNote: CheckoutField;
    pickupNote: CheckoutField;
    deliveryRecipient: CheckoutField;
    pickupRecipient: CheckoutField;
  };
  actions: CheckoutSectionActions;
}) {
  const { order, tab } = state;
  // Covers a missing order, a missing item list and an empty one, so the code below can rely on at
  // least one item.
  if (!order?.orderItems || order.orderItems.length === 0) return null;
  // The tab travels on in two forms: the number itself, and this key derived from it for the item
  // list and the summary views. OrderItemsSectionView takes the key under the prop name mode, so
  // the two are easy to mix up.
  const key = lookUpKeyOf(tab);
  const isDelivery = tab === deliveryTab;
  const label = promoLabelOf(order, tab);
  // These flags choose the discount and cashback rows inside the summary. The summary needs an
  // amount due of at least 1, so at 0 they are not shown, whatever the flags say.
  const rows = summaryRowsOf(order, tab);
  // A name that is missing, empty or only spaces gives undefined, which removes the options icon
  // from the recipient field.
  const ownName = state.buyerName?.trim() ? actions.useOwnName : undefined;
  return (
    <Box
      // Dragging the column closes the keyboard.
      onTouchMove={() => {
        if (isKeyboardVisible()) hideKeyboard();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: `${sp(8)}px`, p: `${sp(8)}px 0` }}
    >
      <CheckoutMerchantSection
        mode={tab}
        order={isDelivery ? (state.addressSectionOrder ?? order) : order}
        place={isDelivery ? undefined : pickupPlaceOf(order)}
        mounted={mounted}
        onChangeAddress={actions.changeAddress}
        onOpenLocation={actions.openMerchantLocation}
      />
      <CheckoutRecipientSection
        mode={tab}
        mounted={mounted}
        onUseOwnName={ownName}
        hint="Nama penerima lain"
        caption="Isi apabila nama penerima berbeda (Opsional)"
        pickupField={fields.pickupRecipient}
        deliveryField={fields.deliveryRecipient}
      />
      <OrderItemsSectionView mode={key} order={order} />
      <CheckoutNoteField
        mode={tab}
        mounted={mounted}
        pickupField={fields.pickupNote}
        deliveryField={fields.deliveryNote}
      />
      {isDelivery && (
        <CheckoutDeliverySection
          order={order}
          time={state.deliveryTime}
          onChooseTime={actions.openDeliveryTime}
          onChooseProvider={actions.openDeliveryMethod}
        />
      )}
      <CheckoutPromoSection
        label={label.text}
        color={label.voucher ? colors.info : colors.mainText}
        font={label.voucher ? fonts.medium : fonts.regular}
        onTap={actions.openVoucher}
      />
      {state.amountDue >= 1 && (
        <OrderSummaryView
          paymentTotal={state.amountDue}
          sourceKey={key}
          order={order}
          discountView={rows.orderDiscount && <OrderDiscountView mode={tab} sourceKey={key} order={order} />}
          shippingDiscountRow={
            rows.shippingDiscount && <ShippingDiscountRow mode={tab} sourceKey={key} order={order} />
          }
          cashbackRow={
            rows.cashback && <CashbackRow sourceKey={key} amount={order.cashbackPromoValue ?? 0} />
          }
        />
      )}
    </Box>
  );
}

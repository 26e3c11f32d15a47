/*
 * Draws the address card of the checkout, either the buyer's delivery address or the place where a
 * pickup is collected, and works out that place from the order. `pickupPlaceOf` turns the first
 * item into a `PickupPlace`, which comes back in as the `place` prop. The section picks the view
 * by `mode`, and a tap on "Lihat Lokasi" copies the place into a `MerchantLocationRequest` for the
 * parent to open. Nothing here changes the order.
 */
import { Box, Typography } from '@mui/material';
import type { Order } from '@/data_model/entities/Order';
import { colors, fonts } from '@/ui_kit/colors';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { verticalDividerLine } from '@/ui_kit/views/lines';
import { ActionText } from '@/features/checkout/pages/views/ActionText';
import { AddressIcon } from '@/features/checkout/pages/views/checkoutIcons';
import { SectionCard } from '@/features/checkout/pages/views/SectionCard';
import { MarketIcon } from '@/ui_kit/domain/orderIcons';

/** Where a pickup is collected, as the first item's merchant (or market) gives it. */
export interface PickupPlace {
  readonly title: string;
  /**
   * The merchant's stall or the market's address. It may be empty, and the section then draws
   * nothing.
   */
  readonly addressText: string;
  /**
   * Absent for a place that comes from the market alone; the card then shows "Toko Pedagang" and
   * offers no location.
   */
  readonly storeName?: string;
  readonly marketName?: string;
  readonly image?: string;
  readonly openingTime?: string;
  readonly closingTime?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

/** The eight values of "/merchantLocation", the longitude before the latitude. */
export interface MerchantLocationRequest {
  readonly image?: string;
  readonly closingTime?: string;
  readonly openingTime?: string;
  readonly marketName?: string;
  readonly storeName?: string;
  readonly addressLine?: string;
  readonly longitude?: number;
  readonly latitude?: number;
}

/** A pickup place's address text shows, and "Lihat Lokasi" offers, only from 10 characters on. */
const minimumAddressLength = 10;

const titleStyle = () => ({ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }) as const;

/**
 * Shows either the full address with "Ubah" or just the heading with "Atur"; both actions call the
 * same callback.
 */
function DeliveryAddress({ order, onChangeAddress }: { order: Order; onChangeAddress?: () => void }) {
  const buyer = order.buyer;
  const address = buyer?.mainAddress;
  // One missing or empty text among these four is enough for the short version, so a half-filled
  // address is never shown. An order without a buyer or main address ends there too, since the
  // optional chaining yields undefined.
  const complete = [buyer?.phone, address?.name, address?.recipientName, address?.address].every(
    (text) => text !== undefined && text !== '',
  );
  if (!complete) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: `${sp(8)}px` }}>
        <Typography noWrap sx={titleStyle()}>
          Alamat Pengiriman
        </Typography>
        <ActionText text="Atur" onTap={onChangeAddress} label="Atur alamat pengiriman" />
      </Box>
    );
  }
  // All four texts are present from here on. The `?? ''` fallbacks remain because the check
  // through an array does not narrow the types for the compiler.
  return (
    <>
      <Typography noWrap sx={titleStyle()}>
        Alamat Pengiriman
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px`, mt: `${sp(8)}px` }}>
        <AddressIcon sx={{ fontSize: sp(15), color: colors.info }} />
        <Typography sx={{ flex: 1, fontFamily: fonts.medium, fontSize: sp(12), color: colors.mainText }}>
          {toTitleCase(address?.name ?? '')}
        </Typography>
        <ActionText text="Ubah" onTap={onChangeAddress} label="Ubah alamat pengiriman" />
      </Box>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: `${sp(6)}px`, height: sp(16), mt: `${sp(4)}px` }}
      >
        <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(10), color: colors.mainText }}>
          {toTitleCase(address?.recipientName ?? '')}
        </Typography>
        {verticalDividerLine()}
        <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText }}>
          {buyer?.phone}
        </Typography>
      </Box>
      <Typography
        sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText, mt: `${sp(4)}px` }}
      >
        {capitalize(address?.address ?? '')}
      </Typography>
    </>
  );
}

function PickupAddress({
  place,
  onOpenLocation,
}: {
  place: PickupPlace;
  onOpenLocation: (request: MerchantLocationRequest) => void;
}) {
  // Exactly 10 characters is enough: "Blok A 12" has 9 and stays hidden, "Blok A 123" has 10 and
  // shows.
  const longEnough = place.addressText.length >= minimumAddressLength;
  // The location needs both names as well as the address, so the fallback names below never appear
  // together with "Lihat Lokasi" and never reach the request.
  const canLocate = Boolean(place.storeName) && Boolean(place.marketName) && longEnough;
  return (
    <>
      <Typography sx={titleStyle()}>{place.title}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px`, mt: `${sp(8)}px` }}>
        <AddressIcon sx={{ fontSize: sp(15), color: colors.info }} />
        <Typography sx={{ flex: 1, fontFamily: fonts.medium, fontSize: sp(12), color: colors.mainText }}>
          {place.storeName ? toTitleCase(place.storeName) : 'Toko Pedagang'}
        </Typography>
        {canLocate && (
          <ActionText
            text="Lihat Lokasi"
            onTap={() =>
              onOpenLocation({
                image: place.image,
                closingTime: place.closingTime,
                openingTime: place.openingTime,
                marketName: place.marketName,
                storeName: place.storeName,
                addressLine: place.addressText,
                longitude: place.longitude,
                latitude: place.latitude,
              })
            }
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px`, mt: `${sp(4)}px` }}>
        <MarketIcon sx={{ fontSize: sp(15), color: colors.info }} />
        <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText }}>
          {place.marketName ? place.marketName : 'Velmo Indonesia'}
        </Typography>
      </Box>
      {longEnough && (
        <Typography
          sx={{
            fontFamily: fonts.regular,
            fontSize: sp(10),
            color: colors.verticalDivider,
            mt: `${sp(4)}px`,
          }}
        >
          {capitalize(place.addressText)}
        </Typography>
      )}
    </>
  );
}

/** The delivery address on the delivery tab (0), the pickup place on the pickup tab (1). */
export function CheckoutMerchantSection({
  mode,
  order,
  place,
  mounted,
  onChangeAddress,
  onOpenLocation,
}: {
  mode: number;
  order: Order;
  place?: PickupPlace;
  /**
   * A function rather than a flag, so that the answer is the one at the moment of the tap, not at
   * the last render.
   */
  mounted: () => boolean;
  onChangeAddress?: () => void;
  onOpenLocation: (request: MerchantLocationRequest) => void;
}) {
  // The delivery tab ignores `place` and draws its card even without an address, because that card
  // is where the buyer sets one.
  if (mode === 0) {
    return (
      <SectionCard label="Alamat Pengiriman">
        <DeliveryAddress order={order} onChangeAddress={onChangeAddress} />
      </SectionCard>
    );
  }
  // Another mode or an incomplete place draws no card at all. An address of 1 to 9 characters
  // passes here, and the card then shows the names without the address line.
  if (mode !== 1 || !place || place.title === '' || place.addressText === '') return null;
  return (
    <SectionCard label={place.title}>
      <PickupAddress
        place={place}
        onOpenLocation={(request) => {
          // Drops a tap that arrives after the page has gone, so the parent is not asked to open a
          // location from it.
          if (mounted()) onOpenLocation(request);
        }}
      />
    </SectionCard>
  );
}

/** The pickup place from the order's first item: its merchant, or its market's address; coordinates fall back to the market's. */
export function pickupPlaceOf(order: Order): PickupPlace | undefined {
  // Only the first item counts, whatever the others hold. A missing or empty list gives no item,
  // hence no product and no place.
  const item = order.orderItems?.[0];
  const product = item?.product;
  if (!product) return undefined;
  const merchant = product.merchant;
  const market = product.market;
  // `??` alone would keep a 0, so 0 is turned into undefined first and the market's coordinate can
  // take over.
  const orZero = (value: number | undefined) => (value === undefined || value === 0 ? undefined : value);
  // The name comes from the item's own market, while the address and the fallback coordinates
  // below come from the product's market. An empty name becomes undefined.
  const marketName = item.market?.name ? item.market.name : undefined;
  // A merchant wins over the market even without a stall: the address text is then empty and the
  // market's address is not tried. The market branch carries no store name, hours or coordinates.
  const base = merchant
    ? {
        title: 'Alamat Pengambilan',
        addressText: merchant.stall ?? '',
        storeName: merchant.storeName ? merchant.storeName : undefined,
        image: merchant.image,
        openingTime: merchant.openingTime,
        closingTime: merchant.closingTime,
        latitude: merchant.latitude,
        longitude: merchant.longitude,
      }
    : market?.address
      ? { title: 'Alamat Pengambilan', addressText: market.address }
      : undefined;
  if (!base) return undefined;
  // The coordinates come after the spread so that they replace those of `base`. Each is decided by
  // itself: with a merchant at latitude 0 and longitude 106.8 and a market at -6.2 and 106.9, the
  // result is -6.2 and 106.8. Without a market the merchant's values stay as they are, 0 included.
  return {
    ...base,
    marketName,
    latitude: market ? (orZero(base.latitude) ?? market.latitude) : base.latitude,
    longitude: market ? (orZero(base.longitude) ?? market.longitude) : base.longitude,
  };
}

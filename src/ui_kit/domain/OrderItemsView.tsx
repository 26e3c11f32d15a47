import { ButtonBase } from '@mui/material';
import { styled } from '@mui/material/styles';
import { type ReactNode, useCallback, useState } from 'react';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { Delivery } from '@/data_model/entities/Delivery';
import { fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { dividerLine } from '@/ui_kit/views/lines';
import { lineClamp } from '@/ui_kit/views/lineClamp';
import { compositedShimmerLook } from '@/ui_kit/views/Shimmer';
import { orderIconPaths } from '@/ui_kit/domain/orderIcons';
import { lineTotal } from '@/data_model/orders/orderSums';
import {
  isListMode,
  itemPicture,
  orderItemRows,
  unitPrice,
  type OrderItemsMode,
} from '@/ui_kit/domain/orderItemRows';
import { bodyText, oneLine } from '@/ui_kit/domain/plainTextStyles';
import { OrderStatusChip } from '@/ui_kit/domain/OrderStatusChip';
import { orderStatusLabel } from '@/ui_kit/domain/orderStatusLabel';

export type { OrderItemsMode } from '@/ui_kit/domain/orderItemRows';

export interface OrderItemsViewProps {
  /** The mode key; an empty one shows nothing. */
  mode: OrderItemsMode | '';
  items: readonly OrderItem[];
  /** The order's status, for the chip of a list card. */
  status?: string;
  /** The order's delivery, whose courier state the chip reads. */
  delivery?: Delivery;
  /**
   * While set, only each merchant's rows are drawn: a list that draws a card over several tasks adds the
   * items' own rows in a later one.
   */
  merchantsOnly?: boolean;
  /** While set, each item's picture box stands empty: the list adds the pictures in a later task. */
  picturesHeld?: boolean;
  /** The order detail's order, which "Kunjungi Toko" needs. */
  order?: Order;
  /** "Kunjungi Toko" of the order detail: the host opens the merchant's products. */
  onVisitMerchant?: (item: OrderItem) => void;
}

// The rows are plain elements under this one style sheet: a list mounts a card's rows every few frames of
// a scroll, and styling each element on its own cost more than drawing the card. The order detail's look
// comes in through the `item-detail` class.
const ItemRows = styled('div')(() => ({
  '& .item-row': { marginTop: 0, paddingTop: 0 },
  '& .item-row.item-spaced': { marginTop: sp(8) },
  '& .item-row.item-first': { paddingTop: sp(8) },
  '& p, & .item-text': { ...bodyText, fontSize: sp(10) },
  '& .item-merchant': { display: 'flex', alignItems: 'center', gap: sp(8) },
  '& .item-store': {
    ...oneLine,
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: sp(12),
    color: colorPalette.mainText,
  },
  '& .item-market': { display: 'flex', alignItems: 'center', marginTop: sp(4) },
  '& .item-market svg': { width: sp(15), height: sp(15), flexShrink: 0, fill: colorPalette.info },
  '& .item-market p': {
    ...oneLine,
    marginLeft: sp(4),
    fontFamily: fonts.regular,
    color: colorPalette.secondaryText,
  },
  '& .item-body': { display: 'flex' },
  '& .item-picture': {
    width: sp(60),
    height: sp(60),
    flexShrink: 0,
    backgroundColor: colorPalette.background,
    borderRadius: sp(8),
    padding: sp(2),
    overflow: 'hidden',
    boxSizing: 'border-box',
    marginRight: sp(10),
  },
  '& .item-archived': { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& .item-archived svg': { width: sp(30), height: sp(30), fill: colorPalette.hint },
  '& .item-frame': {
    position: 'relative',
    width: '100%',
    height: '100%',
    borderRadius: sp(8),
    overflow: 'hidden',
  },
  '& .item-shimmer': { ...compositedShimmerLook(), display: 'block', width: '100%', height: '100%' },
  '& .item-frame > .item-shimmer': { position: 'absolute', inset: 0 },
  '& .item-frame img': {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    visibility: 'hidden',
  },
  '& .item-frame img.item-loaded': { visibility: 'visible' },
  '& .item-texts': { flex: 1, minWidth: 0 },
  '& .item-picture, & .item-texts, & .item-archived-texts': { marginTop: sp(10) },
  '& .item-chip': { marginBottom: sp(4) },
  '& .item-name': {
    ...lineClamp(2),
    fontFamily: fonts.regular,
    fontSize: sp(12),
    color: colorPalette.mainText,
  },
  '& .item-archived-name': { fontFamily: fonts.regular, fontSize: sp(12) },
  '& .item-price-line': { display: 'flex', alignItems: 'flex-start' },
  '& .item-strong': { fontFamily: fonts.bold, color: colorPalette.mainText },
  '& .item-quantity, & .item-unit': { whiteSpace: 'pre' },
  '& s.item-text': {
    display: 'block',
    fontFamily: fonts.regular,
    fontSize: sp(8),
    color: colorPalette.hint,
    textDecorationThickness: `${isTablet() ? sp(0.5) : sp(1)}px`,
  },
  '& .item-unit': { fontFamily: fonts.regular, color: colorPalette.secondaryText },
  '& .item-no-unit': { width: sp(1) },
  '& .item-line-total': { display: 'flex', gap: sp(4), marginTop: sp(4) },
  '& .item-line-total p': { fontFamily: fonts.regular, color: colorPalette.secondaryText },
  '& .item-line-total p + p': { fontFamily: fonts.bold, color: colorPalette.info },
  '&.item-detail .item-store': { fontSize: sp(10) },
  '&.item-detail .item-strong': { fontFamily: fonts.medium },
  '&.item-detail .item-name, &.item-detail .item-archived-name': { fontSize: sp(10) },
  '&.item-detail .item-picture, &.item-detail .item-texts, &.item-detail .item-archived-texts': {
    marginTop: 0,
  },
  '& .item-rule': { margin: `${isTablet() ? sp(4) : 0}px 0` },
}));

const Glyph = ({ path }: { path: string }) => (
  <svg viewBox="0 0 24 24" aria-hidden focusable="false">
    <path d={path} />
  </svg>
);

function MerchantHeader({ item, props }: { item: OrderItem; props: OrderItemsViewProps }) {
  const detail = props.mode === 'FIND_ORDER';
  const storeName = item.product?.merchant?.storeName;
  return (
    <div>
      <div className="item-merchant">
        <p className="item-store">{storeName ? toTitleCase(storeName) : 'Toko Pedagang'}</p>
        {detail && props.order && (
          <ButtonBase
            onClick={() => props.onVisitMerchant?.(item)}
            sx={{
              fontFamily: fonts.medium,
              fontSize: sp(10),
              color: colorPalette.primary,
              whiteSpace: 'nowrap',
            }}
          >
            Kunjungi Toko
          </ButtonBase>
        )}
      </div>
      <div className="item-market">
        <Glyph path={orderIconPaths.market} />
        <p>{item.market?.name || 'Velmo Indonesia'}</p>
      </div>
      {detail && <div className="item-rule">{dividerLine({ thickness: sp(0.5) })}</div>}
    </div>
  );
}

function PriceLine({ item }: { item: OrderItem }) {
  const price = unitPrice(item);
  const discounted = item.discountedPrice !== undefined && item.discountedPrice !== 0;
  const unitName = item.product?.unit?.name;
  return (
    <div data-price-line="" className="item-price-line">
      {item.quantity !== undefined && item.quantity !== 0 && (
        <span className="item-text item-strong item-quantity">{`${item.quantity} x `}</span>
      )}
      <div>
        {price !== undefined && (
          <span className="item-text item-strong">
            {formatMoney(price, { showZero: true, withSymbol: true })}
          </span>
        )}
        {discounted && (
          <s className="item-text">
            {formatMoney(item.price || undefined, { showZero: true, withSymbol: true })}
          </s>
        )}
      </div>
      {unitName ? (
        <span className="item-text item-unit">{` /${capitalize(unitName)}`}</span>
      ) : (
        <div className="item-no-unit" />
      )}
    </div>
  );
}

// The pictures this page has shown: a card drawn again around one of them starts without its shimmer,
// instead of drawing the shimmer and taking it away again in the same task.
const shownPictures = new Set<string>();

/**
 * The item's picture over the loading shimmer, which stays where the picture fails. A picture the browser
 * already holds shows at once, without a frame of shimmer.
 */
function ItemPicture({ src, alt }: { src: string; alt: string }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>(() =>
    shownPictures.has(src) ? 'loaded' : 'loading',
  );
  const loaded = useCallback(() => {
    shownPictures.add(src);
    setShown('loaded');
  }, [src]);
  const heldAlready = useCallback(
    (image: HTMLImageElement | null) => {
      if (image?.complete && image.naturalWidth > 0) loaded();
    },
    [loaded],
  );
  return (
    <div className="item-frame">
      {shown !== 'loaded' && (
        <span className="item-shimmer" aria-hidden data-image-placeholder="" data-shimmer="" />
      )}
      {shown !== 'failed' && (
        <img
          src={src}
          alt={alt}
          className={shown === 'loaded' ? 'item-loaded' : undefined}
          ref={heldAlready}
          onLoad={loaded}
          onError={() => setShown('failed')}
        />
      )}
    </div>
  );
}

function ItemBody({
  item,
  chip,
  mode,
  pictureHeld,
}: {
  item: OrderItem;
  chip: ReactNode;
  mode: OrderItemsMode | '';
  pictureHeld?: boolean;
}) {
  const product = item.product;
  if (!product) {
    return (
      <div className="item-body">
        <div className="item-picture item-archived">
          <Glyph path={orderIconPaths.archivedProduct} />
        </div>
        <div className="item-archived-texts">
          {chip}
          <p className="item-archived-name">Produk diarsipkan</p>
        </div>
      </div>
    );
  }
  const picture = itemPicture(product);
  const total = mode === 'FIND_ORDER' ? lineTotal(item) : 0;
  return (
    <div className="item-body">
      <div className="item-picture">
        {pictureHeld ? null : picture ? (
          <ItemPicture src={picture} alt={product.name ?? ''} />
        ) : (
          <span className="item-shimmer" aria-hidden data-shimmer="" />
        )}
      </div>
      <div className="item-texts">
        {chip}
        {product.name ? <p className="item-name">{toTitleCase(product.name)}</p> : null}
        <PriceLine item={item} />
        {total >= 1 && (
          <div data-line-total="" className="item-line-total">
            <p>Total</p>
            <p>{formatMoney(total, { showZero: true, withSymbol: true })}</p>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The items of one order under the merchants that sell them, every row built at once (the page around
 * scrolls). A list card shows only each merchant group's first item, with the order's status chip.
 */
export function OrderItemsView(props: OrderItemsViewProps) {
  const { mode, items, status, delivery, merchantsOnly, picturesHeld } = props;
  if (mode === '') return null;
  const label = orderStatusLabel(status, delivery);
  const rows = orderItemRows(items, mode);
  return (
    <ItemRows role="list" className={mode === 'FIND_ORDER' ? 'item-detail' : undefined}>
      {rows.map(({ item, index, header, spaced }) => {
        const chip =
          isListMode(mode) && header && label !== '' ? (
            <div className="item-chip">
              <OrderStatusChip label={label} />
            </div>
          ) : null;
        const classes = ['item-row', spaced && 'item-spaced', index === 0 && header && 'item-first'];
        return (
          <div role="listitem" key={index} className={classes.filter(Boolean).join(' ')}>
            {header && <MerchantHeader item={item} props={props} />}
            {!merchantsOnly && <ItemBody item={item} chip={chip} mode={mode} pictureHeld={picturesHeld} />}
          </div>
        );
      })}
    </ItemRows>
  );
}

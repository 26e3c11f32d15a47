import { memo, type MouseEvent, type ReactNode, startTransition, useEffect, useState } from 'react';
import type { CartItem } from '@/data_model/entities/CartItem';
import type { Merchant } from '@/data_model/entities/Merchant';
import { isImageAddress } from '@/data_model/json/webAddress';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { discountPercent, formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { iconPaths } from '@/ui_kit/views/AppIcons';
import {
  isActiveProduct,
  localOpeningTime,
  marketNameOf,
  merchantLook,
  present,
  shopFallbackName,
} from '@/features/checkout/pages/CartPageState';
import {
  binPath,
  emptyBoxPath,
  picturePath,
  shopPath,
  stepDownPath,
  stepUpPath,
  tickedBoxPath,
} from '@/features/checkout/pages/views/cartIcons';

/** What a card's controls do; each takes the card's position, and a row's control the row's too. */
export interface MerchantCardActions {
  readonly onToggle: (merchantIndex: number) => void;
  readonly onOpenMerchant: (merchantIndex: number) => void;
  readonly onDeleteAll: (merchantIndex: number) => void;
  readonly onDeleteItem: (merchantIndex: number, itemIndex: number) => void;
  readonly onRaise: (merchantIndex: number, itemIndex: number) => void;
  readonly onLower: (merchantIndex: number, itemIndex: number) => void;
}

// The cards are plain elements under one style sheet: a cart of 200 items draws thousands of them, and
// styling each one on its own kept the main thread busy for far too long. The sheet is plain CSS that the
// browser reads itself: handed to the style library, each of its rules was parsed and inserted on its own.
// Sizes are in sp through `--sp`, which the list sets.
const size = (value: number) => `calc(var(--sp) * ${value})`;

/** A layout length as the browser holds it: in 64ths of a pixel, the rest cut off. */
const laidOut = (px: number) => Math.floor(px * 64) / 64;

/**
 * An item row's height as the browser lays it out: its picture beside its controls' 48 px targets with the
 * stepper's border, then its padding. A row or card not yet laid out stands at its size as drawn (the size
 * of its content, without its padding), so that laying it out moves nothing below it: one that grew by the
 * least fraction of a pixel moved every card below, and the browser went over all of them again.
 */
export const cartRowSizes = (): { content: number; whole: number } => {
  const content = laidOut(sp(64)) + 50;
  return { content, whole: content + 2 * laidOut(sp(6)) };
};

/** A card's content beside its rows: its header, a 48 px name over the market's line. */
const cardHeader = `calc(var(--sp) * 15 + 48px)`;

/** An icon drawn as its button's background, in the colour it is drawn in. */
const glyphImage = (path: string, color: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${path}"/></svg>`,
  )}")`;

/**
 * A row's three icons, as backgrounds of their buttons: each row drew them as six elements of its own,
 * a third of a row, laid out, pre-painted and painted again for every row that comes in during a swipe.
 */
const rowGlyphs = { lower: [stepDownPath, 16], raise: [stepUpPath, 16], delete: [binPath, 18] } as const;

/** The side of a glyph's picture in pixels: sharp up to 32 px on a screen of three pixels to the point. */
const glyphPixels = 96;

/** Each row glyph in each of its colours, as its picture's address in the sheet. */
const glyphPictures = new Map<string, string>();
const readGlyphs: HTMLImageElement[] = [];

/**
 * A glyph drawn once into pixels. The browser draws an SVG picture again, on the main thread, every time it
 * paints the row that shows it (about a millisecond a glyph on a phone, three to a row, in every frame of a
 * swipe); a picture of pixels it hands to the compositor as it is. Where no canvas can draw, the SVG.
 */
function rasterGlyph(path: string, color: string): string | undefined {
  if (typeof Path2D === 'undefined') return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = glyphPixels;
  canvas.height = glyphPixels;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.scale(glyphPixels / 24, glyphPixels / 24);
  context.fillStyle = color;
  context.fill(new Path2D(path));
  const address = canvas.toDataURL('image/png');
  // Read as a picture now, so that the sheet finds it read: first asked for by the sheet, each one was
  // read in the frame that drew the first card.
  const picture = new Image();
  picture.src = address;
  readGlyphs.push(picture);
  return `url("${address}")`;
}

function glyphPicture(path: string, color: string): string {
  const key = `${color} ${path}`;
  let picture = glyphPictures.get(key);
  if (picture === undefined) {
    picture = rasterGlyph(path, color) ?? glyphImage(path, color);
    glyphPictures.set(key, picture);
  }
  return picture;
}

const glyphLooks = Object.values(rowGlyphs).flatMap(([path]) =>
  [colors.brand, colors.inactive].map((color) => [path, color] as const),
);

/**
 * Draws the rows' glyphs ahead, one per task, while the cart loads; returns what stops it. Those not drawn
 * yet when the first card comes are drawn with its sheet.
 */
export function preloadCartGlyphs(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let next = 0;
  const drawNext = () => {
    const look = glyphLooks[next];
    if (look === undefined) return;
    glyphPicture(...look);
    next += 1;
    timer = setTimeout(drawNext, 0);
  };
  timer = setTimeout(drawNext, 0);
  return () => clearTimeout(timer);
}

const rowGlyphRules = () =>
  Object.entries(rowGlyphs)
    .map(
      ([name, [path, sizeSp]]) => `
.cart-glyph-${name} {
  background: ${glyphPicture(path, colors.brand)} center / ${size(sizeSp)} no-repeat;
}
.cart-glyph-${name}[data-dim] { background-image: ${glyphPicture(path, colors.inactive)}; }`,
    )
    .join('');

const cardSheet = () => `
.cart-card {
  background: ${colors.white};
  border-radius: ${size(8)};
  margin: ${size(12)} ${size(12)} 0;
  padding: ${size(12)};
  cursor: pointer;
  font-family: ${fonts.regular};
  color: ${colors.mainText};
  /* A card away from the screen is neither laid out nor painted until it comes near: each card that joins
     a long list would otherwise make the frame after it lay out and paint the whole list again. Until then
     it stands at its size as drawn, set on the card. */
  content-visibility: auto;
}
/* A card near the screen is drawn (see useNearDrawing), so that the browser looks at each of its rows as
   that row comes near, not at all of them together once the card reaches the screen. It keeps the layout
   and style containment that \`auto\` gives a drawn card, not its paint containment: the browser finds a
   row near the screen by its place clipped by the clips around it, and the card's own clip held every row
   back until the card itself was on the screen, when all of them came in one frame. Nothing a card draws
   goes beyond its padding, so without the clip it looks the same. */
.cart-card[data-near] { content-visibility: visible; contain: layout style; }
.cart-card p { margin: 0; }
.cart-grey { filter: grayscale(1); }
.cart-closed {
  font-family: ${fonts.medium};
  font-size: ${size(10)};
  color: ${colors.error};
  margin-bottom: ${size(6)};
}
.cart-closed span { font-family: ${fonts.regular}; color: ${colors.secondaryText}; }
.cart-header { display: flex; align-items: flex-start; gap: ${size(6)}; }
.cart-button {
  border: 0;
  background: none;
  padding: 0;
  margin: 0;
  font: inherit;
  color: inherit;
  min-width: 48px;
  min-height: 48px;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  border-radius: ${size(6)};
  cursor: pointer;
}
.cart-button:focus-visible { outline: 2px solid ${colors.focusRing}; outline-offset: 1px; }
.cart-button[aria-disabled="true"] { cursor: default; }
.cart-shop { flex: 1; min-width: 0; }
.cart-shop-name { justify-content: flex-start; gap: ${size(4)}; text-align: start; }
.cart-shop-name h2 { margin: 0; font-family: ${fonts.bold}; font-size: ${size(12)}; }
.cart-two-lines {
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  overflow: hidden;
  overflow-wrap: anywhere;
}
.cart-market {
  display: flex;
  align-items: center;
  gap: ${size(4)};
  font-size: ${size(10)};
  color: ${colors.secondaryText};
}
.cart-delete-all { font-family: ${fonts.medium}; font-size: ${size(10)}; padding: 0 ${size(4)}; }
.cart-row {
  padding: ${size(6)} 0;
  /* Each row too, so that a card coming near lays out its header and the rows near the screen, not its
     hundreds of elements at once in one frame of a swipe: the rows follow as they come near. */
  content-visibility: auto;
  contain-intrinsic-size: auto var(--cart-row-content);
}
.cart-details { display: flex; gap: ${size(8)}; min-width: 0; }
.cart-picture {
  width: ${size(64)};
  height: ${size(64)};
  flex-shrink: 0;
  border-radius: ${size(6)};
  overflow: hidden;
  background: ${colors.greyBackground};
  display: flex;
  align-items: center;
  justify-content: center;
}
.cart-picture img { width: 100%; height: 100%; object-fit: cover; }
.cart-texts { min-width: 0; display: flex; flex-direction: column; gap: ${size(2)}; font-size: ${size(11)}; }
.cart-name { font-family: ${fonts.medium}; }
.cart-price b { font-family: ${fonts.bold}; font-weight: normal; }
.cart-discount { display: flex; align-items: center; gap: ${size(4)}; }
.cart-discount s { font-size: ${size(9)}; color: ${colors.hint}; }
.cart-badge {
  font-family: ${fonts.bold};
  font-size: ${size(8)};
  color: ${colors.white};
  background: ${colors.error};
  border-radius: ${size(4)};
  padding: 0 ${size(4)};
}
.cart-low-stock { font-family: ${fonts.medium}; font-size: ${size(9)}; color: ${colors.error}; }
.cart-controls { display: flex; justify-content: flex-end; align-items: center; gap: ${size(4)}; }
.cart-stepper {
  display: flex;
  align-items: center;
  border: 1px solid ${colors.fieldBorder};
  border-radius: ${size(16)};
}
.cart-stepper .cart-button { min-width: 36px; }
${rowGlyphRules()}
.cart-stepper[data-inert] { pointer-events: none; }
.cart-quantity { font-family: ${fonts.medium}; font-size: ${size(11)}; min-width: ${size(20)}; text-align: center; }
.cart-archived {
  font-family: ${fonts.medium};
  font-size: ${size(10)};
  color: ${colors.secondaryText};
  padding: ${size(6)} ${size(10)};
}
.cart-no-product { display: flex; align-items: center; gap: ${size(8)}; padding: ${size(6)} 0; }
/* The first card and the rows it comes with are on the screen when the list arrives: drawn at once, not
   found on the screen by the browser, which would lay the frame out again for the card and again for its
   rows, three times in the one task that draws the list. */
.cart-card.cart-lead { content-visibility: visible; contain: layout style; }
.cart-row.cart-lead { content-visibility: visible; contain: layout style paint; }
`;

let cardStyles: ReactNode;

/**
 * The cards' style sheet, placed by their list, built when the first card comes. React puts it in the
 * document's head and keeps one copy however often the list is drawn.
 */
export function merchantCardStyles(): ReactNode {
  cardStyles ??= (
    <style href="merchant-cart-card" precedence="default">
      {cardSheet()}
    </style>
  );
  return cardStyles;
}

function Glyph({ path, sizeSp, color }: { path: string; sizeSp: number; color: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size(sizeSp)}
      height={size(sizeSp)}
      fill={color}
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}

/**
 * A control of the card. One that does not act now takes no tap of its own: the tap goes on to the card,
 * whose tick rules answer it.
 */
function CardButton({
  label,
  acts,
  onTap,
  children,
  className = '',
  dim = false,
}: {
  label: string;
  acts: boolean;
  onTap: () => void;
  children?: ReactNode;
  className?: string;
  dim?: boolean;
}) {
  const tap = (event: MouseEvent) => {
    if (!acts) return;
    event.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      className={`cart-button ${className}`}
      aria-label={label}
      aria-disabled={!acts}
      data-dim={dim ? '' : undefined}
      onClick={tap}
    >
      {children}
    </button>
  );
}

function pictureOf(item: CartItem): string | undefined {
  const first = item.product?.images?.[0]?.image;
  if (first && isImageAddress(first)) return first;
  const own = item.product?.image;
  return own && isImageAddress(own) ? own : undefined;
}

/** A product picture on a grey box, which stays where the picture cannot be had. */
function Picture({ src, alt }: { src: string | undefined; alt: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="cart-picture">
      {src && !failed && <img src={src} alt={alt} loading="lazy" onError={() => setFailed(true)} />}
    </div>
  );
}

const grey = (child: ReactNode, drawnGrey: boolean) =>
  drawnGrey ? (
    <div className="cart-grey" data-greyscale="">
      {child}
    </div>
  ) : (
    child
  );

interface RowProps {
  item: CartItem;
  lead: boolean;
  itemIndex: number;
  merchantIndex: number;
  acts: boolean;
  unticked: boolean;
  allSoldOut: boolean;
  actions: MerchantCardActions;
}

function ItemRow({ item, lead, itemIndex, merchantIndex, acts, unticked, allSoldOut, actions }: RowProps) {
  const product = item.product;
  if (!product) {
    return (
      <div className="cart-no-product">
        <div className="cart-picture">
          <Glyph path={picturePath} sizeSp={24} color={colors.inactive} />
        </div>
        <p className="cart-name">Produk diarsipkan</p>
      </div>
    );
  }
  const { discountedPrice, price, quantity: stock, unit } = product;
  const unitPrice = present(discountedPrice) ? discountedPrice : present(price) ? price : undefined;
  const percent = present(discountedPrice) ? discountPercent(discountedPrice, price) : '';
  const active = isActiveProduct(item);
  const name = toTitleCase(product.name ?? '') || 'Produk New Velmo.id';

  const details = (
    <div className="cart-details">
      <Picture src={pictureOf(item)} alt={name} />
      <div className="cart-texts">
        <p className="cart-name cart-two-lines">{name}</p>
        <p className="cart-price">
          {unitPrice !== undefined && <b>{formatMoney(unitPrice)}</b>}
          {unit?.name ? `/${capitalize(unit.name)}` : ''}
        </p>
        {present(discountedPrice) && (
          <div className="cart-discount">
            <s>{formatMoney(price)}</s>
            {percent !== '' && <span className="cart-badge">{`${percent}%`}</span>}
          </div>
        )}
        {stock !== undefined && stock <= 1 && <p className="cart-low-stock">{`Sisa ${stock} produk`}</p>}
      </div>
    </div>
  );

  // A merchant whose every item is sold out takes no step: a touch on the stepper goes to the card.
  const box = (
    <div className="cart-stepper" data-inert={allSoldOut ? '' : undefined}>
      {active ? (
        <>
          <CardButton
            label="Kurangi jumlah"
            acts={acts}
            onTap={() => actions.onLower(merchantIndex, itemIndex)}
            className="cart-glyph-lower"
            dim={!unticked}
          />
          <span className="cart-quantity" aria-label="Jumlah">
            {item.quantity ?? 0}
          </span>
          <CardButton
            label="Tambah jumlah"
            acts={acts}
            onTap={() => actions.onRaise(merchantIndex, itemIndex)}
            className="cart-glyph-raise"
            dim={!unticked}
          />
        </>
      ) : (
        <span className="cart-archived">Diarsipkan</span>
      )}
    </div>
  );

  return (
    <div className={lead ? 'cart-row cart-lead' : 'cart-row'}>
      {grey(details, !(active && present(stock)))}
      <div className="cart-controls">
        {grey(box, allSoldOut)}
        <CardButton
          label="Hapus produk"
          acts={acts}
          onTap={() => actions.onDeleteItem(merchantIndex, itemIndex)}
          className="cart-glyph-delete"
          dim={!unticked}
        />
      </div>
    </div>
  );
}

/**
 * Rows a card draws when it comes; the rest follow in a later task. A card on the screen is laid out whole
 * in the frame that shows it: one of ten rows made that frame a long task, and so did the first card's
 * five, drawn with the list.
 */
const firstRows = 3;

/**
 * One merchant of the cart with its items. A tap anywhere that none of its acting controls takes runs the
 * tick rules. It draws again only when its merchant changes, so a tick or a step redraws one card.
 */
export const MerchantCartCard = memo(function MerchantCartCard({
  merchant,
  merchantIndex,
  actions,
}: {
  merchant: Merchant;
  merchantIndex: number;
  actions: MerchantCardActions;
}) {
  const look = merchantLook(merchant);
  const acts = look.unticked && look.open;
  const shopName = merchant.storeName ? toTitleCase(merchant.storeName) : shopFallbackName;
  const openingTime = localOpeningTime(merchant);
  const nameColour = acts ? colors.brand : colors.inactive;
  const items = merchant.cartItems ?? [];
  const [allRows, setAllRows] = useState(items.length <= firstRows);
  useEffect(() => {
    if (allRows) return undefined;
    const timer = setTimeout(() => startTransition(() => setAllRows(true)), 0);
    return () => clearTimeout(timer);
  }, [allRows]);

  const content = (
    <div>
      <div className="cart-header">
        <button
          type="button"
          role="checkbox"
          className="cart-button"
          aria-checked={look.ticked}
          aria-label={`Pilih ${shopName}`}
          onClick={(event) => {
            event.stopPropagation();
            actions.onToggle(merchantIndex);
          }}
        >
          {look.ticked ? (
            <Glyph path={tickedBoxPath} sizeSp={18} color={colors.brand} />
          ) : (
            <Glyph path={emptyBoxPath} sizeSp={18} color={colors.checkboxBorder} />
          )}
        </button>
        <div className="cart-shop">
          <CardButton
            label={shopName}
            acts={acts}
            onTap={() => actions.onOpenMerchant(merchantIndex)}
            className="cart-shop-name"
          >
            <Glyph path={shopPath} sizeSp={14} color={nameColour} />
            <h2 className="cart-two-lines" style={{ color: nameColour }}>
              {shopName}
            </h2>
          </CardButton>
          <div className="cart-market">
            <Glyph path={iconPaths.location} sizeSp={12} color={colors.hint} />
            <p className="cart-two-lines">{marketNameOf(merchant)}</p>
          </div>
        </div>
        <CardButton
          label="Hapus Semua"
          acts={acts}
          onTap={() => actions.onDeleteAll(merchantIndex)}
          className="cart-delete-all"
        >
          <span style={{ color: look.unticked ? colors.brand : colors.inactive }}>Hapus Semua</span>
        </CardButton>
      </div>
      {(allRows ? items : items.slice(0, firstRows)).map((item, itemIndex) => (
        <ItemRow
          key={item.id ?? `item-${itemIndex}`}
          item={item}
          lead={merchantIndex === 0 && itemIndex < firstRows}
          itemIndex={itemIndex}
          merchantIndex={merchantIndex}
          acts={acts}
          unticked={look.unticked}
          allSoldOut={look.allSoldOut}
          actions={actions}
        />
      ))}
    </div>
  );

  return (
    <section
      className={merchantIndex === 0 ? 'cart-card cart-lead' : 'cart-card'}
      style={{ containIntrinsicSize: `auto calc(var(--cart-row-whole) * ${items.length} + ${cardHeader})` }}
      aria-label={shopName}
      data-merchant-card=""
      onClick={() => actions.onToggle(merchantIndex)}
    >
      {!look.open && (
        <p className="cart-closed">
          Tutup
          {openingTime !== undefined && <span>{` Pesan pada ${openingTime} besok`}</span>}
        </p>
      )}
      {grey(content, !look.open)}
    </section>
  );
});

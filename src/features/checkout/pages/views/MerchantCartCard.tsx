import { Box, ButtonBase, Typography } from '@mui/material';
import { memo, type MouseEvent, type ReactNode } from 'react';
import type { CartItem } from '@/data_model/entities/CartItem';
import type { Merchant } from '@/data_model/entities/Merchant';
import { isImageAddress } from '@/data_model/json/webAddress';
import { colors, fonts } from '@/ui_kit/colors';
import { discountPercent, formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { LocationIcon } from '@/ui_kit/views/AppIcons';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { greyscale, imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import {
  isActiveProduct,
  localOpeningTime,
  marketNameOf,
  merchantLook,
  present,
  shopFallbackName,
} from '@/features/checkout/pages/CartPageState';
import {
  BinIcon,
  EmptyBoxIcon,
  PictureIcon,
  ShopIcon,
  StepDownIcon,
  StepUpIcon,
  TickedBoxIcon,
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

const targetSize = 48;

/**
 * A control of the card. One that does not act now takes no tap of its own: the tap goes on to the card,
 * whose tick rules answer it.
 */
function CardButton({
  label,
  acts,
  onTap,
  children,
  sx,
}: {
  label: string;
  acts: boolean;
  onTap: () => void;
  children: ReactNode;
  sx?: object;
}) {
  const tap = (event: MouseEvent) => {
    if (!acts) return;
    event.stopPropagation();
    onTap();
  };
  return (
    <ButtonBase
      aria-label={label}
      aria-disabled={!acts}
      onClick={tap}
      sx={{ minWidth: targetSize, minHeight: targetSize, borderRadius: `${sp(6)}px`, ...sx }}
    >
      {children}
    </ButtonBase>
  );
}

function pictureOf(item: CartItem): string | undefined {
  const first = item.product?.images?.[0]?.image;
  if (first && isImageAddress(first)) return first;
  const own = item.product?.image;
  return own && isImageAddress(own) ? own : undefined;
}

const textStyle = (size: number, font: string = fonts.regular, color: string = colors.mainText) => ({
  fontFamily: font,
  fontSize: sp(size),
  color,
});

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

function ItemRow({
  item,
  itemIndex,
  merchantIndex,
  acts,
  unticked,
  allSoldOut,
  actions,
}: {
  item: CartItem;
  itemIndex: number;
  merchantIndex: number;
  acts: boolean;
  unticked: boolean;
  allSoldOut: boolean;
  actions: MerchantCardActions;
}) {
  const product = item.product;
  if (!product) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(8)}px`, py: `${sp(6)}px` }}>
        <Box
          sx={{
            width: sp(64),
            height: sp(64),
            borderRadius: `${sp(6)}px`,
            bgcolor: colors.divider,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PictureIcon sx={{ fontSize: sp(24), color: colors.inactive }} />
        </Box>
        <Typography sx={textStyle(11, fonts.medium, colors.secondaryText)}>Produk diarsipkan</Typography>
      </Box>
    );
  }
  const { discountedPrice, price, quantity: stock, unit } = product;
  const unitPrice = present(discountedPrice) ? discountedPrice : present(price) ? price : undefined;
  const percent = present(discountedPrice) ? discountPercent(discountedPrice, price) : '';
  const active = isActiveProduct(item);
  const picture = pictureOf(item);
  const buttonColour = unticked ? colors.brand : colors.inactive;
  const name = toTitleCase(product.name ?? '') || 'Produk New Velmo.id';

  const details = (
    <Box sx={{ display: 'flex', gap: `${sp(8)}px`, minWidth: 0 }}>
      <Box sx={{ width: sp(64), height: sp(64), flexShrink: 0 }}>
        {picture ? (
          <NetworkImage src={picture} alt={name} fit="cover" borderRadius={`${sp(6)}px`} />
        ) : (
          <Box sx={{ width: '100%', height: '100%', borderRadius: `${sp(6)}px`, overflow: 'hidden' }}>
            {imageLoadingPlaceholder()}
          </Box>
        )}
      </Box>
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${sp(2)}px` }}>
        <Typography sx={{ ...textStyle(11, fonts.medium), ...twoLines }}>{name}</Typography>
        <Typography component="div" sx={textStyle(11)}>
          {unitPrice !== undefined && (
            <Box component="span" sx={{ fontFamily: fonts.bold }}>
              {formatMoney(unitPrice)}
            </Box>
          )}
          {unit?.name ? `/${capitalize(unit.name)}` : ''}
        </Typography>
        {present(discountedPrice) && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px` }}>
            <Typography component="s" sx={textStyle(9, fonts.regular, colors.hint)}>
              {formatMoney(price)}
            </Typography>
            {percent !== '' && (
              <Box
                sx={{
                  ...textStyle(8, fonts.bold, colors.white),
                  bgcolor: colors.error,
                  borderRadius: `${sp(4)}px`,
                  px: `${sp(4)}px`,
                }}
              >
                {`${percent}%`}
              </Box>
            )}
          </Box>
        )}
        {stock !== undefined && stock <= 1 && (
          <Typography sx={textStyle(9, fonts.medium, colors.error)}>{`Sisa ${stock} produk`}</Typography>
        )}
      </Box>
    </Box>
  );

  const stepper = active ? (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <CardButton
        label="Kurangi jumlah"
        acts={acts}
        onTap={() => actions.onLower(merchantIndex, itemIndex)}
        sx={{ minWidth: 36 }}
      >
        <StepDownIcon sx={{ fontSize: sp(16), color: buttonColour }} />
      </CardButton>
      <Typography
        aria-label="Jumlah"
        sx={{ ...textStyle(11, fonts.medium), minWidth: sp(20), textAlign: 'center' }}
      >
        {item.quantity ?? 0}
      </Typography>
      <CardButton
        label="Tambah jumlah"
        acts={acts}
        onTap={() => actions.onRaise(merchantIndex, itemIndex)}
        sx={{ minWidth: 36 }}
      >
        <StepUpIcon sx={{ fontSize: sp(16), color: buttonColour }} />
      </CardButton>
    </Box>
  ) : (
    <Typography
      sx={{ ...textStyle(10, fonts.medium, colors.secondaryText), px: `${sp(10)}px`, py: `${sp(6)}px` }}
    >
      Diarsipkan
    </Typography>
  );
  const box = (
    <Box
      data-stepper=""
      sx={{
        border: `1px solid ${colors.fieldBorder}`,
        borderRadius: `${sp(16)}px`,
        // A merchant whose every item is sold out takes no step: the touch goes to the card.
        pointerEvents: allSoldOut ? 'none' : undefined,
      }}
    >
      {stepper}
    </Box>
  );

  return (
    <Box sx={{ py: `${sp(6)}px` }}>
      {active && present(stock) ? details : greyscale(details)}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: `${sp(4)}px` }}>
        {allSoldOut ? greyscale(box) : box}
        <CardButton
          label="Hapus produk"
          acts={acts}
          onTap={() => actions.onDeleteItem(merchantIndex, itemIndex)}
        >
          <BinIcon sx={{ fontSize: sp(18), color: buttonColour }} />
        </CardButton>
      </Box>
    </Box>
  );
}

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

  const header = (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${sp(6)}px` }}>
      <ButtonBase
        role="checkbox"
        aria-checked={look.ticked}
        aria-label={`Pilih ${shopName}`}
        onClick={(event) => {
          event.stopPropagation();
          actions.onToggle(merchantIndex);
        }}
        sx={{ minWidth: targetSize, minHeight: targetSize, ml: `-${sp(6)}px` }}
      >
        {look.ticked ? (
          <TickedBoxIcon sx={{ fontSize: sp(18), color: colors.brand }} />
        ) : (
          <EmptyBoxIcon sx={{ fontSize: sp(18), color: colors.checkboxBorder }} />
        )}
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CardButton
          label={shopName}
          acts={acts}
          onTap={() => actions.onOpenMerchant(merchantIndex)}
          sx={{ justifyContent: 'flex-start', gap: `${sp(4)}px`, textAlign: 'start' }}
        >
          <ShopIcon sx={{ fontSize: sp(14), color: nameColour }} />
          <Typography component="h2" sx={{ ...textStyle(12, fonts.bold, nameColour), ...twoLines }}>
            {shopName}
          </Typography>
        </CardButton>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px` }}>
          <LocationIcon sx={{ fontSize: sp(12), color: colors.hint }} />
          <Typography sx={{ ...textStyle(10, fonts.regular, colors.secondaryText), ...twoLines }}>
            {marketNameOf(merchant)}
          </Typography>
        </Box>
      </Box>
      <CardButton
        label="Hapus Semua"
        acts={acts}
        onTap={() => actions.onDeleteAll(merchantIndex)}
        sx={{ px: `${sp(4)}px` }}
      >
        <Typography sx={textStyle(10, fonts.medium, look.unticked ? colors.brand : colors.inactive)}>
          Hapus Semua
        </Typography>
      </CardButton>
    </Box>
  );

  const rows = (
    <Box>
      {header}
      {(merchant.cartItems ?? []).map((item, itemIndex) => (
        <ItemRow
          key={item.id ?? `item-${itemIndex}`}
          item={item}
          itemIndex={itemIndex}
          merchantIndex={merchantIndex}
          acts={acts}
          unticked={look.unticked}
          allSoldOut={look.allSoldOut}
          actions={actions}
        />
      ))}
    </Box>
  );

  return (
    <Box
      component="section"
      aria-label={shopName}
      data-merchant-card=""
      onClick={() => actions.onToggle(merchantIndex)}
      sx={{
        bgcolor: colors.white,
        borderRadius: `${sp(8)}px`,
        mx: `${sp(12)}px`,
        mt: `${sp(12)}px`,
        p: `${sp(12)}px`,
        cursor: 'pointer',
      }}
    >
      {!look.open && (
        <Typography sx={{ ...textStyle(10, fonts.medium, colors.error), mb: `${sp(6)}px` }}>
          Tutup
          {openingTime !== undefined && (
            <Box component="span" sx={{ color: colors.secondaryText, fontFamily: fonts.regular }}>
              {` Pesan pada ${openingTime} besok`}
            </Box>
          )}
        </Typography>
      )}
      {look.open ? rows : greyscale(rows)}
    </Box>
  );
});

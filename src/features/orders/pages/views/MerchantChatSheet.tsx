/*
 * Opens a bottom sheet that lists order items as merchant rows and reports the one tapped. The
 * sheet is shown as an overlay through the app's navigator, and each row gets a callback that
 * first pops the overlay and then passes its item to the caller's onPick. Nothing is returned or
 * stored: closing the sheet without a tap on a row leaves onPick uncalled.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { SheetFrame } from '@/ui_kit/sheets/SheetFrame';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { PlaceIcon } from '@/ui_kit/domain/orderIcons';

/**
 * Cuts a long text with an ellipsis; inside the flex row this also needs the `minWidth: 0` of the
 * text column, which otherwise would not shrink below its content.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Every field of the merchant may be missing: no store name reads "Toko Pedagang", no usable image
 * address leaves the placeholder in the circle, and an empty or missing market name reads "Velmo
 * Indonesia".
 */
function MerchantRow({ item, onPick }: { item: OrderItem; onPick: () => void }) {
  const merchant = item.product?.merchant;
  const image = merchant?.image ?? '';
  const name = merchant?.storeName ? toTitleCase(merchant.storeName) : 'Toko Pedagang';
  const size = sp(36);
  return (
    <ButtonBase
      onClick={onPick}
      sx={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        justifyContent: 'flex-start',
        gap: `${sp(12)}px`,
        px: `${sp(16)}px`,
        py: `${sp(10)}px`,
        textAlign: 'start',
        '&:focus-visible': { outline: `3px solid ${colors.focusRing}` },
      }}
    >
      <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        {isImageAddress(image) ? (
          <NetworkImage src={image} alt="" fit="cover" placeholder={imageLoadingPlaceholder()} />
        ) : (
          imageLoadingPlaceholder()
        )}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(12), color: colors.mainText, ...oneLine }}>
          {name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px`, color: colors.secondaryText }}>
          <PlaceIcon sx={{ fontSize: sp(12) }} aria-hidden />
          <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), ...oneLine }}>
            {item.market?.name || 'Velmo Indonesia'}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * "Chat Pedagang" for an order of several merchants: one row per merchant (its first item); a tap closes
 * the sheet and hands the row's item on.
 */
export function showMerchantChatSheet({
  items,
  onPick,
}: {
  /**
   * Each entry becomes a row without any grouping here, so the caller must pass one item per
   * merchant; two items of the same merchant would give two rows.
   */
  items: readonly OrderItem[];
  onPick: (item: OrderItem) => void;
}): void {
  // Without a navigator the call ends silently: no sheet opens and onPick is not called.
  const navigator = appNavigator.get();
  if (!navigator) return;
  void navigator.showOverlay({
    kind: 'sheet',
    render: () => (
      <SheetFrame
        closeOnOutsideTap
        closeOnDrag={false}
        title="Chat Pedagang"
        onCloseIcon={() => navigator.pop()}
        keyboardInset={0}
      >
        <Box role="list" aria-label="Pedagang pesanan" sx={{ height: '50vh', overflowY: 'auto' }}>
          {items.map((item, index) => (
            <Box role="listitem" key={`${item.merchantId ?? 'merchant'}-${index}`}>
              {index > 0 && <Divider />}
              <MerchantRow
                item={item}
                onPick={() => {
                  // The sheet goes first, so that the pop cannot act on a page or sheet that
                  // onPick opens.
                  navigator.pop();
                  onPick(item);
                }}
              />
            </Box>
          ))}
        </Box>
      </SheetFrame>
    ),
    overlay: { dismissOnBack: true, dismissOnOutsideTap: true },
  });
}

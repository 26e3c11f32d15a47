/*
 * Offers a product's or a merchant profile's link for sharing, either by copying it or by sending
 * it through WhatsApp. Both exported functions first check that the caller is still mounted, then
 * build the link, and either show an error snack bar or pass the link with its variant's texts to
 * openSheet. There the two tiles close the sheet before they act. The mounted flag travels along
 * and is read again at each later step, because the page may go away while the sheet is open or a
 * copy is pending.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { copyToClipboard } from '@/ui_kit/keyboard/copyToClipboard';
import { goBack } from '@/ui_kit/navigation/navigation';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { openWhatsApp } from '@/ui_kit/sheets/contactLinks';
import { isMounted, type MountedFlag } from '@/ui_kit/sheets/mountedFlag';
import { showConfirmSheet } from '@/ui_kit/sheets/showConfirmSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CopyIcon, WhatsAppIcon } from '@/ui_kit/views/AppIcons';
import { buildShareLink } from '@/features/catalog/pages/buildShareLink';

/** The texts of one variant of the share sheet. */
interface ShareVariant {
  /**
   * Shown as an error snack bar when no link could be built; the sheet then stays closed.
   */
  readonly failedText: string;
  readonly title: string;
  readonly message: string;
  /**
   * Shown as a success snack bar once the copy has gone through.
   */
  readonly copiedText: string;
  /** What the WhatsApp message says the link points to. */
  readonly whatsAppKind: string;
}

/**
 * Using satisfies checks the fields against ShareVariant yet keeps the exact keys, so a misspelt
 * variant name fails to compile.
 */
const variants = {
  product: {
    failedText: 'Gagal memuat fitur bagikan produk. Silakan coba lagi',
    title: 'Bagikan Produk',
    message: 'Bagikan produk menggunakan metode',
    copiedText: 'Tautan produk berhasil disalin',
    whatsAppKind: 'Produk',
  },
  merchant: {
    failedText: 'Gagal memuat fitur bagikan profil pedagang. Silakan coba lagi',
    title: 'Bagikan Profil Pedagang',
    message: 'Bagikan profil pedagang menggunakan metode',
    copiedText: 'Tautan profil pedagang berhasil disalin',
    whatsAppKind: 'Profil Pedagang',
  },
} satisfies Record<string, ShareVariant>;

/**
 * Draws a coloured square with an icon above its label, the whole of it one button. The square is
 * aria-hidden, so the button's accessible name is the label alone, which is also how the tests
 * find it.
 */
function ShareTile({
  label,
  Icon,
  fill,
  iconColor,
  onTap,
}: {
  label: string;
  /**
   * Passed as a component rather than an element, so the tile itself sets the icon's size and
   * colour.
   */
  Icon: ComponentType<SvgIconProps>;
  fill: string;
  iconColor: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flexDirection: 'column', gap: `${sp(6)}px`, minWidth: 48, minHeight: 48, p: `${sp(6)}px` }}
    >
      <Box
        aria-hidden
        sx={{
          width: sp(36),
          height: sp(36),
          borderRadius: `${sp(8)}px`,
          bgcolor: fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: sp(20), color: iconColor }} />
      </Box>
      <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** Opens the sheet for a link; "Salin" copies it, "WhatsApp" sends it. */
function openSheet({
  link,
  variant,
  mounted,
}: {
  link: string;
  variant: ShareVariant;
  mounted: MountedFlag;
}) {
  // Evaluates the flag at the moment of closing, not when the sheet was opened.
  const close = () => goBack({ mounted: isMounted(mounted) });
  const copy = async () => {
    close();
    // Called before any await, so the clipboard write still belongs to the user's tap, which
    // browsers may require.
    const copied = copyToClipboard(link);
    // A falsy result means there is no copy to wait for; the sheet is closed and no success
    // message follows.
    if (!copied) return;
    try {
      await copied;
    } catch {
      // A rejected copy ends quietly, so the success text never appears for a link that was not
      // copied.
      return;
    }
    // Checked once more because the page may have been left during the await.
    if (isMounted(mounted)) showSnackBar(variant.copiedText, SnackBarKind.success);
  };
  const sendByWhatsApp = () => {
    close();
    // Not awaited: the tap handler has nothing left to do. The kind becomes part of the message,
    // for example "Produk" in "Tautan Produk New Velmo.id".
    void openWhatsApp({ mounted, message: { kind: variant.whatsAppKind, link } });
  };
  // The left, right and close callbacks all merely close the sheet; copying and sending hang on
  // the tiles in the content.
  return showConfirmSheet({
    title: variant.title,
    message: variant.message,
    dismissible: true,
    // The tiles take the buttons' place; the labels only satisfy the sheet.
    leftLabel: 'Salin',
    leftLabelColor: colors.mainText,
    rightLabel: 'WhatsApp',
    rightFillColor: colorPalette.mint,
    onLeft: close,
    onRight: close,
    onClose: close,
    content: (
      <Box sx={{ display: 'flex', gap: `${sp(16)}px`, px: `${sp(6)}px`, pb: `${sp(16)}px` }}>
        <ShareTile
          label="Salin"
          Icon={CopyIcon}
          fill={colors.greyBackground}
          iconColor={colors.mainText}
          onTap={() => void copy()}
        />
        <ShareTile
          label="WhatsApp"
          Icon={WhatsAppIcon}
          fill={colorPalette.mint}
          iconColor={colors.white}
          onTap={sendByWhatsApp}
        />
      </Box>
    ),
  });
}

/** The product's share sheet; without a product id the error snack bar instead. */
export function shareProduct({ productId, mounted }: { productId?: number; mounted: MountedFlag }): void {
  // An unmounted caller gets neither the sheet nor the error message.
  if (!isMounted(mounted)) return;
  // Product 42 gives a link ending in produk.html?key=42; an id of 0 gives none and takes the
  // error branch below.
  const link = buildShareLink({ kind: 'DETAIL', pageWord: 'produk', productId });
  if (!link) {
    showSnackBar(variants.product.failedText, SnackBarKind.error);
    return;
  }
  void openSheet({ link, variant: variants.product, mounted });
}

/** The merchant profile's share sheet; without a merchant id the error snack bar instead. */
export function shareMerchantProfile({
  merchantId,
  mounted,
}: {
  merchantId?: number;
  mounted: MountedFlag;
}): void {
  if (!isMounted(mounted)) return;
  // The merchant key carries the kind as a suffix: merchant 5 gives a link ending in
  // pedagang.html?key=5-BY_MERCHANT_ID.
  const link = buildShareLink({ kind: 'BY_MERCHANT_ID', pageWord: 'pedagang', merchantId });
  if (!link) {
    showSnackBar(variants.merchant.failedText, SnackBarKind.error);
    return;
  }
  void openSheet({ link, variant: variants.merchant, mounted });
}

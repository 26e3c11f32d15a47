/*
 * Draws a row of up to four other merchants under a heading, and nothing at all when there is no
 * market name or no merchant. The full list decides whether the "Lihat Semua" button appears,
 * while otherStoreCards cuts the same list down for the row. The section keeps no state: taps
 * leave through onSeeAll and onMerchant, and the caller decides what follows.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { Merchant } from '@/data_model/entities/Merchant';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { MerchantAvatar } from '@/features/catalog/pages/views/MerchantCardSection';

/** The cards that "Toko Lain" shows: the first four. */
export const otherStoreCards = (merchants: readonly Merchant[]): readonly Merchant[] => merchants.slice(0, 4);

/** "Toko Lain": other merchants of the market that sell the product. */
export function OtherStoresSection({
  marketName,
  merchants,
  onSeeAll,
  onMerchant,
}: {
  marketName?: string;
  /**
   * Expected in display order, since the row takes its cards from the front without sorting. Pass
   * the whole list rather than a cut one: its length also decides whether "Lihat Semua" is drawn.
   */
  merchants?: readonly Merchant[];
  /**
   * Reachable only from four merchants up, because the button is not drawn below that. With three
   * merchants the row already holds them all; with seven it holds four and the button leads to the
   * rest.
   */
  onSeeAll: () => void;
  onMerchant: (merchant: Merchant) => void;
}) {
  // An empty market name counts as missing, because the sentence under the heading is built from
  // it. Returning null also drops the heading, so no title stands over an empty row.
  if (!marketName || !merchants || merchants.length === 0) return null;
  return (
    <Box component="section" aria-label="Toko Lain">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }}>
          Toko Lain
        </Typography>
        {merchants.length >= 4 && (
          <ButtonBase onClick={onSeeAll} sx={{ minHeight: 48, px: `${sp(4)}px` }}>
            <Typography
              component="span"
              sx={{ fontFamily: fonts.medium, fontSize: sp(10), color: colors.brand }}
            >
              Lihat Semua
            </Typography>
          </ButtonBase>
        )}
      </Box>
      <Typography
        sx={{
          fontFamily: fonts.regular,
          fontSize: sp(10),
          color: colors.secondaryText,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {`Periksa toko lain di ${marketName}`}
      </Typography>
      <Box
        role="list"
        sx={{ display: 'flex', gap: `${sp(12)}px`, height: sp(92), mt: `${sp(8)}px`, overflowX: 'auto' }}
      >
        {otherStoreCards(merchants).map((merchant, index) => (
          <ButtonBase
            key={merchant.id ?? `store-${index}`}
            role="listitem"
            onClick={() => onMerchant(merchant)}
            sx={{
              width: sp(64),
              flexShrink: 0,
              flexDirection: 'column',
              justifyContent: 'flex-start',
              gap: `${sp(6)}px`,
            }}
          >
            <MerchantAvatar merchant={merchant} size={sp(44)} />
            <Typography
              component="span"
              sx={{
                fontFamily: fonts.regular,
                fontSize: sp(10),
                color: colors.mainText,
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {merchant.storeName ? toTitleCase(merchant.storeName) : 'Toko Pedagang'}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

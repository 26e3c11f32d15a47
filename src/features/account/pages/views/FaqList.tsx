import { Box, Typography } from '@mui/material';
import { Fragment } from 'react';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { listSeparator } from '@/ui_kit/views/lines';
import type { Faq } from '@/state/account/entities/Faq';
import { faqRowCorners, faqRowOf } from '@/features/account/pages/FaqPageState';

const radius = (rounded: boolean) => (rounded ? `${sp(8)}px` : 0);

/**
 * The help entries as one white card, 16 sp from the sides and 12 sp from the top and the bottom, in the
 * answer's order. An entry without both texts is left out with its separator, so that the entries around
 * it are parted by one line, not by a stack of them.
 */
export function FaqList({ faqs }: { faqs: readonly Faq[] }) {
  const rows = faqs.map((faq, index) => ({ index, row: faqRowOf(faq) })).filter(({ row }) => row);
  return (
    <Box sx={{ py: `${sp(12)}px`, mx: `${sp(16)}px` }}>
      {rows.map(({ index: key, row }, index) => {
        const { top, bottom } = faqRowCorners({ index, count: rows.length });
        return (
          <Fragment key={key}>
            {index > 0 && listSeparator()}
            {row && (
              <Box
                data-faq-row=""
                sx={{
                  bgcolor: colorPalette.white,
                  p: `${sp(12)}px`,
                  borderTopLeftRadius: radius(top),
                  borderTopRightRadius: radius(top),
                  borderBottomLeftRadius: radius(bottom),
                  borderBottomRightRadius: radius(bottom),
                  overflowWrap: 'anywhere',
                }}
              >
                <Typography
                  component="h2"
                  sx={{ fontFamily: fonts.medium, fontSize: sp(12), color: colorPalette.mainText }}
                >
                  {row.heading}
                </Typography>
                <Typography
                  sx={{
                    mt: `${sp(5)}px`,
                    fontFamily: fonts.regular,
                    fontSize: sp(10),
                    color: colorPalette.secondaryText,
                    whiteSpace: 'pre-line',
                  }}
                >
                  {row.answer}
                </Typography>
              </Box>
            )}
          </Fragment>
        );
      })}
    </Box>
  );
}

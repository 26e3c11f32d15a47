import { Box, Typography } from '@mui/material';
import { Fragment } from 'react';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { listSeparator } from '@/ui_kit/views/lines';
import type { Faq } from '@/features/account/entities/Faq';
import { faqRowCorners, faqRowOf } from '@/features/account/pages/FaqPageState';

const radius = (rounded: boolean) => (rounded ? `${sp(8)}px` : 0);

/**
 * The help entries as one white card, 16 sp from the sides and 12 sp from the top and the bottom, in the
 * answer's order; an entry without both texts is drawn as nothing between its separators.
 */
export function FaqList({ faqs }: { faqs: readonly Faq[] }) {
  return (
    <Box sx={{ py: `${sp(12)}px`, mx: `${sp(16)}px` }}>
      {faqs.map((faq, index) => {
        const row = faqRowOf(faq);
        const { top, bottom } = faqRowCorners({ index, count: faqs.length });
        return (
          <Fragment key={index}>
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

/*
 * Draws the earlier keywords and passes each tap up to the caller. It keeps no state, so a removed
 * or cleared keyword leaves the screen only when a new `history` comes in. An empty history swaps
 * the chips for a sentence and takes the clear button away. The buttons cancel the default of the
 * mouse-down, which would move the focus to them; the click still follows, so the handlers run as
 * usual.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CloseIcon } from '@/ui_kit/views/AppIcons';
import type { SearchKeyword } from '@/state/search/entities/SearchKeyword';

/** A tap keeps the focus where it is, as a tap on a phone does: the page then sees the field focused. */
export const keepFocus = (event: MouseEvent) => event.preventDefault();

/** "Pencarian Sebelumnya": the earlier keywords as chips, oldest first. */
export function SearchHistoryView({
  history,
  onPick,
  onRemove,
  onClear,
}: {
  /**
   * Drawn in the order given, with no sorting and no dropping of duplicates here.
   */
  history: readonly SearchKeyword[];
  /**
   * Gets the text as stored, not the title-cased label that the chip shows.
   */
  onPick: (keyword: string) => void;
  /**
   * Gets the position in `history` instead of the text, so that one of two equal keywords can go
   * alone: with "ikan", "beras", "ikan", the last chip's button sends 2. The owner has to apply it
   * to the same order that was drawn.
   */
  onRemove: (index: number) => void;
  onClear: () => void;
}) {
  return (
    <Box sx={{ p: `${sp(12)}px`, overflowY: 'auto', flex: 1, minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
        <Typography component="h2" sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }}>
          Pencarian Sebelumnya
        </Typography>
        {history.length > 0 && (
          <ButtonBase
            onMouseDown={keepFocus}
            onClick={onClear}
            sx={{
              minHeight: 48,
              px: `${sp(6)}px`,
              fontFamily: fonts.medium,
              fontSize: sp(10),
              color: colors.error,
            }}
          >
            Hapus Semua
          </ButtonBase>
        )}
      </Box>
      {history.length === 0 ? (
        <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}>
          Anda tidak memiliki pencarian sebelumnya
        </Typography>
      ) : (
        <Box
          role="list"
          aria-label="Pencarian Sebelumnya"
          sx={{ display: 'flex', flexWrap: 'wrap', gap: `${sp(6)}px` }}
        >
          {history.map((keyword, index) => {
            const label = toTitleCase(keyword.text);
            // The key joins position and text because the text alone would clash for equal
            // keywords. Removing an entry shifts those after it, so "1-beras" becomes "0-beras"
            // and React builds that chip anew.
            return (
              <Box
                role="listitem"
                key={`${index}-${keyword.text}`}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  borderRadius: `${sp(100)}px`,
                  bgcolor: colors.greyBackground,
                  border: `1px solid ${colors.fieldBorder}`,
                }}
              >
                <ButtonBase
                  onMouseDown={keepFocus}
                  onClick={() => onPick(keyword.text)}
                  sx={{
                    minHeight: 40,
                    pl: `${sp(10)}px`,
                    pr: `${sp(2)}px`,
                    borderRadius: `${sp(100)}px`,
                    fontFamily: fonts.regular,
                    fontSize: sp(10),
                    color: colors.mainText,
                  }}
                >
                  {label}
                </ButtonBase>
                <ButtonBase
                  aria-label={`Hapus ${label}`}
                  onMouseDown={keepFocus}
                  onClick={() => onRemove(index)}
                  sx={{
                    width: 40,
                    height: 40,
                    borderRadius: '50%',
                  }}
                >
                  <CloseIcon sx={{ fontSize: sp(12), color: colors.secondaryText }} />
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}

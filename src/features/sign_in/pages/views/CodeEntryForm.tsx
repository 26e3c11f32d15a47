/*
 * Draws the code entry card from props alone; the caller owns the code, the clock and the request
 * flags. Input events go from CodeField straight to the caller's callbacks, while the area under
 * the boxes is picked on each render from the countdown and checking values.
 */
import { Box, Typography } from '@mui/material';
import type { Ref } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { CodeField } from '@/ui_kit/input/CodeField';
import { captchaInputFilters } from '@/ui_kit/input/inputFilters';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { spinner } from '@/ui_kit/views/spinners';

const codeFilters = captchaInputFilters();

/** Where the code went: "Kode verifikasi telah dikirim melalui" + channel (bold) + "ke" + address (bold). */
export interface SentVia {
  readonly channel: string;
  readonly address: string;
}

/** The white card of the code pages: the title, the sent-via line, the six boxes and the countdown. */
export function CodeEntryForm({
  sentVia,
  code,
  onCodeChange,
  onCompleted,
  onPasteAttempt,
  inputRef,
  checking,
  countingDown,
  secondsLeft,
}: {
  /**
   * Without it the whole sent-via line is left out, not just its bold words.
   */
  sentVia?: SentVia;
  code: string;
  onCodeChange: (code: string) => void;
  onCompleted: (code: string) => void;
  onPasteAttempt: (text: string) => boolean;
  inputRef: Ref<HTMLInputElement>;
  /**
   * Swaps the countdown text for a spinner, but only while the countdown runs and is not at 0;
   * otherwise it has no visible effect here.
   */
  checking: boolean;
  countingDown: boolean;
  secondsLeft: number;
}) {
  // An address is one long word: it breaks at the card's edge rather than running past both sides.
  const line = {
    fontFamily: fonts.regular,
    fontSize: sp(10),
    color: colors.mainText,
    textAlign: 'center',
    overflowWrap: 'anywhere',
  };
  const bold = { fontFamily: fonts.bold };
  let below;
  // With `countingDown` true and 45 seconds left the card reads "dalam 45 detik", or shows the
  // spinner if `checking`; at 0, or before the countdown runs, it falls to the blank box. The
  // blanks around the number sit inside the string because JSX drops the line breaks beside the
  // span.
  if (countingDown && secondsLeft !== 0) {
    below = checking ? (
      spinner(sp(30), sp(30))
    ) : (
      <Typography sx={line}>
        Kode verifikasi akan kedaluwarsa dalam
        <Box component="span" sx={bold}>
          {` ${secondsLeft} `}
        </Box>
        detik
      </Typography>
    );
  } else {
    // An empty box holds room under the code boxes when there is no countdown to show.
    below = <Box sx={{ height: sp(40) }} />;
  }
  return (
    <Box
      sx={{
        bgcolor: colors.white,
        borderRadius: `${sp(8)}px`,
        p: `${sp(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${sp(10)}px`,
      }}
    >
      <Typography component="h2" sx={{ fontFamily: fonts.medium, fontSize: sp(12), color: colors.mainText }}>
        Masukkan Kode Verifikasi
      </Typography>
      {sentVia && (
        <Typography sx={line}>
          Kode verifikasi telah dikirim melalui
          <Box component="span" sx={bold}>
            {sentVia.channel}
          </Box>
          ke{' '}
          <Box component="span" sx={bold}>
            {sentVia.address}
          </Box>
        </Typography>
      )}
      <CodeField
        label="Kode verifikasi"
        text={code}
        onTextChange={onCodeChange}
        onCompleted={onCompleted}
        onPasteAttempt={onPasteAttempt}
        filters={codeFilters}
        inputRef={inputRef}
      />
      {below}
    </Box>
  );
}

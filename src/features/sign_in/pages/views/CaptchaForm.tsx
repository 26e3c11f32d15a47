/*
 * Draws a captcha entry card that holds no state of its own: the picture address, the typed code
 * and the reloading flag come in as props, and each user action goes out through a callback.
 * Typing, completion and paste attempts pass straight from CodeField to the caller, which has to
 * hand the new code back for the boxes to show it.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { CodeField } from '@/ui_kit/input/CodeField';
import { captchaInputFilters } from '@/ui_kit/input/inputFilters';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { RefreshIcon } from '@/ui_kit/views/AppIcons';
import { spinner } from '@/ui_kit/views/spinners';

/**
 * Built once at module load, so each render hands CodeField the same filters.
 */
const codeFilters = captchaInputFilters();

/** The white card: the heading, the picture with its refresh button, and the six boxes. */
export function CaptchaForm({
  pictureUrl,
  onPictureFailed,
  reloading,
  onReload,
  code,
  onCodeChange,
  onCompleted,
  onPasteAttempt,
}: {
  pictureUrl: string;
  /**
   * Runs when the browser cannot load or decode the image at `pictureUrl`; the card itself shows
   * no error then.
   */
  onPictureFailed: () => void;
  /**
   * While true, the spinner stands in place of the refresh button, so a second reload cannot be
   * tapped; the current picture stays drawn and the boxes still take input.
   */
  reloading: boolean;
  onReload: () => void;
  code: string;
  onCodeChange: (code: string) => void;
  onCompleted: (code: string) => void;
  onPasteAttempt: (text: string) => boolean;
}) {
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
      <Typography component="h2" sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }}>
        Masukkan Captcha
      </Typography>
      <Typography
        sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText, textAlign: 'center' }}
      >
        Pastikan captcha sesuai dengan gambar dibawah
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(10)}px` }}>
        <Box
          component="img"
          src={pictureUrl}
          alt="Gambar captcha"
          onError={onPictureFailed}
          sx={{ height: sp(40), maxWidth: sp(180), borderRadius: `${isTablet() ? sp(100) : sp(10)}px` }}
        />
        {reloading ? (
          spinner(sp(20), sp(20))
        ) : (
          <IconButton
            aria-label="Muat ulang captcha"
            onClick={onReload}
            sx={{ bgcolor: colors.greyBackground, color: colors.inactive }}
          >
            <RefreshIcon sx={{ fontSize: sp(18) }} />
          </IconButton>
        )}
      </Box>
      <CodeField
        label="Kode captcha"
        text={code}
        onTextChange={onCodeChange}
        onCompleted={onCompleted}
        onPasteAttempt={onPasteAttempt}
        filters={codeFilters}
      />
    </Box>
  );
}

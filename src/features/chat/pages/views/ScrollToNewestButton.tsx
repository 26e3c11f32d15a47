/*
 * Draws a round button that fades in once the list is scrolled and wraps it in a count badge. The
 * two helpers of ConversationPageState decide the number and whether it shows; the button keeps no
 * state and hands the tap to onJump.
 */
import { Box, Fab } from '@mui/material';
import { colors } from '@/ui_kit/colors';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { countBadge } from '@/ui_kit/views/countBadge';
import { newMessageCount, showsNewMessageBadge } from '@/features/chat/pages/ConversationPageState';
import { ArrowDownIcon } from '@/features/chat/pages/views/chatIcons';

/** Back to the newest message, with the count of new texts that came while the buyer read older ones. */
export function ScrollToNewestButton({
  heroTag,
  scrolled,
  lastSenderId,
  buyerChatUserId,
  newTexts,
  onJump,
}: {
  heroTag: string;
  scrolled: boolean;
  lastSenderId?: string;
  buyerChatUserId?: string;
  newTexts: readonly string[];
  onJump: () => void;
}) {
  const tablet = isTablet();
  const count = newMessageCount(newTexts);
  // The same flag drives the visible badge and the spoken label, so a screen reader hears a count
  // exactly when one is drawn.
  const badge = showsNewMessageBadge({ scrolled, texts: newTexts, lastSenderId, buyerChatUserId });
  // The button stays mounted while hidden, so tabIndex -1 takes it out of the tab order. On a
  // tablet the 56 px large Fab is scaled to sp(35), and the icon is enlarged by the inverse: if
  // sp(35) were 42, the scale is 0.75 and the icon grows by 56/42, ending at sp(13) again.
  const fab = (
    <Fab
      aria-label={badge ? `Ke pesan terbaru, ${count} pesan baru` : 'Ke pesan terbaru'}
      data-hero-tag={heroTag}
      size={tablet ? 'large' : 'small'}
      onClick={onJump}
      tabIndex={scrolled ? 0 : -1}
      sx={{
        bgcolor: 'rgba(0, 0, 0, 0.5)',
        color: colors.white,
        boxShadow: 'none',
        '&:hover, &:active, &:focus': { bgcolor: 'rgba(0, 0, 0, 0.5)', boxShadow: 'none' },
        ...(tablet ? { transform: `scale(${sp(35) / 56})` } : {}),
      }}
    >
      <ArrowDownIcon sx={{ fontSize: tablet ? sp(13) * (56 / sp(35)) : sp(20) }} />
    </Fab>
  );
  // Opacity alone would leave an invisible button that still takes taps, hence pointerEvents and
  // aria-hidden beside it.
  return (
    <Box
      aria-hidden={!scrolled}
      sx={{
        opacity: scrolled ? 1 : 0,
        transition: 'opacity 200ms linear',
        pointerEvents: scrolled ? 'auto' : 'none',
      }}
    >
      {countBadge({ child: fab, count, show: badge })}
    </Box>
  );
}

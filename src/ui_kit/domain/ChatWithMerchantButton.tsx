import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { vectorIcon } from '@/ui_kit/views/AppIcons';
import { countBadge } from '@/ui_kit/views/countBadge';
import { VisuallyHidden } from '@/ui_kit/views/VisuallyHidden';
import { buttonSpinner } from '@/ui_kit/views/spinners';

const ChatIcon = vectorIcon(
  'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
  'ChatIcon',
);

export interface ChatWithMerchantButtonProps {
  /** "none" draws an empty button named "Chat"; "busy" the spinner while the room loads; "chat" the face. */
  readonly face: 'none' | 'busy' | 'chat';
  /** A signed-in buyer sees the room's unread count on the icon. */
  readonly signedIn: boolean;
  readonly unread: number;
  readonly onTap: () => void;
}

/** "Chat" with a merchant, with the room's unread count; its host opens the room and the conversation. */
export function ChatWithMerchantButton({ face, signedIn, unread, onTap }: ChatWithMerchantButtonProps) {
  const busy = face === 'busy';
  const outline = busy ? colors.fieldBorder : colors.brand;
  const counted = signedIn && unread > 0;
  const icon = <ChatIcon aria-hidden sx={{ fontSize: sp(15), color: colors.brand }} />;
  // The count sits on the icon, so that it never covers the word beside it.
  // The button is named by what it shows; with unread messages, by "Chat" and their count in words.
  const content =
    face === 'none' ? null : busy ? (
      <>
        {buttonSpinner()}
        <VisuallyHidden>Memuat chat</VisuallyHidden>
      </>
    ) : (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(6)}px` }}>
        {signedIn ? countBadge({ child: icon, count: unread, show: unread >= 1 }) : icon}
        <Typography
          aria-hidden={counted ? true : undefined}
          sx={{ fontFamily: fonts.medium, fontSize: sp(12), color: colors.brand }}
        >
          Chat
        </Typography>
        {counted && <VisuallyHidden>{`Chat, ${unread} pesan belum dibaca`}</VisuallyHidden>}
      </Box>
    );
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={content === null ? 'Chat' : undefined}
      sx={{
        width: '100%',
        minHeight: 48,
        borderRadius: `${sp(20)}px`,
        border: `1px solid ${outline}`,
        py: `${sp(10)}px`,
        boxSizing: 'border-box',
      }}
    >
      {content}
    </ButtonBase>
  );
}

/*
 * Draws the row of action buttons at the foot of an order's detail and reports the tapped action
 * to the caller. The list passed in decides which buttons appear and in what order; the two sets
 * below decide only their look and spacing. What an action does is left to onAction.
 */
import { Box, Button } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { type OrderAction, orderActionLabels } from '@/features/orders/pages/orderDetailActions';
import { ChatBubbleIcon } from '@/ui_kit/domain/orderIcons';

/**
 * Actions outside this set get the filled brand button.
 */
const outlined: ReadonlySet<OrderAction> = new Set(['chat', 'tracking', 'receipt']);
/** The actions led by a gap of 10 sp; "Ulas Pesanan" only when it follows "Lihat Struk". */
const spaced: ReadonlySet<OrderAction> = new Set(['tracking', 'complete']);

/** The detail's buttons side by side, equally wide; no button, no bar. */
export function OrderActionBar({
  actions,
  onAction,
}: {
  /**
   * The action is also the React key, so the list must not hold the same action twice.
   */
  actions: readonly OrderAction[];
  onAction: (action: OrderAction) => void;
}) {
  if (actions.length === 0) return null;
  return (
    <Box
      component="footer"
      sx={{
        display: 'flex',
        flexShrink: 0,
        bgcolor: colors.white,
        px: `${sp(16)}px`,
        pt: `${sp(10)}px`,
        pb: `calc(${sp(10)}px + env(safe-area-inset-bottom))`,
      }}
    >
      {actions.map((action, index) => {
        // The first button gets no gap, whatever its action. For ['receipt', 'review'] the second
        // is led by a gap because "receipt" stands just before it; for ['chat', 'review'] the two
        // buttons touch.
        const gap =
          index > 0 && (spaced.has(action) || (action === 'review' && actions[index - 1] === 'receipt'));
        const isOutlined = outlined.has(action);
        return (
          <Button
            key={action}
            variant={isOutlined ? 'outlined' : 'contained'}
            disableElevation
            onClick={() => onAction(action)}
            startIcon={action === 'chat' ? <ChatBubbleIcon sx={{ fontSize: sp(14) }} /> : undefined}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              ml: gap ? `${sp(10)}px` : 0,
              borderRadius: `${sp(8)}px`,
              textTransform: 'none',
              fontFamily: fonts.medium,
              fontSize: sp(12),
              ...(isOutlined
                ? { color: colors.brand, borderColor: colors.brand, bgcolor: colors.white }
                : { color: colors.white, bgcolor: colors.brand }),
              '&:focus-visible': { outline: `3px solid ${colors.focusRing}` },
            }}
          >
            {orderActionLabels[action]}
          </Button>
        );
      })}
    </Box>
  );
}

import { Box } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** How far the list must be pulled down from its top before letting go refreshes it. */
const pullDistance = () => sp(60);

/** A scrolling list that refreshes when pulled down from its top. */
export function PullToRefresh({
  onRefresh,
  onScroll,
  children,
}: {
  onRefresh: () => void;
  onScroll: (list: HTMLElement) => void;
  children: ReactNode;
}) {
  const start = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  return (
    <Box
      data-testid="address-list"
      onScroll={(event) => onScroll(event.currentTarget)}
      onTouchStart={(event) => {
        start.current = event.currentTarget.scrollTop === 0 ? event.touches[0]?.clientY : undefined;
        pulled.current = 0;
      }}
      onTouchMove={(event) => {
        if (start.current !== undefined) pulled.current = (event.touches[0]?.clientY ?? 0) - start.current;
      }}
      onTouchEnd={() => {
        if (start.current !== undefined && pulled.current >= pullDistance()) onRefresh();
        start.current = undefined;
      }}
      sx={{ flex: 1, overflowY: 'auto' }}
    >
      {children}
    </Box>
  );
}

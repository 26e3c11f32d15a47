import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** The toolkit's default divider height: the line sits in the middle of this space. */
export const dividerSpace = 16;

/** A horizontal divider line. */
export function dividerLine({ thickness }: { thickness?: number } = {}) {
  const line = thickness ?? sp(1);
  return (
    <Box role="separator" sx={{ height: dividerSpace, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ height: line, width: '100%', bgcolor: colors.divider }} />
    </Box>
  );
}

export function verticalDividerLine() {
  return (
    <Box
      role="separator"
      aria-orientation="vertical"
      sx={{ width: sp(8), alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}
    >
      <Box sx={{ width: sp(1), height: '100%', bgcolor: colors.verticalDivider }} />
    </Box>
  );
}

/** The separator of the help, market, merchant, notification and review lists. */
export function listSeparator() {
  return <Box sx={{ bgcolor: colors.white, px: `${sp(16)}px` }}>{dividerLine()}</Box>;
}

/** How many dashes a dashed line of this width draws: one per 10 sp, rounded down. */
export const dashCount = (width: number): number => Math.max(0, Math.floor(width / sp(10)));

function DashedLine({ color }: { color: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box ref={box} aria-hidden sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
      {Array.from({ length: dashCount(width) }, (_, index) => (
        <Box key={index} sx={{ width: sp(5), height: sp(1), bgcolor: color }} />
      ))}
    </Box>
  );
}

/** A row of dashes across the available width. */
export function dashedLine(color: string) {
  return <DashedLine color={color} />;
}

import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { paymentCountdownText } from '@/ui_kit/domain/paymentCountdownText';

const secondsUntil = (deadline: number): number => Math.floor((deadline - Date.now()) / 1000);

/** Counts down against one deadline; a new deadline is a new countdown (the block keys it). */
function Countdown({ deadline, onEnd }: { deadline: number; onEnd: () => void }) {
  const [secondsLeft, setSecondsLeft] = useState(() => secondsUntil(deadline));
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  const over = secondsLeft < 1;

  useEffect(() => {
    if (over) {
      end.current();
      return;
    }
    const timer = setInterval(() => setSecondsLeft(secondsUntil(deadline)), 1000);
    return () => clearInterval(timer);
  }, [deadline, over]);

  return (
    <Typography
      component="span"
      sx={{ fontFamily: fonts.medium, fontSize: sp(10), color: colorPalette.gold, flexShrink: 0 }}
    >
      {paymentCountdownText(secondsLeft)}
    </Typography>
  );
}

/**
 * "Menunggu Pembayaran" with the time left to pay, ticking every second against `deadline` (epoch ms of
 * the device clock). When the time is up it shows no time and runs `onEnd` once; the host then sets the
 * deadline to 0 and drops the block.
 */
export function PaymentCountdownBlock({ deadline, onEnd }: { deadline: number; onEnd: () => void }) {
  const text = { fontSize: sp(10), color: colors.mainText };
  return (
    <Box sx={{ bgcolor: colorPalette.cream, borderRadius: `${sp(5)}px`, p: `${sp(12)}px` }}>
      <Typography sx={{ ...text, fontFamily: fonts.medium, mb: `${sp(4)}px` }}>
        Menunggu Pembayaran
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: `${sp(8)}px` }}>
        <Typography sx={{ ...text, fontFamily: fonts.regular }}>Selesaikan pembayaran Anda dalam</Typography>
        <Countdown key={deadline} deadline={deadline} onEnd={onEnd} />
      </Box>
    </Box>
  );
}

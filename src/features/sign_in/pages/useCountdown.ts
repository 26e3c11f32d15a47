import { useRef } from 'react';
import type { PageScope } from '@/ui_kit/page/usePage';
import { codeValiditySeconds } from '@/features/sign_in/pages/CodePageState';

/**
 * The password pages' code timer: every second it hands the seconds left to `tick` (the controller answers
 * one less, which the page puts back with `setSeconds`); the tick that finds 0 stops it and calls
 * `onTimeOut`, 116 s after the start.
 */
export function useCountdown({
  page,
  tick,
  onTimeOut,
}: {
  page: PageScope;
  tick: (seconds: number) => void;
  onTimeOut: () => void;
}) {
  const secondsLeft = useRef(codeValiditySeconds);
  const timedOut = useRef(onTimeOut);
  timedOut.current = onTimeOut;

  const start = () => {
    const onTick = () => {
      if (!page.mounted()) return;
      if (secondsLeft.current !== 0) {
        tick(secondsLeft.current);
        return;
      }
      page.handles.release('countdown');
      timedOut.current();
    };
    page.handles.hold('countdown', setInterval(onTick, 1000), clearInterval);
  };

  const setSeconds = (seconds: number) => {
    secondsLeft.current = seconds;
  };

  return { start, setSeconds };
}

import { useRef } from 'react';
import { closeDialogAndPage } from '@/ui_kit/navigation/navigation';
import type { PageScope } from '@/ui_kit/page/usePage';
import { codeValiditySeconds } from '@/features/sign_in/pages/CodePageState';
import { informUntilUnderstood } from '@/features/sign_in/pages/useCodePage';

/**
 * The password pages' code timer: every second it hands the seconds left to `tick` (the controller answers
 * one less, which the page puts back with `setSeconds`); the tick that finds 0 stops it, 116 s after the
 * start, and shows `timeOutText`, whose button closes the page.
 */
export function useCountdown({
  page,
  tick,
  timeOutText,
}: {
  page: PageScope;
  tick: (seconds: number) => void;
  timeOutText: string;
}) {
  const secondsLeft = useRef(codeValiditySeconds);

  const start = () => {
    const onTick = () => {
      if (!page.mounted()) return;
      if (secondsLeft.current !== 0) {
        tick(secondsLeft.current);
        return;
      }
      page.handles.release('countdown');
      informUntilUnderstood(timeOutText, () => closeDialogAndPage({ mounted: page.mounted() }));
    };
    page.handles.hold('countdown', setInterval(onTick, 1000), clearInterval);
  };

  const setSeconds = (seconds: number) => {
    secondsLeft.current = seconds;
  };

  return { start, setSeconds };
}

import { useState } from 'react';
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import { useControllerListener } from '@/core/state/useController';
import { randomText } from '@/ui_kit/formatting/textFormatting';
import type { PageScope } from '@/ui_kit/page/usePage';

/**
 * The scrolling of a market or merchant list: the scrolling element, the scroll-to-top button's flag
 * (raised past the list's first ten pixels) and the button's hero tag, unique per list.
 */
export function useListScrolling({
  page,
  uiFlagController,
  heroTagPrefix,
}: {
  page: PageScope;
  uiFlagController: UiFlagController;
  heroTagPrefix: string;
}) {
  const [scrollFlag, setScrollFlag] = useState(false);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [heroTag] = useState(() => `${heroTagPrefix}${randomText(4)}`);

  useControllerListener(uiFlagController, (next) => {
    if (page.mounted() && next instanceof ScrollFlagState) setScrollFlag(next.flag);
  });

  const raiseFlagFor = (list: HTMLElement) =>
    void uiFlagController.add(new ScrollFlagEvent({ flag: list.scrollTop > 10 }));

  // A further page is coming: the button hides until the buyer scrolls again.
  const lowerFlag = () => void uiFlagController.add(new ScrollFlagEvent({ flag: false }));

  return { scrollFlag, scroller, setScroller, heroTag, raiseFlagFor, lowerFlag };
}

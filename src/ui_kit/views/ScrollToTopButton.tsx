import { Box, Fab } from '@mui/material';
import { colors } from '@/ui_kit/colors';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowUpIcon } from '@/ui_kit/views/AppIcons';

/** What the button scrolls: the list's scrolling element. */
export interface ScrollHandle {
  readonly current: Pick<HTMLElement, 'scrollTop' | 'scrollTo'> | null;
}

const scrollDurationMs = 400;

/** The curve cubic (0.4, 0.0, 0.2, 1.0), solved for its progress at time fraction `t`. */
function fastOutSlowIn(t: number): number {
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/** Animates the list back to its top in 400 ms; does nothing for a page that is no longer shown. */
export function scrollToTop({ mounted, controller }: { mounted: boolean; controller: ScrollHandle }): void {
  const element = controller.current;
  if (!mounted || !element) return;
  const start = element.scrollTop;
  if (start <= 0) return;
  const startedAt = performance.now();
  const frame = (now: number) => {
    const t = Math.min(1, (now - startedAt) / scrollDurationMs);
    element.scrollTop = start * (1 - fastOutSlowIn(t));
    if (t < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The scroll flag of a page's shared UI-flag controller, read without depending on its classes. */
interface ScrollFlagLike {
  readonly flag?: unknown;
}

/**
 * The listener of a page's UI-flag controller: a scroll-flag state of a page still shown sets the
 * button's visibility. `isScrollFlag` tells the scroll-flag state from the controller's other states.
 */
export function applyScrollFlag({
  page,
  state,
  isScrollFlag,
  setVisible,
}: {
  page: { mounted(): boolean };
  state: unknown;
  isScrollFlag: (state: unknown) => state is ScrollFlagLike;
  setVisible: (visible: boolean) => void;
}): void {
  if (isScrollFlag(state) && page.mounted()) setVisible(state.flag === true);
}

export interface ScrollToTopButtonProps {
  mounted: boolean;
  /** Unique among the page's buttons: the page's key and four random characters. */
  heroTag: string;
  visible: boolean;
  scrollController: ScrollHandle;
}

/** The floating button of long lists that takes the buyer back to the top. */
export function ScrollToTopButton({ mounted, heroTag, visible, scrollController }: ScrollToTopButtonProps) {
  const tablet = isTablet();
  const fab = (
    <Fab
      aria-label="Kembali ke atas"
      data-hero-tag={heroTag}
      size={tablet ? 'large' : 'small'}
      onClick={() => scrollToTop({ mounted, controller: scrollController })}
      tabIndex={visible ? 0 : -1}
      sx={{
        bgcolor: 'rgba(0, 0, 0, 0.5)',
        color: colors.white,
        boxShadow: 'none',
        '&:hover, &:active, &:focus': { bgcolor: 'rgba(0, 0, 0, 0.5)', boxShadow: 'none' },
        ...(tablet ? { transform: `scale(${sp(35) / 56})`, transformOrigin: 'center' } : {}),
      }}
    >
      <ArrowUpIcon sx={{ fontSize: tablet ? sp(13) * (56 / sp(35)) : sp(20) }} />
    </Fab>
  );
  return (
    <Box
      aria-hidden={!visible}
      sx={{
        opacity: visible ? 1 : 0,
        transition: 'opacity 200ms linear',
        pointerEvents: visible ? 'auto' : 'none',
        ...(tablet
          ? { width: sp(35), height: sp(35), display: 'flex', alignItems: 'center', justifyContent: 'center' }
          : {}),
      }}
    >
      {fab}
    </Box>
  );
}

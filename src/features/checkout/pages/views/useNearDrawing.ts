import { type RefObject, useEffect } from 'react';

/** How far beyond the scroller's edges, in its own heights, a card is drawn: past the browser's own reach. */
const ahead = '200%';

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * Marks with `data-near` the list's parts (`selector`, each `content-visibility: auto`) that come within two
 * screens of the scroller, and unmarks them as they go far again; the list's style sheet draws a marked part.
 *
 * Left to itself, the browser looks at the rows inside a card only once the card reaches the screen, and
 * then draws the six to nine rows near it all in one frame: a long task on a phone. A card drawn before the
 * browser would reach it has its rows looked at one by one as each comes near, a row a frame; cards far
 * away stay skipped whole, so the frames of a swipe do not go over the whole cart.
 */
export function useNearDrawing(list: RefObject<HTMLElement | null>, selector: string) {
  useEffect(() => {
    const root = list.current;
    if (!root || typeof IntersectionObserver === 'undefined') return undefined;
    let near: IntersectionObserver | undefined;
    const added = new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(watch);
    });
    const watch = (node: Node) => {
      if (node instanceof Element && node.matches(selector)) near?.observe(node);
    };
    const start = () => {
      near = new IntersectionObserver(
        (entries) => {
          for (const { target, isIntersecting } of entries) {
            target.toggleAttribute('data-near', isIntersecting);
          }
        },
        { root: scrollerOf(root), rootMargin: `${ahead} 0px` },
      );
      root.childNodes.forEach(watch);
      // The cards arrive one at a time after the list is first drawn.
      added.observe(root, { childList: true });
    };
    // Started once the list's first frame is out, in a task of its own: finding the scroller reads styles,
    // which in the task that drew the list would have been worked out there and then.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(start, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      added.disconnect();
      near?.disconnect();
    };
  }, [list, selector]);
}

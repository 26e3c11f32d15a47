import { shimmerAnimations } from '@/ui_kit/skeletons/shimmerAnimations';

// The kinds React hears; a kind nobody listens to is never dispatched at all, so it is left alone.
const animationEvents = ['animationstart', 'animationiteration', 'animationend'];

// A style engine may decorate the name of a keyframes rule it writes.
const isShimmer = (name: string) =>
  Object.values(shimmerAnimations).some((shimmer) => name.includes(shimmer));

/**
 * Keeps the shimmers' animation events from reaching the page's own listeners. React hears every
 * animation event at its root and looks for handlers up the whole tree of the block that fired it; a
 * skeleton page starts dozens of sweeps in one frame and restarts each every period, and those looks
 * held up the answers that replace the skeletons. Nothing listens to a shimmer's events, and every
 * other animation's events go on as before. Heard first, on the window, before the events go down the
 * document.
 */
export function quietShimmerEvents(target: Window): () => void {
  const stop = (event: Event) => {
    const name = (event as Partial<AnimationEvent>).animationName;
    if (typeof name === 'string' && isShimmer(name)) event.stopPropagation();
  };
  for (const type of animationEvents) target.addEventListener(type, stop, { capture: true });
  return () => {
    for (const type of animationEvents) target.removeEventListener(type, stop, { capture: true });
  };
}

/*
 * Checks which animation events still reach the document while the shimmer events are held back at
 * the window. A made-up event is fired on a real element, and a capturing listener on the document
 * notes whether it arrives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { quietShimmerEvents } from '@/ui_kit/skeletons/quietShimmerEvents';

/**
 * The name is defined by hand because a plain Event has no `animationName`.
 */
function animationEvent(type: string, animationName: string): Event {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'animationName', { value: animationName });
  return event;
}

describe('quietShimmerEvents', () => {
  let stop: (() => void) | undefined;
  // A listener left on the window would also stop the events of the next case.
  afterEach(() => {
    stop?.();
    document.body.innerHTML = '';
  });

  // The document hears a capturing event just after the window, so a stop at the window shows here
  // as false.
  function heardBelowWindow(type: string, animationName: string): boolean {
    const block = document.body.appendChild(document.createElement('div'));
    let heard = false;
    const listener = () => (heard = true);
    document.addEventListener(type, listener, { capture: true });
    block.dispatchEvent(animationEvent(type, animationName));
    document.removeEventListener(type, listener, { capture: true });
    return heard;
  }

  it.each([
    ['animationstart', 'velmoShimmerSweep', false],
    ['animationiteration', 'velmoShimmerSweep', false],
    ['animationend', 'velmoShimmerSweep', false],
    // Emotion may decorate the name of a keyframes rule it writes.
    ['animationstart', 'animation-velmoShimmerSweep-1x2y', false],
    ['animationstart', 'mui-auto-fill', true],
    ['animationend', 'fade-in', true],
    // Not a kind React hears, so never stopped.
    ['animationcancel', 'velmoShimmerSweep', true],
  ])('%s of "%s" reaches the document: %s', (type, name, reaches) => {
    stop = quietShimmerEvents(window);
    expect(heardBelowWindow(type, name)).toBe(reaches);
  });

  // Stops at once, so a shimmer event must pass as if nothing had been installed.
  it('lets every event through again once stopped', () => {
    quietShimmerEvents(window)();
    expect(heardBelowWindow('animationstart', 'velmoShimmerSweep')).toBe(true);
  });
});

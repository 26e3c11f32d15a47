import { type RefObject, useEffect, useRef } from 'react';

// While a list scrolls, a resting pointer finds another row under it every few frames: each change runs
// pointer-out and pointer-over events and styles the rows again inside the frame. A clear layer over the
// screen takes the pointer until the scroll ends; it sits inside the scrolled element, so fingers and
// wheels still scroll the list. It never comes between a press and its release: the release would land
// on it, and the tap that began on a row would be lost.
// Inline styles only: the layer comes and goes at the start and end of every scroll.
const cover = { position: 'sticky', top: 0, height: 0, zIndex: 1 } as const;
const face = { position: 'absolute', left: 0, right: 0, top: 0, height: '100vh' } as const;

/** Whether a pointer is down anywhere on the page, as of the last press or release. */
function usePointerPressed(): RefObject<boolean> {
  const pressed = useRef(false);
  useEffect(() => {
    const press = () => void (pressed.current = true);
    const release = () => void (pressed.current = false);
    const options = { capture: true, passive: true };
    window.addEventListener('pointerdown', press, options);
    window.addEventListener('pointerup', release, options);
    window.addEventListener('pointercancel', release, options);
    return () => {
      window.removeEventListener('pointerdown', press, options);
      window.removeEventListener('pointerup', release, options);
      window.removeEventListener('pointercancel', release, options);
    };
  }, []);
  return pressed;
}

/** The clear layer over a list while it scrolls and no pointer is down; nothing otherwise. */
export function ScrollPointerCover({ scrolling }: { scrolling: boolean }) {
  const pressed = usePointerPressed();
  return scrolling && !pressed.current ? (
    <div aria-hidden style={cover} data-scroll-cover="">
      <div style={face} />
    </div>
  ) : null;
}

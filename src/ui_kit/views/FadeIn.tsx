import { useForkRef } from '@mui/material';
import {
  cloneElement,
  forwardRef,
  useCallback,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';

type FadedElement = ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;

/**
 * What Material UI's modals hand their transition; the rest (a backdrop's tap handler, a dialog's role) goes
 * to the element that fades.
 */
export interface FadeInProps {
  in?: boolean;
  timeout?: number | { enter?: number; exit?: number };
  children: FadedElement;
}

/** Material UI's fade: its standard easing. */
const fadeEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

const hidden: CSSProperties = { opacity: 0, visibility: 'hidden' };

const motionReduced = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The props of a transition that are not the faded element's own. */
const transitionOnly = new Set([
  'appear',
  'enter',
  'exit',
  'easing',
  'mountOnEnter',
  'unmountOnExit',
  'addEndListener',
  'onEnter',
  'onEntering',
  'onEntered',
  'onExit',
  'onExiting',
  'onExited',
  'ownerState',
]);

/**
 * Material UI's fade-in of a modal's backdrop or of a dialog, played by the browser's animation engine.
 * Material UI's own fade forces a layout of the fresh modal, in the task that mounts it, to start its
 * transition from: for a sheet or a dialog that opens on a server's answer that was the largest single cost
 * before it was there. These modals leave at once, so an element that is not shown is hidden without a
 * transition.
 */
export const FadeIn = forwardRef<HTMLElement, FadeInProps>(function FadeIn(
  { in: shown = false, timeout, children, ...props },
  ref,
) {
  const enter = typeof timeout === 'number' ? timeout : (timeout?.enter ?? 0);
  // Only when the element arrives: it never fades in a second time.
  const fadeIn = useCallback(
    (node: HTMLElement | null) => {
      if (!node || !shown || enter <= 0 || typeof node.animate !== 'function' || motionReduced()) return;
      node.animate([{ opacity: 0 }, { opacity: 1 }], { duration: enter, easing: fadeEasing });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const handleRef = useForkRef(ref, fadeIn, children.props.ref);
  const forwarded = Object.fromEntries(Object.entries(props).filter(([key]) => !transitionOnly.has(key)));
  const style = shown ? children.props.style : { ...children.props.style, ...hidden };
  return cloneElement(children, { ...forwarded, ref: handleRef, style });
});

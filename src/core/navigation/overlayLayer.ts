let layer: HTMLElement | null = null;

/** The element that dialogs and sheets mount in: the navigator's frame, once it is drawn. */
export const overlayLayer = (): HTMLElement | null => layer;

export const setOverlayLayer = (element: HTMLElement | null): void => {
  layer = element;
};

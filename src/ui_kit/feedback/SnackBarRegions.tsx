import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Where snack bars are read out: errors by the alert region, every other kind by the status region. */
export interface SnackBarRegionElements {
  readonly status: HTMLElement;
  readonly alert: HTMLElement;
}

/**
 * The snack bars' two live regions, empty in the document body from the first frame on. A screen reader
 * announces what later enters a region that it already knew, not a region that arrives with its text;
 * and outside the navigator's frame they stay readable while a dialog hides that frame.
 */
export function SnackBarRegions({ children }: { children: (regions: SnackBarRegionElements) => ReactNode }) {
  const [status, setStatus] = useState<HTMLElement | null>(null);
  const [alert, setAlert] = useState<HTMLElement | null>(null);
  return createPortal(
    <>
      <div role="status" ref={setStatus} />
      <div role="alert" ref={setAlert} />
      {status && alert && children({ status, alert })}
    </>,
    document.body,
  );
}

import { useLayoutEffect, useState, type ReactNode } from 'react';

/** Where snack bars are read out: errors by the alert region, every other kind by the status region. */
export interface SnackBarRegionElements {
  readonly status: HTMLElement;
  readonly alert: HTMLElement;
}

function createRegions(): SnackBarRegionElements {
  const region = (role: string) => {
    const element = document.createElement('div');
    element.setAttribute('role', role);
    return element;
  };
  return { status: region('status'), alert: region('alert') };
}

/**
 * The snack bars' two live regions, empty in the document body from the first frame on. A screen reader
 * announces what later enters a region that it already knew, not a region that arrives with its text;
 * and outside the navigator's frame they stay readable while a dialog hides that frame. Made as plain
 * elements, not drawn through a portal: their content is the snack-bar host's, and drawing them would
 * cost the first page a second pass.
 */
export function SnackBarRegions({ children }: { children: (regions: SnackBarRegionElements) => ReactNode }) {
  const [regions] = useState(createRegions);
  useLayoutEffect(() => {
    document.body.append(regions.status, regions.alert);
    return () => {
      regions.status.remove();
      regions.alert.remove();
    };
  }, [regions]);
  return children(regions);
}

import { useEffect, useRef } from 'react';
import type { PageScope } from '@/ui_kit/page/usePage';

/**
 * For pages that refuse automatic popping: while the page is on the stack, the system back key runs
 * `onBack` instead of popping it (the handler decides whether and how to leave).
 */
export function useBackInterceptor(page: PageScope, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const { navigator, entry } = page;
  useEffect(() => navigator.interceptBack(entry, () => latest.current()), [navigator, entry]);
}

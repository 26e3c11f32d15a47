import { useState } from 'react';
import { TapGuard } from '@/ui_kit/page/TapGuard';

/** The page's guard of its writing controls: one action at a time, from the tap on (see `TapGuard`). */
export function useTapGuard(): TapGuard {
  const [guard] = useState(() => new TapGuard());
  return guard;
}

import { useEffect, type ComponentType } from 'react';
import { type LateModule, useArrivedModule } from '@/core/loading/LateModule';

/**
 * A view whose code is a `LateModule`, for a page that draws it only now and then: nothing until the code
 * is there, which its first drawing asks for unless someone asked before. It never suspends, so it can
 * stand as a `Suspense` fallback.
 */
export function lateView<P extends object>(code: LateModule<ComponentType<P>>): ComponentType<P> {
  function LateView(props: P) {
    const View = useArrivedModule(code);
    useEffect(() => {
      // Tried again at the next drawing when this load fails.
      if (!View) code.request().catch(() => undefined);
    }, [View]);
    return View ? <View {...props} /> : null;
  }
  LateView.displayName = `Late(${code.name})`;
  return LateView;
}

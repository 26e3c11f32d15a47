import { lazy, type ComponentType } from 'react';
import type { AnyController } from '@/core/state/Controller';
import { Controller } from '@/core/state/Controller';
import type { PageRoute } from '@/core/navigation/Navigator';

type PageModule<P> = Promise<{ default: ComponentType<P> }>;

/**
 * A route whose page is loaded when first opened. `controllers` runs when the page is built: each call
 * takes fresh controllers from the locator, and they are closed when the page leaves the stack.
 */
export function pageRoute<P extends object>(
  load: () => PageModule<P>,
  controllers: () => P = () => ({}) as P,
  kind: 'standard' | 'plain' = 'standard',
): () => PageRoute {
  const Page = lazy(load) as unknown as ComponentType<P>;
  return () => ({
    kind,
    build() {
      const props = controllers();
      return {
        view: <Page {...props} />,
        dispose: () =>
          Object.values(props).forEach((value) => {
            if (value instanceof Controller) (value as AnyController).close();
          }),
      };
    },
  });
}

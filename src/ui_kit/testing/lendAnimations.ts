import { vi } from 'vitest';

/**
 * jsdom has no animation engine: lends every element an `animate` that records its calls, and answers the
 * reduced-motion query as asked. `returnAnimations` takes both back.
 */
export function lendAnimations({ reducedMotion = false } = {}) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query.includes('reduce') }));
  const animate = vi.fn();
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  return animate;
}

export function returnAnimations(): void {
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
}

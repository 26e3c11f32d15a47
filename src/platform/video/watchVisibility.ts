/**
 * Reports the visible fraction of `element` (0 to 1) each time it crosses fully hidden or fully shown;
 * returns the call that stops watching. Without IntersectionObserver nothing is reported.
 */
export function watchVisibility(element: Element, onFraction: (fraction: number) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        // Sub-pixel layout leaves a fully shown view a hair under 1.
        const ratio = entry.isIntersecting ? entry.intersectionRatio : 0;
        onFraction(ratio >= 0.99 ? 1 : ratio);
      }
    },
    { threshold: [0, 1] },
  );
  observer.observe(element);
  return () => observer.disconnect();
}

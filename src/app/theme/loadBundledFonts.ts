import { fonts } from '@/ui_kit/colors';

/**
 * Loads the bundled faces before a page needs them. The start and launch pages show no text, so the
 * faces were fetched only at the first page with text, which then was laid out twice: once in the
 * fallback face and again when the faces arrived. A face that fails to load leaves the fallback.
 */
export function loadBundledFonts(): void {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces || typeof faces.load !== 'function') return;
  for (const family of Object.values(fonts)) void faces.load(`1em ${family}`).catch(() => undefined);
}

import { colors } from '@/ui_kit/colors';

/*
 * The toolkit's looks written out as style sheet text, for views drawn with plain elements under one sheet:
 * a view drawn often then pays for its styles once, not at each drawing. Each matches what the toolkit's
 * component with the app's theme draws, so a view looks the same either way.
 */

/**
 * A plain `<button>` as the toolkit's button base draws it: no border, padding or fill of its own, its hit
 * area grown to 48 × 48 px around a smaller drawing, and a ring of `ringWidth` px with a white gap inside it
 * when the keyboard brings it focus.
 */
export const plainButtonRules = (selector: string, ringWidth = 2) => `
${selector} {
  display: inline-flex; align-items: center; justify-content: center; position: relative; box-sizing: border-box;
  -webkit-tap-highlight-color: transparent; background-color: transparent; outline: 0; border: 0; margin: 0;
  border-radius: 0; padding: 0; cursor: pointer; user-select: none; vertical-align: middle;
  -moz-appearance: none; -webkit-appearance: none; text-decoration: none; color: inherit; isolation: isolate;
}
${selector}::before {
  content: ""; position: absolute; z-index: -1; top: 50%; left: 50%; width: max(100%, 48px);
  height: max(100%, 48px); transform: translate(-50%, -50%);
}
${selector}:focus-visible {
  outline: ${ringWidth}px solid ${colors.focusRing}; outline-offset: 2px; box-shadow: 0 0 0 2px ${colors.white};
}
`;

/** The toolkit's body text, before the element's own font, size and colour. */
export const plainTextRules = 'margin: 0; font-weight: 400; line-height: 1.5;';

/** The toolkit's icon: 1 em square in the current colour. */
export const plainIconRules =
  'user-select: none; width: 1em; height: 1em; display: inline-block; flex-shrink: 0; fill: currentColor; ' +
  'transition: fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;';

/** One line, cut with an ellipsis. */
export const oneLineRules = 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis;';

/** A 24 × 24 vector glyph drawn by its class's looks, hidden from screen readers. */
export function PlainGlyph({ path, className }: { path: string; className: string }) {
  return (
    <svg viewBox="0 0 24 24" focusable="false" aria-hidden className={className}>
      <path d={path} />
    </svg>
  );
}

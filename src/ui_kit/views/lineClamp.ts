/**
 * The style that cuts a text block after `lines` lines. A word longer than the line breaks at its edge, so
 * that the cut comes at the last line, with its ellipsis, and not at the block's side.
 */
export const lineClamp = (lines: number) => ({
  overflowWrap: 'anywhere' as const,
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

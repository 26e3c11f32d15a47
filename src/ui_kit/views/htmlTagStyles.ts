import type { CSSProperties } from 'react';
import { fonts } from '@/ui_kit/colors';

export type HtmlTag = 'p' | 'a' | 'li' | 'span' | 'body';

/**
 * The styles of server HTML by tag. The renderer's line height is "0 in its own unit"; in CSS that would
 * lay every line on top of the one before, so the text keeps the font's normal line spacing.
 */
export function htmlTagStyles(fontSize: number): Record<HtmlTag, CSSProperties> {
  const style: CSSProperties = {
    fontFamily: fonts.regular,
    color: '#494949',
    fontSize,
    lineHeight: 'normal',
  };
  return { p: style, a: style, li: style, span: style, body: style };
}

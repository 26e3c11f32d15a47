import DOMPurify from 'dompurify';
import { disarmHandlerAttributes } from '@/ui_kit/views/disarmHandlerAttributes';

/** Text-level and list tags only: server texts format words, they do not lay out pages. */
const allowedTags = [
  'p',
  'br',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'ul',
  'ol',
  'li',
  'a',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
];

/**
 * The server's HTML with everything but the allow-list removed: no script, style, iframe or event
 * attribute survives, and links keep only http and https addresses.
 */
export function sanitizeServerHtml(html: string): string {
  const purify = DOMPurify();
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (!/^https?:\/\//i.test(href.trim())) node.removeAttribute('href');
    }
  });
  return purify.sanitize(disarmHandlerAttributes(html), {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
  });
}

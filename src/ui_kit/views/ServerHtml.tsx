import { Box } from '@mui/material';
import { useMemo, type MouseEvent } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import { htmlTagStyles } from '@/ui_kit/views/htmlTagStyles';
import { sanitizeServerHtml } from '@/ui_kit/views/sanitizeServerHtml';

/**
 * A server text (intro, banner description, terms, privacy) shown after the allow-list sanitiser, in the
 * tag styles of the app. A tapped link opens through the URL launcher instead of inside the app.
 */
export function ServerHtml({ html, fontSize }: { html: string; fontSize: number }) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const styles = htmlTagStyles(fontSize);
  const openLink = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as HTMLElement).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href)
      void appPlatform
        .get()
        .launcher.open(href)
        .catch(() => false);
  };
  return (
    <Box
      onClick={openLink}
      // Server text may hold words longer than the screen is wide (a pasted link, a run of letters): they
      // break at the edge instead of running past the card.
      sx={{
        ...styles.body,
        overflowWrap: 'anywhere',
        '& p': styles.p,
        '& a': styles.a,
        '& li': styles.li,
        '& span': styles.span,
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

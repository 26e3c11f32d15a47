/*
 * Draws one of four bodies, loading, text, empty or failed, inside a frame that stays the same
 * throughout, so the title and back arrow remain while the content loads. The caller owns the
 * state and the loading; this view only chooses by body.kind and calls onLoad.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { noopRefresh, PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { ServerHtml } from '@/ui_kit/views/ServerHtml';
import type { ContentBody, ContentPageTexts } from '@/features/account/pages/ContentPageState';
import { AccountPageFrame } from '@/features/account/pages/views/AccountPageFrame';

/** The privacy-policy or terms page as its body says; `onLoad` sends the page's load event. */
export function ContentPageView({
  texts,
  body,
  skeleton,
  onLoad,
  onBack,
}: {
  texts: ContentPageTexts;
  /**
   * The kind also tells which data exists: html is read only for 'text' and message only for
   * 'failed'. A new kind would need its own branch below, or the frame would stay blank.
   */
  body: ContentBody;
  skeleton: ReactNode;
  /**
   * Its result matters only for the pull on the text body, where PullToRefresh receives it. The
   * empty body gets noopRefresh for its pull and loads through its button; the failed body has
   * just the button. Both buttons drop the result.
   */
  onLoad: () => Promise<void> | void;
  onBack: () => void;
}) {
  return (
    <AccountPageFrame title={texts.title} onBack={onBack}>
      {body.kind === 'loading' && skeleton}
      {body.kind === 'text' && (
        <PullToRefresh onRefresh={onLoad}>
          <Box
            component="article"
            aria-label={texts.title}
            sx={{
              bgcolor: colorPalette.white,
              borderRadius: `${sp(8)}px`,
              mx: `${sp(16)}px`,
              my: `${sp(12)}px`,
              p: `${sp(12)}px`,
              overflowWrap: 'anywhere',
            }}
          >
            <ServerHtml html={body.html} fontSize={sp(12)} />
          </Box>
        </PullToRefresh>
      )}
      {body.kind === 'empty' && (
        <PullToRefresh onRefresh={noopRefresh}>
          <EmptyStateView
            title={texts.emptyTitle}
            message={texts.emptyMessage}
            imageAsset=""
            buttonLabel="Muat Ulang"
            onButton={() => void onLoad()}
          />
        </PullToRefresh>
      )}
      {body.kind === 'failed' && (
        <ErrorView
          title="Informasi"
          message={body.message}
          actionLabel="Muat Ulang"
          action={() => void onLoad()}
        />
      )}
    </AccountPageFrame>
  );
}

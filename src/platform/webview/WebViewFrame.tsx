import type { WebViewHandle } from '@/platform/webview/WebViewHandle';

/**
 * The frame of a web view. The sandbox lets the page run its scripts but not lead the app elsewhere, open
 * windows, send forms or start downloads; the app's address is not sent along.
 */
export function WebViewFrame({ handle, title }: { handle: WebViewHandle; title: string }) {
  return (
    <iframe
      src={handle.address}
      title={title}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      allow={handle.autoplay ? 'autoplay' : undefined}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: handle.background }}
    />
  );
}

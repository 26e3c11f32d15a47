import { LateModule } from '@/core/loading/LateModule';

// The HTTP client's code, off the first page: each piece is imported once and every request after reads
// it from here. A request that called `import()` again would wait for a task of its own, queued behind
// whatever the browser has queued by then: while a page's chunks stream in, over a hundred milliseconds at
// a phone's pace, for a module that has long arrived.

/** How a request is encoded and its failure read. */
export const transportCode = new LateModule('the HTTP transport', () => import('@/core/http/apiTransport'));

/** The client's base options, with the answers' JSON reader. */
export const transportOptionsCode = new LateModule(
  'the HTTP options',
  () => import('@/core/http/apiDefaultOptions'),
);

/** The HTTP library itself. */
export const axiosCode = new LateModule('axios', () => import('axios'));

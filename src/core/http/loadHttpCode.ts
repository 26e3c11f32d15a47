/**
 * Starts loading the HTTP client's code (the transport, its options and the builder) before the first
 * request needs it; a load that fails here is tried again by that request.
 */
export function loadHttpCode(): void {
  import('axios').catch(() => undefined);
  import('@/core/http/apiDefaultOptions').catch(() => undefined);
  import('@/core/http/apiTransport').catch(() => undefined);
  import('@/core/http/ApiClientBuilder').catch(() => undefined);
}

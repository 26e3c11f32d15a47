import { axiosCode, transportCode, transportOptionsCode } from '@/core/http/httpCode';

/**
 * Starts loading the HTTP client's code (the transport, its options and the builder) before the first
 * request needs it; a load that fails here is tried again by that request.
 */
export function loadHttpCode(): void {
  axiosCode.request().catch(() => undefined);
  transportOptionsCode.request().catch(() => undefined);
  transportCode.request().catch(() => undefined);
  import('@/core/http/ApiClientBuilder').catch(() => undefined);
}

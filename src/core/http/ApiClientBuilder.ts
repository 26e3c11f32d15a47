import type { AxiosInstance } from 'axios';
import type * as TransportOptions from '@/core/http/apiDefaultOptions';
import { ApiClient } from '@/core/http/ApiClient';
import type { AuthInterceptor } from '@/core/http/AuthInterceptor';
import { axiosCode, transportOptionsCode } from '@/core/http/httpCode';
import { nodeProcess } from '@/platform/tls/nodeRuntime';

// Headers that only the transport may set: a browser (and the Android web view) refuses them from a page.
const transportHeaders = ['Connection', 'Keep-Alive'];

/**
 * Fills a fresh client with the base options and `AuthInterceptor`, its only interceptor. In a browser (and
 * the Android web view) the requests go out through `fetch`, the one transport whose request can tell the
 * HTTP cache to stay out of it (`apiDefaultOptions`); a request header saying so would need every backend's
 * cross-origin allowance.
 */
export class ApiClientBuilder {
  constructor(
    private readonly interceptor: AuthInterceptor,
    private readonly baseUrl: string,
    private readonly createHttp: () => Promise<AxiosInstance> = async () =>
      (await axiosCode.request()).default.create(nodeProcess() ? {} : { adapter: 'fetch' }),
  ) {}

  build(): ApiClient {
    let configured: Promise<AxiosInstance> | undefined;
    // The options (with the answers' JSON reader) come with the transport, off the first page.
    const configure = async () => {
      const [http, options] = await Promise.all([this.createHttp(), transportOptionsCode.request()]);
      return this.configure(http, options);
    };
    return new ApiClient(() => (configured ??= configure()));
  }

  private configure(http: AxiosInstance, transport: typeof TransportOptions): AxiosInstance {
    const { headers, ...options } = transport.apiDefaultOptions(this.baseUrl);
    Object.assign(http.defaults, options);
    for (const [name, value] of Object.entries(headers ?? {})) {
      if (transportHeaders.includes(name) && !nodeProcess()) continue;
      http.defaults.headers.common[name] = value as string;
    }
    http.interceptors.request.use((request) => this.interceptor.onRequest(request));
    // Answer interceptors run in the order they were added: the body is decoded first.
    http.interceptors.response.use(transport.decodeResponseBody, transport.decodeFailureBody);
    http.interceptors.response.use((response) => this.interceptor.onResponse(response));
    return http;
  }
}

import type { AxiosInstance } from 'axios';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import type { QueryParams } from '@/core/http/queryString';
import type * as Transport from '@/core/http/apiTransport';
import { transportCode } from '@/core/http/httpCode';
import type { ApiRequest } from '@/core/http/apiTransport';

/**
 * The one client of the backend. Each operation yields the answer for a status from 200 to 299 and
 * otherwise rejects with `ApiRequestError`. How a request is encoded and its failure read is code of the
 * transport's, which loads with it (`apiTransport`), so the first page carries only these operations.
 */
export class ApiClient {
  /** The configured transport; loaded with the first request, so the first page does not carry it. */
  constructor(readonly http: () => Promise<AxiosInstance>) {}

  get(path: string, query?: QueryParams): Promise<ApiAnswer> {
    return this.send({ method: 'GET', path, query });
  }

  /** A multipart form; a form without entries sends no body. */
  post(path: string, data?: FormData): Promise<ApiAnswer> {
    return this.send({ method: 'POST', path, form: data });
  }

  /** The map as a JSON body; a field set to null clears it. */
  put(path: string, data?: Readonly<Record<string, unknown>>): Promise<ApiAnswer> {
    return this.send({ method: 'PUT', path, data });
  }

  delete(path: string): Promise<ApiAnswer> {
    return this.send({ method: 'DELETE', path });
  }

  private async send(request: ApiRequest): Promise<ApiAnswer> {
    // The transport and the request code load side by side; a failure of either is the request's failure.
    const http = this.http();
    http.catch(() => undefined);
    let transport: typeof Transport;
    try {
      transport = await transportCode.request();
    } catch (error) {
      throw new ApiRequestError('unknown', undefined, {
        message: error instanceof Error ? error.message : String(error),
      });
    }
    return transport.sendRequest(http, request);
  }
}

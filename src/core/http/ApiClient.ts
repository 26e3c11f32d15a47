import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError, type ApiRequestErrorKind } from '@/core/http/ApiRequestError';
import { encodeQuery, type QueryParams } from '@/core/http/queryString';

const certificateCodes =
  /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER|ERR_TLS|HOSTNAME_MISMATCH|PIN_REFUSED/;

function kindOf(code: string | undefined): ApiRequestErrorKind {
  if (!code) return 'unknown';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'timeout';
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (certificateCodes.test(code)) return 'badCertificate';
  return 'connection';
}

function toRequestError(error: unknown): ApiRequestError {
  if (error instanceof ApiRequestError) return error;
  if (isAxiosError(error)) {
    if (error.response) {
      const headers = error.config?.headers as { Authorization?: unknown } | undefined;
      return new ApiRequestError(
        'badStatus',
        { statusCode: error.response.status, data: error.response.data },
        {
          message: error.message,
          signedIn: typeof headers?.Authorization === 'string' && headers.Authorization !== '',
        },
      );
    }
    const cause = error.cause as { code?: string } | undefined;
    return new ApiRequestError(kindOf(cause?.code ?? error.code), undefined, { message: error.message });
  }
  return new ApiRequestError('unknown', undefined, {
    message: error instanceof Error ? error.message : String(error),
  });
}

// axios itself is loaded with the first request, so its check is done by hand here.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}

function hasEntries(form: FormData | undefined): form is FormData {
  return form !== undefined && !form.entries().next().done;
}

/**
 * The one client of the backend. Each operation yields the answer for a status from 200 to 299 and
 * otherwise rejects with `ApiRequestError`.
 */
export class ApiClient {
  /** The configured transport; loaded with the first request, so the first page does not carry it. */
  constructor(readonly http: () => Promise<AxiosInstance>) {}

  get(path: string, query?: QueryParams): Promise<ApiAnswer> {
    const search = query ? encodeQuery(query) : '';
    return this.send({ method: 'GET', url: search === '' ? path : `${path}?${search}` });
  }

  /** A multipart form; a form without entries sends no body. */
  post(path: string, data?: FormData): Promise<ApiAnswer> {
    if (!hasEntries(data)) return this.send({ method: 'POST', url: path });
    // The JSON default would make axios turn the form into JSON; the transport adds the boundary.
    return this.send({ method: 'POST', url: path, data, headers: { 'Content-Type': 'multipart/form-data' } });
  }

  /** The map as a JSON body; a field set to null clears it. */
  put(path: string, data?: Readonly<Record<string, unknown>>): Promise<ApiAnswer> {
    return this.send({ method: 'PUT', url: path, data });
  }

  delete(path: string): Promise<ApiAnswer> {
    return this.send({ method: 'DELETE', url: path });
  }

  private async send(config: AxiosRequestConfig): Promise<ApiAnswer> {
    try {
      const response = await (await this.http()).request(config);
      return { statusCode: response.status, data: response.data };
    } catch (error) {
      throw toRequestError(error);
    }
  }
}

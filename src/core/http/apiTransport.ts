import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError, type ApiRequestErrorKind } from '@/core/http/ApiRequestError';
import { encodeQuery, type QueryParams } from '@/core/http/queryString';

/** One request of `ApiClient`, as its four operations take it. */
export type ApiRequest =
  | { readonly method: 'GET'; readonly path: string; readonly query?: QueryParams }
  | { readonly method: 'POST'; readonly path: string; readonly form?: FormData }
  | { readonly method: 'PUT'; readonly path: string; readonly data?: Readonly<Record<string, unknown>> }
  | { readonly method: 'DELETE'; readonly path: string };

const certificateCodes =
  /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER|ERR_TLS|HOSTNAME_MISMATCH|PIN_REFUSED/;

function kindOf(code: string | undefined): ApiRequestErrorKind {
  if (!code) return 'unknown';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'timeout';
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (certificateCodes.test(code)) return 'badCertificate';
  return 'connection';
}

/** Any failure of a request as the client's request error. */
export function toRequestError(error: unknown): ApiRequestError {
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

function configOf(request: ApiRequest): AxiosRequestConfig {
  switch (request.method) {
    case 'GET': {
      const search = request.query ? encodeQuery(request.query) : '';
      return { method: 'GET', url: search === '' ? request.path : `${request.path}?${search}` };
    }
    case 'POST':
      // A form without entries sends no body. The JSON default would make axios turn the form into JSON;
      // the transport adds the boundary.
      return hasEntries(request.form)
        ? {
            method: 'POST',
            url: request.path,
            data: request.form,
            headers: { 'Content-Type': 'multipart/form-data' },
          }
        : { method: 'POST', url: request.path };
    case 'PUT':
      return { method: 'PUT', url: request.path, data: request.data };
    case 'DELETE':
      return { method: 'DELETE', url: request.path };
  }
}

/** Sends the request; the answer for a status from 200 to 299, else a rejection with `ApiRequestError`. */
export async function sendRequest(http: Promise<AxiosInstance>, request: ApiRequest): Promise<ApiAnswer> {
  const config = configOf(request);
  try {
    const response = await (await http).request(config);
    return { statusCode: response.status, data: response.data };
  } catch (error) {
    throw toRequestError(error);
  }
}

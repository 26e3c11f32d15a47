import type { AxiosResponse, CreateAxiosDefaults } from 'axios';
import { decodeAnswerBodyInSlices } from '@/core/http/decodeAnswerBody';

const sixtySeconds = 60_000;

/**
 * The base options of the backend client. Every status outside 200 to 299 is a failure whose body is still
 * read and decoded; bodies arrive as text so that JSON keeps each number's source form.
 */
export function apiDefaultOptions(baseUrl: string): CreateAxiosDefaults {
  return {
    baseURL: baseUrl,
    headers: {
      'Keep-Alive': 'timeout=60',
      Connection: 'keep-alive',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    // One limit covers connecting, sending and receiving.
    timeout: sixtySeconds,
    responseType: 'text',
    // The text stays as it came: `decodeResponseBody` decodes it, which may take more than one task.
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status < 300,
    // The backend takes a bearer token and sets no XSRF cookie. Left on, axios looks for one before every
    // same-origin request through the browser's asynchronous cookie store, and the request leaves later.
    withXSRFToken: false,
    // An answer of the backend is never taken from the browser's HTTP cache, whatever headers it came with:
    // a kept "none found" (410) of one look-up would otherwise answer the same look-up after the buyer
    // booked an order. Pictures load outside this client and keep their cache.
    fetchOptions: { cache: 'no-store' },
  };
}

/** The client's first answer interceptor: the body decoded before anything else reads it. */
export async function decodeResponseBody(response: AxiosResponse): Promise<AxiosResponse> {
  response.data = await decodeAnswerBodyInSlices(
    response.data,
    String(response.headers?.['content-type'] ?? ''),
  );
  return response;
}

/** The same for the body of a failed answer; the failure goes on as it was. */
export async function decodeFailureBody(error: unknown): Promise<never> {
  const response = (error as { response?: AxiosResponse } | undefined)?.response;
  if (response) await decodeResponseBody(response);
  throw error;
}

import type { AxiosResponseHeaders, CreateAxiosDefaults } from 'axios';
import { decodeAnswerBody } from '@/core/http/decodeAnswerBody';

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
    transformResponse: [
      (data: unknown, headers: AxiosResponseHeaders) =>
        decodeAnswerBody(data, String(headers?.['content-type'] ?? '')),
    ],
    validateStatus: (status) => status >= 200 && status < 300,
  };
}

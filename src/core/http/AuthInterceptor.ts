import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { LocalStore } from '@/core/storage/LocalStore';
import type { SecureStore } from '@/core/storage/SecureStore';

/** Sign-in, registration, password reset, captcha and public content: never sent with the token. */
export const publicPaths: readonly string[] = [
  '/api/password-reset-sms-verification',
  '/api/password-reset-sms-submition',
  '/api/password-reset-submition',
  '/api/password-reset-mail',
  '/api/email-verification',
  '/api/register-username',
  '/api/sms-verification',
  '/api/email-submition',
  '/api/login-username',
  '/api/sms-submition',
  '/captcha/api/flat',
  '/api/content',
];

/** Whole-text match: "/api/content/1" and "/api/contents" are not public. */
export function isPublicPath(path: string): boolean {
  return publicPaths.includes(path);
}

function pathOf(url: string | undefined): string {
  const text = url ?? '';
  const query = text.indexOf('?');
  return query < 0 ? text : text.slice(0, query);
}

/**
 * Adds the stored token to every request but the public ones, and ends restricted mode at the first
 * 200 or 201 answer. Errors pass through untouched: no status is handled here.
 */
export class AuthInterceptor {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly localStore: LocalStore,
  ) {}

  /** The token is read for every request, so a sign-in or sign-out counts from the very next one. */
  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await this.secureStore.readToken();
    if (token !== '' && !isPublicPath(pathOf(request.url))) {
      request.headers.set('Authorization', `Bearer ${token}`);
    }
    return request;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (response.status === 200 || response.status === 201) {
      try {
        await this.localStore.clearRestricted();
      } catch {
        // The answer itself succeeded; the flag is removed again at the next 200 or 201.
      }
    }
    return response;
  }
}

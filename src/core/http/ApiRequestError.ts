import type { ApiAnswer } from '@/core/http/ApiAnswer';

export type ApiRequestErrorKind =
  'badStatus' | 'timeout' | 'badCertificate' | 'connection' | 'cancelled' | 'unknown';

/**
 * What a request ends with instead of an answer. For a status outside 200 to 299 it carries that answer
 * (status and decoded body); a refused connection, a time-out or a rejected certificate carries none.
 */
export class ApiRequestError extends Error {
  /** Whether the request carried the session token. */
  readonly signedIn: boolean;

  constructor(
    readonly kind: ApiRequestErrorKind,
    readonly answer?: ApiAnswer,
    { message, signedIn = false }: { message?: string; signedIn?: boolean } = {},
  ) {
    super(message ?? (answer ? `Status ${answer.statusCode}` : kind));
    this.name = 'ApiRequestError';
    this.signedIn = signedIn;
  }

  get statusCode(): number | undefined {
    return this.answer?.statusCode;
  }

  /** The backend refused the token that went with the request: the session was ended elsewhere. */
  get sessionEnded(): boolean {
    return this.signedIn && this.statusCode === 401;
  }
}

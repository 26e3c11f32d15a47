export interface LoggedRequest {
  /** When the request arrived, in ms since the epoch. */
  arrivedAt?: number;
  /** When its answer was ready to go out (after the answer delay), in ms since the epoch. */
  answeredAt?: number;
  method: string;
  path: string;
  query: Array<[string, string]>;
  headers: Record<string, string>;
  body: unknown;
}

export const logLimit = 500;
export const loggedBodyBytes = 2048;

/**
 * The requests since the last reset, newest last, as tests and journeys read them from "/__requests". Anyone
 * can read it, so it holds no token, and it is bounded so that a flood of big requests cannot grow it.
 */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  /** Keeps a masked copy of the request and answers it, so that its answer time can be added later. */
  record(entry: LoggedRequest): LoggedRequest {
    const kept = {
      ...entry,
      headers: maskedHeaders(entry.headers),
      body: maskedSecrets(loggedBody(entry.body)),
    };
    this.entries.push(kept);
    if (this.entries.length > logLimit) this.entries.splice(0, this.entries.length - logLimit);
    return kept;
  }

  clear(): void {
    this.entries.length = 0;
  }
}

function maskedHeaders(headers: Record<string, string>): Record<string, string> {
  const authorization = headers.authorization;
  return authorization === undefined
    ? headers
    : { ...headers, authorization: maskedCredential(authorization) };
}

/** "Bearer …" and the credential's last four characters, enough to tell two test buyers apart. */
export function maskedCredential(value: string): string {
  const match = /^(\S+)\s+(\S+)$/.exec(value.trim());
  if (!match) return '…';
  const [, scheme, credential] = match;
  // A short credential would be shown nearly whole by its last four characters.
  return credential.length >= 12 ? `${scheme} …${credential.slice(-4)}` : `${scheme} …`;
}

// Passwords in any of the forms' spellings ("password", "old_password", "confirmation_password",
// "password_confirmation").
const secretField = /password/i;
const pinField = /^pin$/i;

// The same fields inside a body that stayed text (malformed JSON, an unknown type): "key": value or key=value.
const secretInText = /("?[\w-]*(?:password|\bpin)[\w-]*"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"?|[^&\s,}]*)/gi;

/** The body with the value of every password or PIN field replaced by "…", at any depth. */
export function maskedSecrets(body: unknown): unknown {
  if (typeof body === 'string') return body.replace(secretInText, '$1"…"');
  if (Array.isArray(body)) return body.map(maskedSecrets);
  if (typeof body !== 'object' || body === null) return body;
  const masked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    // Defined, not assigned: a field named "__proto__" stays a field.
    Object.defineProperty(masked, key, {
      value: secretField.test(key) ? '…' : pinField.test(key) ? maskedPin(value) : maskedSecrets(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return masked;
}

/**
 * A "pin" as its length and, like the bearer, its last four characters, so that a journey can tell a digest
 * from a typed PIN without the log holding either; a short value shows its length only.
 */
export function maskedPin(value: unknown): string {
  if (typeof value !== 'string') return '…';
  return value.length >= 12
    ? `${value.length} characters …${value.slice(-4)}`
    : `${value.length} characters …`;
}

/** The body as decoded while its JSON text fits the limit, else that text cut to the limit. */
function loggedBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  const text = JSON.stringify(body) ?? String(body);
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= loggedBodyBytes) return body;
  // Room for the ellipsis; a character split by the cut is dropped, not replaced.
  const head = bytes
    .subarray(0, loggedBodyBytes - 3)
    .toString('utf8')
    .replace(/\uFFFD+$/, '');
  return `${head}…`;
}

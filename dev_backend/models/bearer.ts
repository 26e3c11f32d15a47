import { randomBytes } from 'node:crypto';
import type { BackendAnswer, BackendRequest, RouteHandlerGuard } from '../Backend';
import type { DataStore, RecordRow } from '../DataStore';
import { geocoderPath, outsideServicePaths } from '../places';

/** The paths that the real backend serves without a token. */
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

/** Who a request acts for: the token's user and, for a buyer account, its buyer profile. */
export interface Caller {
  user: RecordRow;
  buyer?: RecordRow;
}

/** The caller of a request with a known bearer token (table "tokens": {token, user_id}), else none. */
export function callerOf(request: BackendRequest, data: DataStore): Caller | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return undefined;
  const entry = data.table('tokens').find((row) => row.token === match[1]);
  if (!entry) return undefined;
  const user = data.table('User').find((row) => row.id === entry.user_id);
  if (!user) return undefined;
  const buyer = data.table('Pembeli').find((row) => row.user_id === user.id);
  return { user, buyer };
}

/** A new token for a user, as a sign-in answer hands it out. */
export function issueToken(data: DataStore, userId: number): string {
  const token = randomBytes(24).toString('hex');
  data.table('tokens').push({ token, user_id: userId });
  return token;
}

export function revokeToken(data: DataStore, token: string): void {
  const tokens = data.table('tokens');
  const index = tokens.findIndex((row) => row.token === token);
  if (index >= 0) tokens.splice(index, 1);
}

const unauthenticated: BackendAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

/** Pictures are files that any page shows; an image request carries no token. */
const isPublicFile = (path: string) => path.startsWith('/media/');

/** Every path but the public ones and the outside services' answers 401 without a known token. */
export const requireBearer: RouteHandlerGuard = (request, backend) =>
  publicPaths.includes(request.path) ||
  isPublicFile(request.path) ||
  outsideServicePaths.includes(request.path) ||
  request.path === geocoderPath ||
  callerOf(request, backend.data)
    ? undefined
    : unauthenticated;

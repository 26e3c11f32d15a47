import type { Backend } from './Backend';
import { BoundedMap, formFields, invalid } from './formFields';
import { issueToken } from './models/bearer';

interface SignInLimits {
  max_failed_attempts: number;
  always_limited: string[];
}

/**
 * "/api/login-username": a buyer's phone in its 62 form and password give a new token as a text body; a
 * wrong pair 401; too many failed attempts for one number (a fixture value), and always one fixture
 * number, 429. Passwords are fixtures of development only and never appear in the request log.
 */
export function registerSignInRoutes(backend: Backend): void {
  const failedAttempts = new BoundedMap<number>(1000);
  backend.onReset(() => failedAttempts.clear());

  backend.route('POST', '/api/login-username', (request, { data }) => {
    const { username, password, type } = formFields(request);
    if (!username || !password || type !== 'pembeli') return invalid();
    const limits = data.table('signInLimits')[0] as unknown as SignInLimits;
    const failures = failedAttempts.get(username) ?? 0;
    if (limits.always_limited.includes(username) || failures >= limits.max_failed_attempts) {
      return { status: 429, body: { message: 'Too Many Attempts.' } };
    }
    const account = data.table('signInAccounts').find((row) => row.username === username);
    if (!account || account.password !== password) {
      failedAttempts.set(username, failures + 1);
      return { status: 401, body: { message: 'Unauthorized' } };
    }
    failedAttempts.delete(username);
    return { status: 200, body: issueToken(data, Number(account.user_id)) };
  });
}

/*
 * Calls the two methods of `AuthInterceptor` directly, without a client, to pin down which
 * requests get the bearer header and which answers clear the restricted flag. `setUp` gives each
 * test fresh in-memory stores and an interceptor over them; the tests then change the stores or
 * pass in bare requests and answers. The stores are returned too, so that a test can alter the
 * token or read the flag around a call.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { AuthInterceptor } from '@/core/http/AuthInterceptor';

async function setUp(token?: string) {
  const secureStore = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
  // Compared with `undefined`, not by truthiness, so that an empty token is really written and
  // differs from a store never written to.
  if (token !== undefined) await secureStore.writeToken(token);
  const localStore = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  return { secureStore, localStore, interceptor: new AuthInterceptor(secureStore, localStore) };
}

/**
 * `onRequest` uses only these two fields; the headers must be `AxiosHeaders`, as it calls `set` on
 * them.
 */
const request = (url: string, headers: Record<string, string> = {}) =>
  ({ url, headers: new AxiosHeaders(headers) }) as InternalAxiosRequestConfig;

const authorizationOf = async (interceptor: AuthInterceptor, url: string) =>
  (await interceptor.onRequest(request(url))).headers.get('Authorization');

describe('the bearer header', () => {
  // The paths are written out, not taken from `publicPaths`, so an entry dropped or altered there
  // fails here.
  it.each([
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
  ])('is never sent to the public path %s', async (path) => {
    const { interceptor } = await setUp('t0k3n');
    expect(await authorizationOf(interceptor, path)).toBeUndefined();
  });

  // The match is on the whole text and minds case, so a longer path, a trailing slash or capitals
  // make a path non-public.
  it.each([
    ['/api/content/1'],
    ['/api/contents'],
    ['/api/content/'],
    ['/API/CONTENT'],
    ['/api/tavimod/Models/Order'],
  ])('is sent to %s, which is not public', async (path) => {
    const { interceptor } = await setUp('t0k3n');
    expect(await authorizationOf(interceptor, path)).toBe('Bearer t0k3n');
  });

  it('ignores the query when it compares the path', async () => {
    const { interceptor } = await setUp('t0k3n');
    // `pathOf` cuts at the "?", leaving "/api/content". This matters because `sendRequest` puts a
    // GET's query into the URL itself.
    expect(await authorizationOf(interceptor, '/api/content?type=onboarding')).toBeUndefined();
    expect(await authorizationOf(interceptor, '/api/user?type=pembeli')).toBe('Bearer t0k3n');
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('is not sent with %s', async (_name, token) => {
    const { interceptor } = await setUp(token);
    expect(await authorizationOf(interceptor, '/api/user')).toBeUndefined();
  });

  it('replaces a header that the caller set, and is gone right after the token is deleted', async () => {
    const { interceptor, secureStore } = await setUp('fresh');
    const sent = await interceptor.onRequest(request('/api/user', { Authorization: 'Bearer stale' }));
    expect(sent.headers.get('Authorization')).toBe('Bearer fresh');
    // The same interceptor is used before and after, which shows that it keeps no copy of the
    // token.
    await secureStore.deleteToken();
    expect(await authorizationOf(interceptor, '/api/user')).toBeUndefined();
  });
});

describe('the restricted flag', () => {
  // `undefined` means the flag was removed. A 204 is a success for the client, yet only 200 and
  // 201 clear the flag.
  it.each([
    [200, undefined],
    [201, undefined],
    [204, true],
    [404, true],
  ])('after a %i answer is %s', async (status, expected) => {
    const { interceptor, localStore } = await setUp();
    await localStore.setRestricted();
    // In a built client a 404 is rejected and does not reach `onResponse`; called directly, the
    // method's own status check is what is tested.
    await interceptor.onResponse({ status } as AxiosResponse);
    expect(localStore.readRestricted()).toBe(expected);
  });

  it('lets the answer through when the flag cannot be removed', async () => {
    const { secureStore } = await setUp();
    const failing = {
      clearRestricted: () => Promise.reject(new Error('disk full')),
    } as unknown as LocalStore;
    const answer = { status: 200 } as AxiosResponse;
    // `toBe` asks for the very same answer object, not an equal one.
    expect(await new AuthInterceptor(secureStore, failing).onResponse(answer)).toBe(answer);
  });
});

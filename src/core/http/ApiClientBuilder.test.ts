/*
 * Drives clients built by `ApiClientBuilder` through a whole request and checks what reaches the
 * transport and what the caller gets back. Most tests hand the builder an axios instance with an
 * adapter of their own, so the default options, the token interceptor and the body decoders run as
 * in use while nothing goes over a network. The cache test leaves that argument out and replaces
 * the global `fetch`, since it is about the transport the builder picks by itself. Every test
 * makes its own in-memory stores, and a token has to be written before the request that should
 * carry it.
 */
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { ApiClientBuilder } from '@/core/http/ApiClientBuilder';
import { AuthInterceptor } from '@/core/http/AuthInterceptor';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { JsonNumber } from '@/core/json/JsonNumber';

// A browser page (here jsdom) may not set Connection or Keep-Alive; the request goes out without them.
describe('the client in a browser runtime', () => {
  it('sends the headers a page may set, with the base address, the time-out and the token', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      // The adapter runs after the request interceptor, so the recorded config holds the merged
      // defaults and the token header.
      sent.push(config);
      return { data: '', status: 200, statusText: 'OK', headers: {}, config };
    };
    const secureStore = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
    await secureStore.writeToken('t0k3n');
    const localStore = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
    const client = new ApiClientBuilder(
      new AuthInterceptor(secureStore, localStore),
      'https://api.velmo.test',
      async () => axios.create({ adapter }),
    ).build();

    await client.get('/api/user');

    const [request] = sent;
    expect([request.baseURL, request.url, request.timeout]).toEqual([
      'https://api.velmo.test',
      '/api/user',
      60_000,
    ]);
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(request.headers.get('Authorization')).toBe('Bearer t0k3n');
    // `apiDefaultOptions` does list both headers; the builder leaves them out where
    // `nodeProcess()` gives nothing.
    expect([request.headers.has('Connection'), request.headers.has('Keep-Alive')]).toEqual([false, false]);
  });
});

describe('the HTTP cache', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is bypassed by every request of the default client in a browser runtime, each through fetch', async () => {
    const sent: Request[] = [];
    // The fetch adapter hands over a finished `Request`, from which the method and the cache mode
    // can be read.
    vi.stubGlobal('fetch', async (request: Request) => {
      sent.push(request);
      return new Response('{"message":"none found"}', {
        status: 410,
        headers: { 'content-type': 'application/json', 'cache-control': 'max-age=600' },
      });
    });
    const client = new ApiClientBuilder(
      new AuthInterceptor(
        new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage())),
        new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage())),
      ),
      'https://api.velmo.test',
    ).build();

    // A 410 lies outside 200 to 299, so the look-up rejects. Waiting for it also fixes the order
    // of `sent`: GET first, then POST.
    await expect(client.get('/api/order', { where: 'status,dipesan' })).rejects.toBeDefined();
    // The stub answers this one with 410 too; the failure is dropped because only the request that
    // went out counts.
    await client.post('/api/checkout', new FormData()).catch(() => undefined);

    expect(sent.map((request) => [request.method, request.cache])).toEqual([
      ['GET', 'no-store'],
      ['POST', 'no-store'],
    ]);
  });
});

describe('the bodies of answers', () => {
  // No token is written here, so these requests go out without an Authorization header.
  const clientAnswering = async (answer: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>) =>
    new ApiClientBuilder(
      new AuthInterceptor(
        new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage())),
        new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage())),
      ),
      'https://api.velmo.test',
      async () => axios.create({ adapter: answer }),
    ).build();
  // The key is in lower case because `decodeResponseBody` looks it up by exactly that name;
  // without it the body would stay text.
  const jsonHeaders = { 'content-type': 'application/json' };

  it('arrive decoded with each number in its source form, a list as well', async () => {
    const client = await clientAnswering(async (config) => ({
      data: '[{"id": 7, "harga": 8000.0}]',
      status: 200,
      statusText: 'OK',
      headers: jsonHeaders,
      config,
    }));
    const answer = await client.get('/api/tavimod/Models/Penjual');
    // The search finds 8000.0, a fraction ending in 0, so the whole record goes to the lossless
    // reader. `JSON.parse` alone would give 8000 and lose the ".0".
    expect(answer.data).toEqual([{ id: new JsonNumber('7'), harga: new JsonNumber('8000.0') }]);
  });

  it('of a failure arrive decoded with the failure', async () => {
    const client = await clientAnswering(async (config) => {
      const response = {
        data: '{"message": "Layanan GoSend tidak tersedia"}',
        status: 422,
        statusText: 'Unprocessable',
        headers: jsonHeaders,
        config,
      };
      // `validateStatus` is applied inside axios's own adapters, so this one has to throw the
      // failure itself. The response must be attached: without it `toRequestError` would go by the
      // code and report a "connection" failure with no answer.
      throw new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', config, null, response);
    });
    // The rejection is turned into a value to inspect; a request that wrongly succeeded would fail
    // the `toBeInstanceOf` check.
    const failure = await client.get('/api/lintara-price-estimation').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiRequestError);
    // The body is an object, so splitting it as a list fails and it is decoded as a whole, before
    // `toRequestError` copies it into the answer.
    expect((failure as ApiRequestError).answer).toEqual({
      statusCode: 422,
      data: { message: 'Layanan GoSend tidak tersedia' },
    });
  });
});

describe('a refused token', () => {
  // The session counts as ended only where the request carried a token and the status is 401. The
  // log-in path is public and goes out without the stored token, so its 401 says nothing about
  // that token.
  it.each([
    ['a signed-in request answered 401', 't0k3n', '/api/user', 401, true],
    ['a signed-in request answered 403', 't0k3n', '/api/user', 403, false],
    ['a request without a stored token answered 401', '', '/api/user', 401, false],
    ['a public request answered 401', 't0k3n', '/api/login-username', 401, false],
  ])('%s: the session ended is %s', async (_case, token, path, status, ended) => {
    const secureStore = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
    if (token !== '') await secureStore.writeToken(token);
    const client = new ApiClientBuilder(
      new AuthInterceptor(
        secureStore,
        new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage())),
      ),
      'https://api.velmo.test',
      async () =>
        axios.create({
          adapter: async (config) => {
            const response = { data: '', status, statusText: '', headers: {}, config };
            // The error must carry the config the adapter was given: `toRequestError` reads the
            // Authorization header from it to set `signedIn`.
            throw new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, response);
          },
        }),
    ).build();
    const failure = (await client.post(path).catch((error: unknown) => error)) as ApiRequestError;
    // The status is compared as well, so a `false` cannot come from a failure that lost its
    // answer.
    expect([failure.statusCode, failure.sessionEnded]).toEqual([status, ended]);
  });
});

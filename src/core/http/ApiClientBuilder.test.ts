import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { ApiClientBuilder } from '@/core/http/ApiClientBuilder';
import { AuthInterceptor } from '@/core/http/AuthInterceptor';

// A browser page (here jsdom) may not set Connection or Keep-Alive; the request goes out without them.
describe('the client in a browser runtime', () => {
  it('sends the headers a page may set, with the base address, the time-out and the token', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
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
    expect([request.headers.has('Connection'), request.headers.has('Keep-Alive')]).toEqual([false, false]);
  });
});

// @vitest-environment node
// The client's certificate check in a Node runtime, against a local HTTPS server whose self-signed
// certificate no system root vouches for.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { ApiClientBuilder } from '../../src/core/http/ApiClientBuilder';
import { ApiRequestError } from '../../src/core/http/ApiRequestError';
import { AuthInterceptor } from '../../src/core/http/AuthInterceptor';
import {
  acceptPinnedCertificate,
  createPinnedCertificateAgent,
  installCertificateTrust,
} from '../../src/platform/tls/certificateTrust';
import { makeSelfSignedCertificate } from './selfSignedCertificate';
import { EncryptedStoreHandle } from '../../src/core/storage/EncryptedStoreHandle';
import { LocalStore } from '../../src/core/storage/LocalStore';
import { PreferencesInstance } from '../../src/core/storage/PreferencesInstance';
import { SecureStore } from '../../src/core/storage/SecureStore';
import { MemoryKeyValueStorage } from '../../src/platform/storage/KeyValueStorage';

const makeCertificate = () => makeSelfSignedCertificate('localhost', ['DNS:localhost', 'IP:127.0.0.1']);

const served = makeCertificate();
/**
 * Same names but its own key pair, so nothing except the contents tells it from the served one.
 */
const other = makeCertificate();
let server: Server;
let baseUrl: string;
/**
 * Counts requests that reached the handler; a connection refused during the TLS handshake leaves
 * it unchanged.
 */
let requestsServed = 0;

beforeAll(async () => {
  server = createServer({ key: served.key, cert: served.cert }, (_request, response) => {
    requestsServed += 1;
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('{"ok": true}');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  baseUrl = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((done) => server.close(done));
});

/**
 * Builds the client with the app's own builder on in-memory stores and gives it a loader for the
 * bundled certificate. An `Error` as argument makes that loader fail, as an unreadable asset
 * would.
 */
async function clientTrusting(bundled: string | Error) {
  const localStore = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const secureStore = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
  const client = new ApiClientBuilder(new AuthInterceptor(secureStore, localStore), baseUrl).build();
  await installCertificateTrust(client, async () => {
    if (bundled instanceof Error) throw bundled;
    return bundled;
  });
  return client;
}

/**
 * Folds each ending into one string: the status code, the kind of an `ApiRequestError`, or the
 * text of any other error, so an unexpected failure shows up in the comparison. Building the
 * client stays outside the `try`, so a failing setup is not mistaken for a refused request.
 */
async function outcome(bundled: string | Error): Promise<string> {
  const client = await clientTrusting(bundled);
  try {
    return String((await client.get('/api/ping')).statusCode);
  } catch (error) {
    return error instanceof ApiRequestError ? error.kind : String(error);
  }
}

// One character changed inside the base64 body, and the same text without its last line break.
const flipped = served.cert.replace(
  /(\n[A-Za-z0-9+/]{10})([A-Za-z])/,
  (_m, head: string, char: string) => head + (char === 'A' ? 'B' : 'A'),
);
const withoutFinalBreak = served.cert.replace(/\n$/, '');

describe('the bundled certificate', () => {
  it('is trusted when the server presents exactly it', async () => {
    expect(await outcome(served.cert)).toBe('200');
  });

  it.each([
    ['one character differs', flipped],
    ['the final line break is missing', withoutFinalBreak],
    ['it is another certificate', other.cert],
  ])('is refused, before anything is sent, when %s', async (_name, bundled) => {
    // `replace` returns the text unchanged when its pattern finds nothing; without this check the
    // case might be testing the served certificate itself.
    expect(bundled).not.toBe(served.cert);
    const before = requestsServed;
    expect(await outcome(bundled)).toBe('badCertificate');
    // An unchanged count proves that the refusal came before the request, and any token in it,
    // left the client.
    expect(requestsServed).toBe(before);
  });

  it('does not matter for a certificate that the platform itself accepts', async () => {
    // The bundled certificate is the wrong one on purpose: only the platform's own roots, set on
    // the agent next, can make this request succeed.
    const client = await clientTrusting(other.cert);
    // A platform whose roots hold the served certificate, as a system root would.
    (await client.http()).defaults.httpsAgent = createPinnedCertificateAgent(other.cert, { ca: served.cert });
    expect(String((await client.get('/api/ping')).statusCode)).toBe('200');
  });

  it('leaves the platform alone to decide when it cannot be loaded', async () => {
    // The loader's failure must not escape from the installation. With no bundled text to compare,
    // the platform's verdict on a self-signed certificate stands, and that is a refusal.
    expect(await outcome(new Error('missing asset'))).toBe('badCertificate');
  });

  it('is compared as whole text, whatever host and port', () => {
    // Neither this host nor this port belongs to the test server, yet equal text is accepted. The
    // second call is the reverse: "localhost" is named in the certificate, but one missing line
    // break is enough for false.
    expect(
      acceptPinnedCertificate({
        certificatePem: served.cert,
        host: 'api.velmo.test',
        port: 443,
        trustedPem: served.cert,
      }),
    ).toBe(true);
    expect(
      acceptPinnedCertificate({
        certificatePem: served.cert,
        host: 'localhost',
        port: 1,
        trustedPem: withoutFinalBreak,
      }),
    ).toBe(false);
  });
});

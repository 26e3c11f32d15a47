import { nodeModule, nodeProcess } from '@/platform/tls/nodeRuntime';

/** The one part of the HTTP client that the trust set-up touches: its transport's defaults. */
export interface HttpsAgentHolder {
  http(): Promise<{ defaults: { httpsAgent?: unknown } }>;
}

/** The bundled certificate, among the app's assets. */
export const certificateAssetPath = 'asset/cert/cert-prod.pem';

/**
 * Asked only for a certificate that failed the platform's own validation: accepted exactly when its PEM
 * text equals the bundled text, character for character (a line break included); host and port do not
 * matter.
 */
export function acceptPinnedCertificate({
  certificatePem,
  trustedPem,
}: {
  certificatePem: string;
  host: string;
  port: number;
  trustedPem: string;
}): boolean {
  return certificatePem === trustedPem;
}

export class CertificateRefusedError extends Error {
  readonly code = 'CERT_PIN_REFUSED';

  constructor(host: string) {
    super(`The certificate of ${host} is neither valid nor the bundled one`);
    this.name = 'CertificateRefusedError';
  }
}

// The few parts of Node's TLS and HTTPS modules used here.
interface PeerSocket {
  readonly authorized: boolean;
  once(event: 'error', listener: (error: Error) => void): void;
  once(event: 'secureConnect', listener: () => void): void;
  off(event: 'error', listener: (error: Error) => void): void;
  getPeerX509Certificate(): { toString(): string } | undefined;
  getPeerCertificate(): object;
  destroy(): void;
}
interface TlsModule {
  connect(options: object): PeerSocket;
  checkServerIdentity(host: string, certificate: object): Error | undefined;
}
interface HttpsModule {
  Agent: new (options: object) => object;
}
interface ConnectionOptions {
  host?: string;
  servername?: string;
  port?: number | string;
}

/**
 * An HTTPS agent that validates as the platform does and, where that fails, falls back to the bundled
 * certificate. A socket is handed to the request only once its certificate has passed, so nothing is sent
 * to a refused server.
 */
export function createPinnedCertificateAgent(trustedPem: string, options: object = {}): object {
  const https = nodeModule<HttpsModule>('node:https');
  const tls = nodeModule<TlsModule>('node:tls');

  class PinnedCertificateAgent extends https.Agent {
    createConnection(
      connection: ConnectionOptions,
      done: (error: Error | null, socket?: PeerSocket) => void,
    ) {
      const socket = tls.connect({ ...connection, rejectUnauthorized: false });
      const host = connection.servername || connection.host || '';
      const fail = (error: Error) => done(error);
      socket.once('error', fail);
      socket.once('secureConnect', () => {
        socket.off('error', fail);
        // The legacy certificate object first: once the X509 form has been taken, Node 20 hands out an
        // empty one, whose identity check then fails for every valid certificate.
        const identity = socket.getPeerCertificate();
        const peer = socket.getPeerX509Certificate();
        const valid =
          peer !== undefined && socket.authorized && tls.checkServerIdentity(host, identity) === undefined;
        const port = Number(connection.port);
        if (
          valid ||
          (peer && acceptPinnedCertificate({ certificatePem: peer.toString(), host, port, trustedPem }))
        ) {
          done(null, socket);
        } else {
          socket.destroy();
          done(new CertificateRefusedError(host));
        }
      });
      return undefined;
    }
  }

  return new PinnedCertificateAgent({ keepAlive: true, ...options });
}

async function loadBundledCertificate(): Promise<string> {
  const fs = nodeModule<{ readFileSync(path: URL, encoding: 'utf8'): string }>('node:fs');
  return fs.readFileSync(new URL(`../../../public/${certificateAssetPath}`, import.meta.url), 'utf8');
}

/**
 * Sets the client's connection factory once the bundled certificate is loaded. Only a Node runtime lets
 * the app decide; in a browser, and in the Android web view, the platform alone validates (on Android the
 * network security configuration adds the bundled certificate as a trust anchor of the backend's host).
 * When the certificate cannot be loaded, the platform's validation alone applies.
 */
export async function installCertificateTrust(
  client: HttpsAgentHolder,
  loadCertificate: () => Promise<string> = loadBundledCertificate,
): Promise<void> {
  if (!nodeProcess()) return;
  let trusted: string;
  try {
    trusted = await loadCertificate();
  } catch (error) {
    console.warn('Bundled certificate not loaded; the platform alone validates', error);
    return;
  }
  (await client.http()).defaults.httpsAgent = createPinnedCertificateAgent(trusted);
}

/*
 * Lets the openssl command write a key and a certificate into a fresh temporary folder, returns
 * both as PEM text and deletes the folder again.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A self-signed certificate for a test run (one day, P-256), made with openssl. `altNames` are written as
 * openssl takes them: "DNS:localhost", "IP:127.0.0.1".
 */
export function makeSelfSignedCertificate(
  commonName: string,
  altNames: readonly string[],
): { key: string; cert: string } {
  const folder = mkdtempSync(join(tmpdir(), 'velmo-cert-'));
  try {
    const key = join(folder, 'run.key');
    const cert = join(folder, 'run.pem');
    // Arguments are passed without a shell, so they need no quoting. The call throws when openssl
    // is absent or fails, and its output is discarded.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '1',
        '-subj',
        `/CN=${commonName}`,
        '-addext',
        `subjectAltName=${altNames.join(',')}`,
      ],
      { stdio: 'ignore' },
    );
    // Both files are read before `finally` removes the folder.
    return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

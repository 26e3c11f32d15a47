// @vitest-environment node
// The Android plugin's own formatting of the signing certificate's fingerprint, compiled and run with the
// machine's JDK beside a small probe (the Android classes around it are not needed for it).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const source = join(
  import.meta.dirname,
  '../../../android/app/src/main/java/id/velmo/buyer/CertificateFingerprint.java',
);
const hasJdk = (() => {
  try {
    execFileSync('javac', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();
const folder = mkdtempSync(join(tmpdir(), 'velmo-fingerprint-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Runs the plugin's formatting over the SHA-1 of each text. */
function formatted(texts: string[]): string[] {
  writeFileSync(
    join(folder, 'Probe.java'),
    `package id.velmo.buyer;
public class Probe {
  public static void main(String[] texts) throws Exception {
    for (String text : texts) {
      byte[] digest = java.security.MessageDigest.getInstance("SHA-1").digest(text.getBytes("UTF-8"));
      System.out.println(CertificateFingerprint.hex(digest));
    }
  }
}
`,
  );
  execFileSync('javac', ['-d', folder, source, join(folder, 'Probe.java')]);
  return execFileSync('java', ['-cp', folder, 'id.velmo.buyer.Probe', ...texts], { encoding: 'utf8' })
    .trim()
    .split('\n');
}

describe.skipIf(!hasJdk)('the Android plugin formats the signing certificate SHA-1', () => {
  it('as the 40 upper-case hex digits without separators, bytes above 0x7F included', () => {
    const texts = ['release key', 'upload key', ''];
    expect(formatted(texts)).toEqual(
      texts.map((text) => createHash('sha1').update(text).digest('hex').toUpperCase()),
    );
    expect(formatted(['release key'])[0]).toMatch(/^[0-9A-F]{40}$/);
  });
});

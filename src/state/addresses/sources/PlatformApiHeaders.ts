import type { AppSignature } from '@/platform/places/AppSignature';

/**
 * The two headers of every places request, read from the platform once per run. A platform error gives
 * an empty set for the client being built, and the next read asks again.
 */
export class PlatformApiHeaders {
  private read?: Readonly<Record<string, string>>;

  constructor(private readonly signature: () => AppSignature) {}

  async headers(): Promise<Readonly<Record<string, string>>> {
    if (this.read) return this.read;
    try {
      const { packageName, certificateSha1 } = await this.signature().read();
      this.read = { 'X-Android-Package': packageName, 'X-Android-Cert': certificateSha1 };
      return this.read;
    } catch {
      return {};
    }
  }
}

import type { AppSignature, AppSignatureValues } from '@/platform/places/AppSignature';

export class FakeAppSignature implements AppSignature {
  reads = 0;
  failures = 0;

  async read(): Promise<AppSignatureValues> {
    this.reads += 1;
    // Counts down per read: with failures at 2, the first two reads reject, the third answers, and
    // reads stands at 3.
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('PlatformException(signature)');
    }
    return { packageName: 'id.velmo.buyer', certificateSha1: 'AB:CD' };
  }
}

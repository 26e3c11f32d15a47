import type { AppSignature, AppSignatureValues } from '@/platform/places/AppSignature';

/** A browser has no signing certificate to tell. */
export class UnavailableAppSignature implements AppSignature {
  read(): Promise<AppSignatureValues> {
    return Promise.reject(new Error('no signing certificate on this platform'));
  }
}

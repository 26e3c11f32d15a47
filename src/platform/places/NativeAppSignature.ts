import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import type { AppSignature, AppSignatureValues } from '@/platform/places/AppSignature';

/** The app's own small Android plugin (android/…/AppSignaturePlugin.java): no maintained plugin reads it. */
interface AppSignaturePlugin {
  signingCertificateSha1(): Promise<{ sha1: string }>;
}

const signaturePlugin = registerPlugin<AppSignaturePlugin>('AppSignature');

/**
 * The fingerprint as the places service's key restriction is written and its own clients send it: the 40 hex
 * digits alone. A plugin that answers with ":" between the bytes (as `keytool` prints them) is read the same;
 * anything else is no fingerprint.
 */
export function certificateHeaderValue(sha1: string): string {
  const digits = sha1.replace(/:/g, '').toUpperCase();
  if (!/^[0-9A-F]{40}$/.test(digits)) throw new Error('the signing certificate gave no SHA-1 fingerprint');
  return digits;
}

export class NativeAppSignature implements AppSignature {
  async read(): Promise<AppSignatureValues> {
    const [{ id }, { sha1 }] = await Promise.all([App.getInfo(), signaturePlugin.signingCertificateSha1()]);
    return { packageName: id, certificateSha1: certificateHeaderValue(sha1) };
  }
}

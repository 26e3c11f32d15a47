import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import type { AppSignature, AppSignatureValues } from '@/platform/places/AppSignature';

/** The app's own small Android plugin (android/…/AppSignaturePlugin.java): no maintained plugin reads it. */
interface AppSignaturePlugin {
  signingCertificateSha1(): Promise<{ sha1: string }>;
}

const signaturePlugin = registerPlugin<AppSignaturePlugin>('AppSignature');

export class NativeAppSignature implements AppSignature {
  async read(): Promise<AppSignatureValues> {
    const [{ id }, { sha1 }] = await Promise.all([App.getInfo(), signaturePlugin.signingCertificateSha1()]);
    return { packageName: id, certificateSha1: sha1 };
  }
}

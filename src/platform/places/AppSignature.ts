/** The app's package name and the SHA-1 fingerprint of the certificate that signed it. */
export interface AppSignatureValues {
  readonly packageName: string;
  readonly certificateSha1: string;
}

/** Reads the app's identity for the places service; rejects when the platform cannot tell it. */
export interface AppSignature {
  read(): Promise<AppSignatureValues>;
}

const hexDigits = '0123456789abcdef';

/**
 * SHA-256 of the text's UTF-8 bytes as 64 lower-case hex characters; "" for "". The only form in which a
 * payment PIN leaves the device. The platform's Web Crypto computes it, which a browser offers only in a
 * secure context (https, or the loopback address of development).
 */
export async function pinDigest(text: string): Promise<string> {
  if (text === '') return '';
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  let hex = '';
  for (const byte of digest) hex += hexDigits[byte >> 4] + hexDigits[byte & 15];
  return hex;
}

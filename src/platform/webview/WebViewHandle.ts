/** An address that a web view cannot load (no scheme, or one that is not the web's). */
export class InvalidWebAddressError extends Error {
  constructor(address: string) {
    super(`Not a loadable web address: ${address}`);
    this.name = 'InvalidWebAddressError';
  }
}

/**
 * A web page shown inside the app, as a frame that `WebViewFrame` draws: media may play without a tap, the
 * ground is white, and the page runs its scripts in its own origin, apart from the app's.
 */
export class WebViewHandle {
  readonly autoplay = true;
  readonly background = '#FFFFFF';

  private constructor(readonly address: string) {}

  /** A view loading the address with a plain GET. */
  static load(address: string): WebViewHandle {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new InvalidWebAddressError(address);
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new InvalidWebAddressError(address);
    return new WebViewHandle(url.href);
  }
}

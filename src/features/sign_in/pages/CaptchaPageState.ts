import {
  CaptchaCodeTextState,
  CaptchaLoadedState,
  CaptchaLoadFailedState,
  CaptchaLoadingState,
  CaptchaReloadedState,
  CaptchaReloadFailedState,
  CaptchaReloadingState,
  type CaptchaState,
} from '@/state/sign_in/controllers/CaptchaState';

/** What the captcha page holds. */
export interface CaptchaPageState {
  /** The first captcha, or a retry after its failure, is being fetched: the page shows a spinner. */
  readonly loading: boolean;
  /** A new captcha for the refresh button is being fetched while the old one stays on screen. */
  readonly reloading: boolean;
  readonly key: string;
  /** The picture as the backend sent it: anything up to a last comma, then Base64. */
  readonly picture: string;
  /** The failure of the last first-load attempt; shown in place of the form. */
  readonly message: string;
  /** What the code field shows. */
  readonly code: string;
}

export const initialCaptchaPageState: CaptchaPageState = {
  loading: true,
  reloading: false,
  key: '',
  picture: '',
  message: '',
  code: '',
};

export function captchaPageStateAfter(page: CaptchaPageState, state: CaptchaState): CaptchaPageState {
  if (state instanceof CaptchaLoadingState) return { ...page, loading: true, message: '' };
  if (state instanceof CaptchaLoadedState) {
    return { ...page, key: state.key, picture: state.image, loading: false, code: '' };
  }
  if (state instanceof CaptchaLoadFailedState) return { ...page, loading: false, message: state.message };
  if (state instanceof CaptchaReloadingState) return { ...page, reloading: true };
  if (state instanceof CaptchaReloadedState) {
    return { ...page, key: state.key, picture: state.image, reloading: false, code: '' };
  }
  // The captcha shown before stays usable: its key, picture and the code typed so far.
  if (state instanceof CaptchaReloadFailedState) return { ...page, reloading: false };
  if (state instanceof CaptchaCodeTextState) return { ...page, code: state.code };
  return page;
}

/** A decoded captcha picture. */
export interface CaptchaImage {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly mimeType: string;
}

const signatures: ReadonlyArray<{ mimeType: string; bytes: readonly number[] }> = [
  { mimeType: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { mimeType: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { mimeType: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  { mimeType: 'image/webp', bytes: [0x52, 0x49, 0x46, 0x46] },
];

/**
 * The picture's bytes: the text after its last comma (the whole text without one) decoded as standard
 * Base64. Text that does not decode, or bytes that are no picture, give nothing: the page then shows the
 * empty view, as for a missing picture. The server's text itself is never used as an address.
 */
export function decodeCaptchaPicture(picture: string): CaptchaImage | undefined {
  const encoded = picture.slice(picture.lastIndexOf(',') + 1).trim();
  if (encoded === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(encoded) || encoded.length % 4 === 1) return undefined;
  let binary: string;
  try {
    binary = atob(encoded);
  } catch {
    return undefined;
  }
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  const kind = signatures.find((signature) => signature.bytes.every((byte, index) => bytes[index] === byte));
  return kind ? { bytes, mimeType: kind.mimeType } : undefined;
}

/** What the page body shows, the first that applies. */
export type CaptchaBody = 'spinner' | 'error' | 'empty' | 'form';

export function captchaBody(page: CaptchaPageState, pictureShown: boolean): CaptchaBody {
  if (page.loading) return 'spinner';
  if (page.message !== '') return 'error';
  if (page.key === '' || page.picture === '' || !pictureShown) return 'empty';
  return 'form';
}

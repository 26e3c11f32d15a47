/*
 * Checks the three pure functions behind the captcha page: folding a controller state into the
 * page state, decoding the picture text, and choosing what the body shows. The fold rows start
 * from one shared fixture and its two variants, and spread copies name just the fields a row
 * expects to change. The functions keep nothing between calls, so the cases need no setup and no
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  CaptchaCodeTextState,
  CaptchaInitialState,
  CaptchaLoadedState,
  CaptchaLoadFailedState,
  CaptchaLoadingState,
  CaptchaReloadedState,
  CaptchaReloadFailedState,
  CaptchaReloadingState,
  type CaptchaState,
} from '@/state/sign_in/controllers/CaptchaState';
import {
  captchaBody,
  captchaPageStateAfter,
  type CaptchaPageState,
  decodeCaptchaPicture,
  initialCaptchaPageState,
} from '@/features/sign_in/pages/CaptchaPageState';

/**
 * A captcha on screen with nothing under way and a code already typed, so that a row shows whether
 * the code is kept or emptied.
 */
const shown: CaptchaPageState = {
  loading: false,
  reloading: false,
  key: 'k-1',
  picture: 'p-1',
  message: '',
  code: 'VEL',
};

const reloading = { ...shown, reloading: true };
const failed = { ...shown, message: 'Gagal' };

describe('the captcha page state', () => {
  // Each row holds its title, the page before, the controller state folded in, and the page
  // expected after.
  it.each<[string, CaptchaPageState, CaptchaState, CaptchaPageState]>([
    ['a first load clears the message', failed, new CaptchaLoadingState(), { ...shown, loading: true }],
    [
      'a loaded captcha replaces key and picture and empties the code',
      shown,
      new CaptchaLoadedState({ key: 'k-2', image: 'p-2' }),
      { ...shown, key: 'k-2', picture: 'p-2', code: '' },
    ],
    ['a failed first load keeps its text', shown, new CaptchaLoadFailedState('Gagal'), failed],
    ['a reload keeps the captcha on screen', shown, new CaptchaReloadingState(), reloading],
    [
      'a reloaded captcha replaces key and picture and empties the code',
      reloading,
      new CaptchaReloadedState({ key: 'k-3', image: 'p-3' }),
      { ...shown, key: 'k-3', picture: 'p-3', code: '' },
    ],
    ['a failed reload keeps key, picture and code', reloading, new CaptchaReloadFailedState('Gagal'), shown],
    [
      'a pasted code fills the field',
      shown,
      new CaptchaCodeTextState('ab12CD'),
      { ...shown, code: 'ab12CD' },
    ],
    ['the initial state changes nothing', shown, new CaptchaInitialState(), shown],
  ])('%s', (_case, before, state, expected) => {
    // toEqual compares the whole page, so a field changed by mistake fails the row as well.
    expect(captchaPageStateAfter(before, state)).toEqual(expected);
  });
});

describe('the picture', () => {
  // The eight bytes of the PNG signature and one more, because the decoder compares just the
  // leading bytes.
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00];
  // btoa reads one character as one byte, so each number first becomes the character with that
  // code.
  const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

  // The type comes from the decoded bytes: the last row announces a PNG and holds two commas, yet
  // the bytes ff d8 ff after the second one make it a JPEG.
  it.each([
    ['after the last comma', `data:image/png;base64,${base64(png)}`, 'image/png'],
    ['without any comma', base64(png), 'image/png'],
    [
      'a JPEG, whatever the text before the comma says',
      `data:image/png,x,${base64([0xff, 0xd8, 0xff, 0xe0])}`,
      'image/jpeg',
    ],
  ])('decodes %s', (_case, text, mimeType) => {
    expect(decodeCaptchaPicture(text)?.mimeType).toBe(mimeType);
  });

  // The rows stop at different checks: no text left, a character the pattern refuses, five
  // characters (5 % 4 is 1), and finally text that decodes but matches no signature.
  it.each([
    ['an empty text', ''],
    ['nothing after the comma', 'data:image/png;base64,'],
    ['characters outside Base64', 'data:image/png;base64,iVBO*w0K'],
    ['a broken length', 'data:image/png;base64,iVBOR'],
    ['bytes that are no picture', `data:image/png;base64,${btoa('<svg onload=alert(1)>')}`],
  ])('gives nothing for %s', (_case, text) => {
    expect(decodeCaptchaPicture(text)).toBeUndefined();
  });
});

describe('what the body shows', () => {
  // The order of the checks matters: the first row has both loading and a message, and loading
  // wins.
  it.each<[string, CaptchaPageState, boolean, string]>([
    [
      'a spinner while loading, whatever else',
      { ...shown, loading: true, message: 'Gagal' },
      true,
      'spinner',
    ],
    ['the error view for a failure', { ...shown, message: 'Gagal' }, true, 'error'],
    ['the empty view without a key', { ...shown, key: '' }, true, 'empty'],
    ['the empty view without a picture', { ...shown, picture: '' }, true, 'empty'],
    ['the empty view for a picture that cannot be drawn', shown, false, 'empty'],
    ['the form otherwise', shown, true, 'form'],
  ])('%s', (_case, page, pictureShown, body) => {
    expect(captchaBody(page, pictureShown)).toBe(body);
  });

  // The initial page also lacks a key and a picture, so it would give 'empty' if loading were not
  // tested first.
  it('starts with the spinner', () => {
    expect(captchaBody(initialCaptchaPageState, false)).toBe('spinner');
  });
});

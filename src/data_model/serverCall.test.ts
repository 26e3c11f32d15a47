/*
 * Sends succeeding and failing requests through `serverCall` and checks the code and text of the
 * exception that comes out. The first group holds ordinary failures: the operation's text replaces
 * the cause, and a status survives only from an error answer with `keepStatusCode` on. The second
 * group holds a 401 to a signed-in request, whose session text must win over the operation's text,
 * even through an outer `withFailureText` frame.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { withFailureText } from '@/data_model/withFailureText';

const captchaText = 'Gagal memuat kode captcha. Periksa kembali koneksi internet Anda';
const errorAnswer = new ApiRequestError('badStatus', {
  statusCode: 429,
  data: { message: 'Terlalu sering' },
});

describe('a source request', () => {
  it('yields the value of a request that succeeds', async () => {
    await expect(
      serverCall({ operationKey: 'GET_CAPTCHA', keepStatusCode: true }, async () => 5),
    ).resolves.toBe(5);
  });

  // The last three rows ask to keep the status but expect none, because a timeout, an unusable
  // answer and a platform error carry no status.
  it.each([
    ['an error answer, status kept', errorAnswer, true, 429],
    ['an error answer, status dropped', errorAnswer, false, undefined],
    ['no answer', new ApiRequestError('timeout'), true, undefined],
    ['an answer the operation cannot take', new UnexpectedAnswer(), true, undefined],
    ['a platform error', new Error('keystore locked'), true, undefined],
  ])('turns %s into the operation text', async (_case, thrown, keepStatusCode, code) => {
    const error = await rejectionOf(
      serverCall({ operationKey: 'GET_CAPTCHA', keepStatusCode }, () => Promise.reject(thrown)),
    );
    expect([error.code, error.text]).toEqual([code, captchaText]);
  });
});

describe('a request whose token the backend refused', () => {
  const sessionEnded = 'Sesi akun Anda telah berakhir. Silakan keluar akun dan masuk kembali';
  // Only `signedIn` tells the cases apart: a 401 without a token is a plain refusal and keeps the
  // operation's text.
  const refused = (signedIn: boolean) =>
    new ApiRequestError('badStatus', { statusCode: 401, data: {} }, { signedIn });

  it.each([
    ['signed in, status kept', refused(true), true, [401, sessionEnded]],
    ['signed in, status dropped', refused(true), false, [undefined, sessionEnded]],
    ['without a token (a refused sign-in)', refused(false), true, [401, captchaText]],
  ])('%s', async (_case, thrown, keepStatusCode, expected) => {
    const error = await rejectionOf(
      serverCall({ operationKey: 'GET_CAPTCHA', keepStatusCode }, () => Promise.reject(thrown)),
    );
    expect([error.code, error.text]).toEqual(expected);
  });

  // In the second row the inner call has already thrown a `SessionEndedException`, which the frame
  // must rethrow unchanged.
  it.each([
    ['thrown by the request', () => Promise.reject(refused(true))],
    [
      'from an inner call',
      () =>
        serverCall({ operationKey: 'GET_CAPTCHA', keepStatusCode: false }, () =>
          Promise.reject(refused(true)),
        ),
    ],
  ])('keeps its text through an operation frame, %s', async (_case, body) => {
    const error = await rejectionOf(withFailureText(captchaText, body));
    expect(error.text).toBe(sessionEnded);
  });
});

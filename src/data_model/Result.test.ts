/*
 * Pins down how the two guards sort the outcome of an operation: a resolved value is a success, a
 * `ServerException` becomes a `ServerFailure`, and another error is thrown on. The operations are
 * bare resolved or rejected promises, so no repository is involved.
 */
import { describe, expect, it } from 'vitest';
import { guardMessageOnly, guardServerCall, type Result } from '@/data_model/Result';
import { ServerException } from '@/data_model/ServerException';
import { ServerFailure } from '@/data_model/ServerFailure';

/**
 * Gives undefined for a success, so an operation that wrongly succeeded fails the assertions on
 * the failure.
 */
const failureOf = (result: Result<unknown>) => (result.ok ? undefined : result.failure);

describe('the repository rule', () => {
  it.each([
    ['no code and no message', undefined, undefined],
    ['429 and a message', 429, 'Gagal memuat fitur aplikasi'],
    ['the empty message', 410, ''],
  ])('a ServerException with %s becomes a ServerFailure with the same fields', async (_c, code, message) => {
    const result = await guardServerCall(() => Promise.reject(new ServerException(code, message)));
    const failure = failureOf(result);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject({ code, message });
  });

  // Each row is an argument list, so `[[]]` passes an empty array. Falsy values matter here:
  // success depends on the promise resolving, not on the value.
  it.each([[false], [[]], [0], ['']])('the value %j is a success, not a failure', async (value) => {
    expect(await guardServerCall(() => Promise.resolve(value))).toEqual({ ok: true, value });
  });

  it('lets any other error pass to the caller', async () => {
    const bug = new TypeError('not a server failure');
    // `toBe` asks for the same instance, so wrapping the error would fail.
    await expect(guardServerCall(() => Promise.reject(bug))).rejects.toBe(bug);
  });
});

describe('the message-only rule', () => {
  it('drops the status code and keeps the text', async () => {
    const result = await guardMessageOnly(() => Promise.reject(new ServerException(429, 'Gagal memuat')));
    // A kept 429 would differ from the undefined code expected here.
    expect(failureOf(result)).toEqual(new ServerFailure(undefined, 'Gagal memuat'));
  });

  it('passes values and other errors like the full rule', async () => {
    expect(await guardMessageOnly(() => Promise.resolve(1))).toEqual({ ok: true, value: 1 });
    const bug = new TypeError('bug');
    await expect(guardMessageOnly(() => Promise.reject(bug))).rejects.toBe(bug);
  });
});

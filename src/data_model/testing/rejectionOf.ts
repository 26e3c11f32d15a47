import { expect } from 'vitest';
import { ServerException } from '@/data_model/ServerException';

/** The `ServerException` that the promise rejects with; fails the test when it resolves or rejects otherwise. */
export async function rejectionOf(promise: Promise<unknown>): Promise<ServerException> {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ServerException);
  return error as ServerException;
}

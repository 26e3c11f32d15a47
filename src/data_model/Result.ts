import { Failure } from '@/data_model/Failure';
import { ServerException } from '@/data_model/ServerException';
import { ServerFailure } from '@/data_model/ServerFailure';

/** Either the operation's value or a `Failure`, never both. */
export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

export const success = <T>(value: T): Result<T> => ({ ok: true, value });
export const failed = <T = never>(failure: Failure): Result<T> => ({ ok: false, failure });

/**
 * The repository rule: the source's value is the success side; a `ServerException` becomes a
 * `ServerFailure` with the same code and message; anything else passes on to the caller.
 */
export async function guardServerCall<T>(operation: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await operation());
  } catch (error) {
    if (error instanceof ServerException) return failed(new ServerFailure(error.code, error.text));
    throw error;
  }
}

/** `guardServerCall` for the chains whose controllers read no status: the failure keeps the text only. */
export async function guardMessageOnly<T>(operation: () => Promise<T>): Promise<Result<T>> {
  const result = await guardServerCall(operation);
  return result.ok ? result : failed(new ServerFailure(undefined, result.failure.message));
}

export { Failure };

import { ApiRequestError } from '@/core/http/ApiRequestError';
import { ServerException } from '@/data_model/ServerException';
import { SessionEndedException } from '@/data_model/SessionEndedException';

/**
 * The frame of a source operation that reports every failure with one text: any exception of the body
 * (a refused answer, a network or platform error, the body's own `ServerException`) becomes a
 * `ServerException` with `errorText` and no status code. A thrown value that is no error passes on.
 * A refused session is told as such instead (`SessionEndedException`), whatever the operation.
 */
export async function withFailureText<T>(errorText: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    if (error instanceof SessionEndedException) throw error;
    if (error instanceof ApiRequestError && error.sessionEnded) throw new SessionEndedException();
    if (error instanceof Error) throw new ServerException(undefined, errorText);
    throw error;
  }
}

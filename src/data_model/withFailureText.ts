import { ServerException } from '@/data_model/ServerException';

/**
 * The frame of a source operation that reports every failure with one text: any exception of the body
 * (a refused answer, a network or platform error, the body's own `ServerException`) becomes a
 * `ServerException` with `errorText` and no status code. A thrown value that is no error passes on.
 */
export async function withFailureText<T>(errorText: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    if (error instanceof Error) throw new ServerException(undefined, errorText);
    throw error;
  }
}

import type { OperationKey } from '@/core/errors/errorTextFor';
import { errorTextOf } from '@/core/errors/errorTextOf';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { ServerException } from '@/data_model/ServerException';
import { SessionEndedException } from '@/data_model/SessionEndedException';
import { withFailureText } from '@/data_model/withFailureText';

export interface ServerCallOptions {
  readonly operationKey: OperationKey;
  /** An error answer's status goes with the failure: only for operations whose controllers read it. */
  readonly keepStatusCode: boolean;
}

/** An answer that came back in the success range but is not what the operation takes. */
export class UnexpectedAnswer extends Error {
  constructor(what = 'unexpected answer') {
    super(what);
    this.name = 'UnexpectedAnswer';
  }
}

/** A post is answered with 200 or 201. */
export const isPostSuccess = (statusCode: number): boolean => statusCode === 200 || statusCode === 201;

/**
 * A source's request in the frame of `withFailureText`: every failure (an error status, no answer, an answer
 * the operation cannot take, a platform error) becomes a `ServerException` with the operation's text, and
 * keeps the error status where the operation's controller reads it.
 */
export async function serverCall<T>(options: ServerCallOptions, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof ApiRequestError && error.sessionEnded) {
      throw new SessionEndedException(options.keepStatusCode ? 401 : undefined);
    }
    const errorText = await errorTextOf(options.operationKey);
    if (options.keepStatusCode && error instanceof ApiRequestError) {
      throw new ServerException(error.statusCode, errorText);
    }
    return withFailureText(errorText, () => Promise.reject(error));
  }
}

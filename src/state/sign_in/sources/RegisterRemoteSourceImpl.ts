/*
 * Posts the registration form and reports either true or a thrown error. The answer's body is not
 * read, so the status code alone decides.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import { isPostSuccess, serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import type { RegisterParams } from '@/state/sign_in/sources/RegisterParams';
import { RegisterRemoteSource } from '@/state/sign_in/sources/RegisterRemoteSource';

/** A public path: the new buyer has no token yet, and the registration gives none. */
export const registerPath = '/api/register-username';

export class RegisterRemoteSourceImpl extends RegisterRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  register(params: RegisterParams): Promise<true> {
    return serverCall({ operationKey: 'REQUEST_REGISTER', keepStatusCode: true }, async () => {
      const answer = await this.api.post(registerPath, params.toForm());
      // Thrown inside the callback, so serverCall meets a refused status in the same place as a
      // rejected post.
      if (!isPostSuccess(answer.statusCode)) throw new UnexpectedAnswer();
      return true as const;
    });
  }
}

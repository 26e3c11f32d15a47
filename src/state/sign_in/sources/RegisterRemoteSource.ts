import type { RegisterParams } from '@/state/sign_in/sources/RegisterParams';

export abstract class RegisterRemoteSource {
  /** Creates the buyer account; throws `ServerException` with the answer's status code. */
  abstract register(params: RegisterParams): Promise<true>;
}

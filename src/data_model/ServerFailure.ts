import { Failure } from '@/data_model/Failure';

/** The failure that a repository returns in place of a caught `ServerException`. */
export class ServerFailure extends Failure {
  constructor(code?: number, message?: string) {
    super(code, message);
  }
}

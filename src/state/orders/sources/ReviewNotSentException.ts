import { ServerException } from '@/data_model/ServerException';

/**
 * A send that stopped: the items before the failing one are stored on the backend for good, which the
 * page needs to know so that sending again does not rate them twice.
 */
export class ReviewNotSentException extends ServerException {
  constructor(
    message: string,
    readonly sentCount: number,
  ) {
    super(undefined, message);
  }
}

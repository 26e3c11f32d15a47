import { ServerFailure } from '@/data_model/ServerFailure';

/** A failed send, with the count of items the backend stored before it stopped. */
export class ReviewNotSentFailure extends ServerFailure {
  constructor(
    message: string | undefined,
    readonly sentCount: number,
  ) {
    super(undefined, message);
  }
}

import { sessionEndedText } from '@/core/errors/sessionEndedText';
import { ServerException } from '@/data_model/ServerException';

/** The failure of an operation whose signed-in request the backend answered 401: it keeps its own text. */
export class SessionEndedException extends ServerException {
  constructor(code?: number) {
    super(code, sessionEndedText);
    this.name = 'SessionEndedException';
  }
}

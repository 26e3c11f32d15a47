import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { FakeApiClient } from '@/core/testing/FakeApiClient';

/** A backend client for the review chain's tests: answers the posts one after the other, as scripted. */
export class ScriptedRatingsApi extends FakeApiClient {
  constructor(private readonly script: Array<ApiAnswer | Error>) {
    super();
  }

  /** Answers the next posts, after those still scripted. */
  thenAnswer(...answers: Array<ApiAnswer | Error>): this {
    this.script.push(...answers);
    return this;
  }

  override async post(path: string, data?: FormData): Promise<ApiAnswer> {
    const next = this.script.shift();
    if (next) this.answer(path, next);
    return super.post(path, data);
  }
}

import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiClient } from '@/core/http/ApiClient';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { decodeJson } from '@/core/http/decodeAnswerBody';
import { encodeQuery, type QueryParams } from '@/core/http/queryString';

/** An answer with a JSON body, decoded the way the real client decodes it. */
export const jsonAnswer = (statusCode: number, json: string): ApiAnswer => ({
  statusCode,
  data: decodeJson(json),
});

/**
 * The backend client for unit tests: answers each path as scripted, records every request as
 * "METHOD path?query", and fails any request to a path it was given no answer for.
 */
export class FakeApiClient extends ApiClient {
  readonly requests: string[] = [];
  /** The entries of each posted form in their order; undefined for a post without a body. */
  readonly forms: Array<Array<[string, string]> | undefined> = [];
  /** The body of each PUT in its order; undefined for a PUT without one. */
  readonly putBodies: Array<Readonly<Record<string, unknown>> | undefined> = [];
  private readonly answers = new Map<string, ApiAnswer | Error>();

  constructor() {
    super(() => Promise.reject(new Error('FakeApiClient has no transport')));
  }

  answer(path: string, answer: ApiAnswer | Error): this {
    this.answers.set(path, answer);
    return this;
  }

  override async get(path: string, query?: QueryParams): Promise<ApiAnswer> {
    const search = query ? encodeQuery(query) : '';
    this.requests.push(`GET ${path}${search === '' ? '' : `?${search}`}`);
    return this.answerFor(path);
  }

  override async post(path: string, data?: FormData): Promise<ApiAnswer> {
    this.requests.push(`POST ${path}`);
    const entries = data
      ? [...data.entries()].map(([key, value]) => [key, String(value)] as [string, string])
      : [];
    this.forms.push(entries.length > 0 ? entries : undefined);
    return this.answerFor(path);
  }

  override async put(path: string, data?: Readonly<Record<string, unknown>>): Promise<ApiAnswer> {
    this.requests.push(`PUT ${path}`);
    this.putBodies.push(data);
    return this.answerFor(path);
  }

  override async delete(path: string): Promise<ApiAnswer> {
    this.requests.push(`DELETE ${path}`);
    return this.answerFor(path);
  }

  private answerFor(path: string): ApiAnswer {
    const answer = this.answers.get(path);
    if (!answer) throw new Error(`No answer scripted for ${path}`);
    if (answer instanceof Error) throw answer;
    if (answer.statusCode < 200 || answer.statusCode > 299) throw new ApiRequestError('badStatus', answer);
    return answer;
  }
}

/*
 * Loads the help entries with one GET and converts each through `FaqModel` into a plain entity.
 * Status, list shape and element shape are checked on the way, and a failure at any of these
 * points rejects the whole load with the same text.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import { FormatError } from '@/data_model/json/FormatError';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import type { Faq } from '@/state/account/entities/Faq';
import { FaqModel } from '@/state/account/sources/FaqModel';
import { FaqRemoteSource } from '@/state/account/sources/FaqRemoteSource';

export const faqModelPath = '/api/tavimod/Models/Faq';

export class FaqRemoteSourceImpl extends FaqRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  /** The whole model without a query; an element that is no object fails the load like a bad answer. */
  getFaq(): Promise<Faq[]> {
    const errorText = errorTextFor('GET_FAQ');
    return withFailureText(errorText, async () => {
      const answer = await this.api.get(faqModelPath);
      const body = answer.data;
      if (answer.statusCode !== 200 || !Array.isArray(body)) throw new ServerException(undefined, errorText);
      // Runs inside the `withFailureText` callback, so the error thrown for a bad element reaches
      // the caller with the help text instead of its own message. An empty list simply maps to no
      // entries.
      return body.map((element: unknown) => {
        if (!isJsonObject(element)) throw new FormatError('A help entry is not an object');
        return FaqModel.fromJson(element).toEntity();
      });
    });
  }
}

import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import { isJsonObject, type JsonObject } from '@/data_model/json/JsonModel';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import type { ContentParams } from '@/state/account/sources/ContentParams';

export const contentPath = '/api/content';

/** A failed read of one value of the answer. */
class ContentFormatError extends Error {}

/** Missing, null and empty read as ""; a value of any other type than text is refused. */
function contentText(body: JsonObject, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ContentFormatError(`"${key}" is not a text`);
  return value;
}

/**
 * The reader of the backend's named texts, made on the spot by each caller with its client. Its answer is
 * always [description, image].
 */
export class ContentRemoteSource {
  constructor(private readonly api: ApiClient) {}

  async getContent(params: ContentParams): Promise<[string, string]> {
    const errorText = errorTextFor('GET_CONTENT');
    return withFailureText(errorText, async () => {
      const query = params.toMap();
      const answer = await this.api.get(contentPath, Object.keys(query).length > 0 ? query : undefined);
      const body = answer.data;
      if (answer.statusCode !== 200 || !isJsonObject(body)) throw new ServerException(undefined, errorText);
      return [contentText(body, 'description'), contentText(body, 'image')];
    });
  }
}

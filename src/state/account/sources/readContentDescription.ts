import { errorTextFor, type OperationKey } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import { withFailureText } from '@/data_model/withFailureText';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import { ContentRemoteSource } from '@/state/account/sources/ContentRemoteSource';

/**
 * The description of one named text, through a content reader made on the spot with `api`. Every failure,
 * the reader's own included, reports the text of `operationKey`, so a page never shows the generic
 * content text.
 */
export function readContentDescription({
  api,
  params,
  operationKey,
}: {
  api: ApiClient;
  params: ContentParams;
  operationKey: OperationKey;
}): Promise<string> {
  return withFailureText(errorTextFor(operationKey), async () => {
    const [description] = await new ContentRemoteSource(api).getContent(params);
    return description;
  });
}

/*
 * Posts a review to the backend item by item and counts the accepted ones. The first refusal or
 * exception ends the loop, and the count then decides between `true` and a
 * `ReviewNotSentException` that carries it. The posts must stay sequential: the count means "the
 * first n items are stored" only while no later item can overtake an earlier one.
 */
import { errorTextOf } from '@/core/errors/errorTextOf';
import type { ApiClient } from '@/core/http/ApiClient';
import { modelPath } from '@/data_model/query/modelPaths';
import { isPostSuccess } from '@/data_model/serverCall';
import type { PhotoPlatform } from '@/platform/photo/PhotoPlatform';
import { ReviewNotSentException } from '@/state/orders/sources/ReviewNotSentException';
import type { RatingParams } from '@/state/orders/sources/RatingParams';
import { ReviewRemoteSource } from '@/state/orders/sources/ReviewRemoteSource';

export class ReviewRemoteSourceImpl extends ReviewRemoteSource {
  constructor(
    private readonly api: ApiClient,
    /** Where the photos lie that the photo flow wrote. */
    private readonly documents: Pick<PhotoPlatform, 'readDocument'>,
  ) {
    super();
  }

  async sendReview(params: RatingParams): Promise<true> {
    const errorText = await errorTextOf('SEND_REVIEW');
    const items = params.items ?? [];
    if (items.length === 0) throw new ReviewNotSentException(errorText, 0);
    let sentCount = 0;
    try {
      for (const item of items) {
        const rating = params.forItem(item);
        const image = rating.hasImage
          ? await this.documents.readDocument(rating.reviewImagePath!)
          : undefined;
        const answer = await this.api.post(modelPath('Rating'), rating.toForm(image));
        // A refusal throws nothing itself: a 201 followed by a 422 leaves the count at 1, and the
        // comparison after the loop reports it.
        if (!isPostSuccess(answer.statusCode)) break;
        sentCount += 1;
      }
    } catch {
      // Whatever broke the loop, the buyer reads the one text; the count says what went through.
    }
    if (sentCount < items.length) throw new ReviewNotSentException(errorText, sentCount);
    return true;
  }
}

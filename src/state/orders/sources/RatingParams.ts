import type { OrderItem } from '@/data_model/entities/OrderItem';
import { isImagePath } from '@/data_model/json/webAddress';
import { fileNameOf } from '@/platform/camera/PictureFile';

/** A rating of one item, or (with `items`) the whole request of the review page. */
export class RatingParams {
  readonly reviewImagePath?: string;
  readonly reviewComment?: string;
  readonly items?: readonly OrderItem[];
  readonly productRating?: number;
  readonly merchantRating?: number;
  readonly deliveryTypeRating?: number;
  readonly orderId?: number;
  readonly buyerId?: number;
  readonly productId?: number;
  readonly merchantId?: number;
  readonly deliveryTypeId?: number;

  constructor(fields: Partial<RatingParams> = {}) {
    Object.assign(this, fields);
  }

  /** One item's rating with the request's buyer and delivery type. */
  forItem(item: OrderItem): RatingParams {
    return new RatingParams({
      reviewImagePath: item.reviewImagePath,
      reviewComment: item.reviewComment,
      productRating: item.productRating,
      merchantRating: item.merchantRating,
      deliveryTypeRating: item.deliveryTypeRating,
      orderId: item.orderId,
      productId: item.productId,
      merchantId: item.merchantId,
      buyerId: this.buyerId,
      deliveryTypeId: this.deliveryTypeId,
    });
  }

  /** Whether the form carries a photo: the path names an image. */
  get hasImage(): boolean {
    return (
      this.reviewImagePath !== undefined && this.reviewImagePath !== '' && isImagePath(this.reviewImagePath)
    );
  }

  /** The item's multipart form; `image` is the photo's content, sent only when the path names an image. */
  toForm(image?: Blob): FormData {
    const form = new FormData();
    const add = (key: string, value: string | undefined) => {
      if (value !== undefined) form.append(key, value);
    };
    add('order_id', integer(this.orderId));
    add('pembeli_id', integer(this.buyerId));
    add('rating_produk', rating(this.productRating));
    add('rating_penjual', rating(this.merchantRating));
    add('produk_id', integer(this.productId));
    add('penjual_id', integer(this.merchantId));
    add('comment', oneLine(this.reviewComment));
    add('jenis_pengiriman_id', integer(this.deliveryTypeId));
    const deliveryRating =
      integer(this.deliveryTypeId) === undefined ? undefined : rating(this.deliveryTypeRating);
    add('rating_jenis_pengiriman', deliveryRating ?? '5');
    if (image && this.hasImage) {
      const content = new Blob([image], { type: 'application/octet-stream' });
      form.append('image', content, fileNameOf(this.reviewImagePath!));
    }
    return form;
  }
}

const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

const integer = (value: number | undefined): string | undefined => (isSet(value) ? String(value) : undefined);

/** Always one digit after the point: four stars are "4.0". */
const rating = (value: number | undefined): string | undefined =>
  isSet(value) ? value.toFixed(1) : undefined;

/** A pasted line break becomes a blank, so the review reads as one line. */
function oneLine(comment: string | undefined): string | undefined {
  if (comment === undefined || comment === '') return undefined;
  return comment.replaceAll('\n', ' ').trim();
}

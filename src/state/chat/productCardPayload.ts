import type { Product } from '@/data_model/entities/Product';
import type { ProductImage } from '@/data_model/entities/ProductImage';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';

/**
 * The product card that a conversation offers to post: the product's id, the photo at `imageIndex` (the
 * product's own picture when no photos are given), its price and its name.
 */
export function productCardPayload({
  imageIndex,
  product,
  productId,
  images,
  title,
  price,
}: {
  imageIndex: number;
  product?: Product;
  productId?: number;
  images?: readonly ProductImage[];
  title?: string;
  price?: number;
}): Record<string, unknown> {
  const discounted = product?.discountedPrice;
  // A price of 0 is no price: the product's own prices stand in.
  const amount =
    price !== undefined && price > 0
      ? price
      : discounted !== undefined && discounted >= 1
        ? discounted
        : product?.price;
  return {
    id: productId,
    image: images && images.length > 0 ? images[imageIndex]?.image : product?.image,
    description: formatMoney(amount),
    title: title !== undefined && title !== '' ? title : product?.name,
  };
}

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
  const amount = price ?? (discounted !== undefined && discounted > 0 ? discounted : product?.price);
  return {
    id: productId,
    image: images && images.length > 0 ? images[imageIndex]?.image : product?.image,
    description: formatMoney(amount),
    title: title ?? product?.name,
  };
}

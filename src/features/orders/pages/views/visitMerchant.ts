/*
 * Turns an order item and the order detail's values into the arguments of the product list route,
 * in merchant mode. Three ids are checked first; if one fails, an error snack bar appears and no
 * route opens. Missing merchant or market details don't block the visit, since they are passed on
 * as absent or replaced by a fallback name.
 */
import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
import { openRoute } from '@/core/navigation/openRoute';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { productListRoute } from '@/routes/catalogRoutes';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
/**
 * As a type guard it also lets the ids be passed on as plain numbers; undefined, 0, negatives and
 * NaN all fail.
 */
const above0 = (value: number | undefined): value is number => value !== undefined && value > 0;

/** What the order detail hands on when the buyer visits a merchant of the order. */
export interface MerchantVisitValues {
  readonly order?: Order;
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  readonly pushPermitted?: boolean;
}

/** Opens the merchant's products from the order detail; the buyer's ids must be known. */
export function visitMerchant(item: OrderItem, props: MerchantVisitValues): void {
  const { order } = props;
  const buyer = order?.buyer;
  if (!above0(order?.buyerId) || !above0(buyer?.userId) || !above0(item.merchantId)) {
    showSnackBar(featureFailed, 'error');
    return;
  }
  // May be undefined when the item carries no product; merchantId comes from the item itself, so
  // the visit still works.
  const merchant = item.product?.merchant;
  // The returned promise is not awaited, so the caller continues at once.
  void openRoute(productListRoute, {
    userId: buyer.userId,
    mode: 'BY_MERCHANT_ID',
    storeName: merchant?.storeName || 'Toko Pedagang',
    merchantId: item.merchantId,
    image: merchant?.image,
    location: item.market?.name || 'Velmo Indonesia',
    status: merchant?.status,
    rating: merchant?.rating,
    storeCategory: merchant?.storeCategory,
    openingTime: merchant?.openingTime,
    merchantProducts: merchant?.products,
    closingTime: merchant?.closingTime,
    chatAccount: props.chatAccount,
    chatClient: props.chatClient,
    pushPermitted: props.pushPermitted,
    buyerId: order.buyerId,
    phone: buyer.phone || undefined,
    mainAddressId: above0(buyer.mainAddressId) ? buyer.mainAddressId : undefined,
  });
}

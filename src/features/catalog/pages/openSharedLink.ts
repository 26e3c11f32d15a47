import { openRoute } from '@/core/navigation/openRoute';
import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
import type { MountedPage } from '@/ui_kit/navigation/navigation';
import { productDetailRoute, productListRoute } from '@/routes/catalogRoutes';

export interface SharedLinkOptions {
  readonly buyerId: number;
  readonly mainAddressId: number;
  readonly marketIds?: readonly number[];
  readonly pushPermitted?: boolean;
  readonly phone?: string;
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  readonly link?: URL;
  readonly userId: number;
  /** The link page, which closes at the end in every case. */
  readonly page: LinkPageHandle;
}

export interface LinkPageHandle extends MountedPage {
  /** Closes the link page itself, whatever lies above it by then. */
  close(): void;
}

const merchantKind = 'BY_MERCHANT_ID';

/**
 * An id of a link: decimal digits alone (leading zeros allowed) up to the largest exact integer.
 * "12abc", "+12", " 12", "1e3" and longer digit runs are not ids, so they cannot open a wrong product.
 */
export function linkId(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Opens what a shared link's "key" names: "<merchant id>-BY_MERCHANT_ID" the merchant's products, a
 * product id the product; waits until that page is closed, then closes the link page. A key it cannot
 * use, a buyer who is not signed in, or any failure closes the link page at once.
 */
export async function openSharedLink(options: SharedLinkOptions): Promise<void> {
  const close = () => {
    if (options.page.mounted()) options.page.close();
  };
  try {
    const key = options.link?.searchParams.get('key') ?? '';
    if (key === '') return close();
    const { userId, buyerId } = options;
    if (key.includes('-')) {
      const [first, kind] = key.split('-');
      const merchantId = linkId(first);
      if (
        merchantId === undefined ||
        merchantId <= 0 ||
        kind !== merchantKind ||
        userId <= 0 ||
        buyerId <= 0
      ) {
        return close();
      }
      await openRoute(productListRoute, {
        userId,
        mode: merchantKind,
        merchantId,
        chatAccount: options.chatAccount,
        chatClient: options.chatClient,
        pushPermitted: options.pushPermitted,
        buyerId,
        phone: options.phone,
        mainAddressId: options.mainAddressId,
      });
      return close();
    }
    const productId = linkId(key);
    if (productId === undefined || productId === 0 || userId === 0 || buyerId === 0) return close();
    await openRoute(productDetailRoute, {
      userId,
      productId,
      chatAccount: options.chatAccount,
      chatClient: options.chatClient,
      pushPermitted: options.pushPermitted,
      nearbyMarketIds: options.marketIds,
      buyerId,
      phone: options.phone,
      mainAddressId: options.mainAddressId,
    });
    return close();
  } catch {
    return close();
  }
}

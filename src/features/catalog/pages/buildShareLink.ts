import { appSettings } from '@/core/AppSettings';

/** What a shared link opens: "DETAIL" a product ("produk"), "BY_MERCHANT_ID" a merchant ("pedagang"). */
export interface ShareLinkRequest {
  readonly kind: string;
  readonly pageWord: string;
  readonly merchantId?: number;
  readonly productId?: number;
}

const isId = (id: number | undefined): id is number => id !== undefined && Number.isSafeInteger(id) && id > 0;

/**
 * The link on the share-link site that the app opens again: ".../.well-known/produk.html?key=<product id>"
 * or ".../.well-known/pedagang.html?key=<merchant id>-BY_MERCHANT_ID"; none when the kind and the page word
 * do not belong together or the id is missing. The only builder of these links.
 */
export function buildShareLink(
  { kind, pageWord, merchantId, productId }: ShareLinkRequest,
  site: string = appSettings.shareLinkSite,
): string | undefined {
  if (pageWord === '' || kind === '') return undefined;
  if (pageWord === 'produk') {
    return kind === 'DETAIL' && isId(productId)
      ? `${site}/.well-known/produk.html?key=${productId}`
      : undefined;
  }
  if (pageWord === 'pedagang') {
    return kind === 'BY_MERCHANT_ID' && isId(merchantId)
      ? `${site}/.well-known/pedagang.html?key=${merchantId}-${kind}`
      : undefined;
  }
  return undefined;
}

import type { ReactNode } from 'react';
import type { MerchantHeaderValues } from '@/routes/catalogRoutes';

/** A merchant's profile as the header takes it, or the text of its failed load. */
export type MerchantProfileNews =
  | { readonly profile: MerchantHeaderValues; readonly failure?: never }
  | { readonly failure: string; readonly profile?: never };

/**
 * What the merchant mode needs of the merchant chain, which the catalogue does not import (the merchant
 * pages open the product list): the composition root joins the two.
 */
export interface MerchantProfileChannel {
  /** Asks for the merchant's profile; the answer reaches the listeners. */
  load(merchantId: number): void;
  listen(listener: (news: MerchantProfileNews) => void): () => void;
  /** The "Tutup" mark of a merchant that is closed now. */
  closedBadge(hours: { status?: string; openingTime?: string; closingTime?: string }): ReactNode;
  close(): void;
}

/** The buyer's cart count for the cart badge; 0 on failure and in restricted mode. */
export interface CartCountChannel {
  load(userId: number): void;
  listen(listener: (count: number) => void): () => void;
  close(): void;
}

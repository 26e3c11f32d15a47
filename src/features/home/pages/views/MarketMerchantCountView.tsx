import { useEffect } from 'react';

/**
 * Stands on a market card while its merchant count is missing: it asks for the count once it is shown,
 * and shows nothing itself.
 */
export function MarketMerchantCountView({
  cardIndex,
  marketId,
  requestCount,
}: {
  cardIndex: number;
  marketId: number;
  requestCount: (cardIndex: number, marketId: number) => void;
}) {
  useEffect(() => {
    if (marketId !== 0) requestCount(cardIndex, marketId);
    // Asked once per card shown; the page drops a repeated ask for a market.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marketId]);
  return null;
}

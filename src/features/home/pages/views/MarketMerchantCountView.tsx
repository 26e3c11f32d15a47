import { useEffect, useEffectEvent } from 'react';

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
  // Asked once per card shown and market; the page drops a repeated ask for a market.
  const ask = useEffectEvent((market: number) => requestCount(cardIndex, market));
  useEffect(() => {
    if (marketId !== 0) ask(marketId);
  }, [marketId]);
  return null;
}

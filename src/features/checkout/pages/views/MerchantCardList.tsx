import { memo, startTransition, useEffect, useRef, useState } from 'react';
import type { Merchant } from '@/data_model/entities/Merchant';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import {
  cartRowSizes,
  type MerchantCardActions,
  MerchantCartCard,
  merchantCardStyles,
} from '@/features/checkout/pages/views/MerchantCartCard';
import { useNearDrawing } from '@/features/checkout/pages/views/useNearDrawing';

/**
 * Cards drawn with a new list; the others follow one at a time, each drawing split by React into short
 * tasks, so no task runs long.
 */
const firstCards = 1;

/**
 * The merchant cards, drawn one after the other when the list arrives. Only this list draws again while
 * they come in, not the page around it.
 */
export const MerchantCardList = memo(function MerchantCardList({
  merchants,
  actions,
}: {
  merchants: readonly Merchant[];
  actions: MerchantCardActions;
}) {
  // Every load passes through the skeleton, so each new list starts a new list view from its first card.
  const [shown, setShown] = useState(firstCards);
  useEffect(() => {
    if (shown >= merchants.length) return undefined;
    const timer = setTimeout(() => startTransition(() => setShown((count) => count + 1)), 0);
    return () => clearTimeout(timer);
  }, [shown, merchants.length]);
  const list = useRef<HTMLDivElement>(null);
  useNearDrawing(list, '.cart-card');
  const row = cartRowSizes();
  return (
    <div
      ref={list}
      style={{
        paddingBottom: `${sp(12)}px`,
        ['--sp' as string]: `${sp(1)}px`,
        ['--cart-row-content' as string]: `${row.content}px`,
        ['--cart-row-whole' as string]: `${row.whole}px`,
      }}
    >
      {/* With the first card, not with the page's first drawing, which it made long; a sheet added over a
          long list would restyle all of it at once, and it stays once placed. */}
      {merchantCardStyles()}
      {merchants.slice(0, shown).map((merchant, index) => (
        <MerchantCartCard
          key={merchant.id ?? `merchant-${index}`}
          merchant={merchant}
          merchantIndex={index}
          actions={actions}
        />
      ))}
    </div>
  );
});

import type { ReactNode } from 'react';
import { countBadge } from '@/ui_kit/views/countBadge';

/** The cart's icon with the number of products in the cart on it, shown from one product on. */
export const cartBadge = ({ icon, count }: { icon: ReactNode; count: number }) =>
  countBadge({ child: icon, count, show: count >= 1 });

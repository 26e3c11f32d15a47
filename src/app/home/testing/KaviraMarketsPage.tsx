import type { PageProps } from '@/core/navigation/defineRoute';
import { usePage } from '@/ui_kit/page/usePage';
import { MarketList } from '@/features/home/pages/views/MarketList';
import type { MarketListArgs, MarketListControllers } from '@/routes/marketRoutes';

/** The markets list in "KAVIRA" mode with the search word "pasar", for the tests of that mode. */
export default function KaviraMarketsPage({
  args,
  ...controllers
}: PageProps<MarketListArgs, MarketListControllers>) {
  return <MarketList page={usePage()} args={args} kavira={{ keyword: 'pasar' }} {...controllers} />;
}

import type { PageProps } from '@/core/navigation/defineRoute';
import { usePage } from '@/ui_kit/page/usePage';
import { MarketList } from '@/features/home/pages/views/MarketList';
import type { MarketListArgs, MarketListControllers } from '@/routes/marketRoutes';

/** "/market": the markets near the main address or the device, with a local search. */
export default function MarketListPage({
  args,
  ...controllers
}: PageProps<MarketListArgs, MarketListControllers>) {
  const page = usePage();
  return <MarketList page={page} args={args} {...controllers} />;
}

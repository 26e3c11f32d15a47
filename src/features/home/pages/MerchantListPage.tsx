import type { PageProps } from '@/core/navigation/defineRoute';
import { usePage } from '@/ui_kit/page/usePage';
import { MerchantList } from '@/features/home/pages/views/MerchantList';
import type { MerchantListArgs, MerchantListControllers } from '@/routes/marketRoutes';

/** "/merchant": one market's merchants, with a local search; another mode loads nothing. */
export default function MerchantListPage({
  args,
  ...controllers
}: PageProps<MerchantListArgs, MerchantListControllers>) {
  const page = usePage();
  return <MerchantList page={page} args={args} {...controllers} />;
}

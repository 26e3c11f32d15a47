import type { PageProps } from '@/core/navigation/defineRoute';
import { HomePage, type HomePageProps } from '@/features/home/pages/HomePage';

type HomeControllers = Omit<
  HomePageProps,
  'pushPermitted' | 'userId' | 'buyerId' | 'mainAddressId' | 'restricted' | 'phone' | 'pinCreated' | 'name'
>;

/** "/home": the home page with fresh controllers and no values. */
export default function HomeRoutePage({
  args: _args,
  ...controllers
}: PageProps<undefined, HomeControllers>) {
  return <HomePage {...controllers} />;
}

import type { PageProps } from '@/core/navigation/defineRoute';
import type { MapsRouteArgs, MapsRouteControllers } from '@/routes/addressRoutes';
import { MapsPage } from '@/features/addresses/pages/MapsPage';

/** "/maps": the map view as a page of its own, its point and mode from the route. */
export default function MapsRoutePage({
  args,
  locationController,
}: PageProps<MapsRouteArgs, MapsRouteControllers>) {
  return <MapsPage locationController={locationController} routeTarget={args.target} routeMode={args.mode} />;
}

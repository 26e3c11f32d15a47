export { LocationController } from '@/features/addresses/controllers/LocationController';
export { SetUpMapEvent } from '@/features/addresses/controllers/LocationEvent';
export {
  LocationMapReadyState,
  LocationMapSetupFailedState,
  type LocationState,
} from '@/features/addresses/controllers/LocationState';
export { registerAddresses } from '@/features/addresses/register';

export { AddressBookController } from '@/features/addresses/controllers/AddressBookController';
export { LocationController } from '@/features/addresses/controllers/LocationController';
export { SetUpMapEvent } from '@/features/addresses/controllers/LocationEvent';
export {
  LocationMapReadyState,
  LocationMapSetupFailedState,
  type LocationState,
} from '@/features/addresses/controllers/LocationState';
export { MainAddressController } from '@/features/addresses/controllers/MainAddressController';
export { MainAddressControllerKey, addressBookChain } from '@/features/addresses/addressBookKeys';
export {
  HomeScrolledEvent,
  LoadMainAddressEvent,
  ScrollHomeToTopEvent,
  SetProcessingEvent,
  ShowHomeErrorEvent,
} from '@/features/addresses/controllers/MainAddressEvent';
export { ProcessingState as MainAddressProcessingState } from '@/features/addresses/controllers/MainAddressProcessingState';
export {
  HomeScrolledState,
  HomeScrollToTopState,
  MainAddressInitialState,
  MainAddressLoadedState,
  type MainAddressState,
  MainAddressStatusState,
} from '@/features/addresses/controllers/MainAddressState';
export { registerAddresses } from '@/features/addresses/register';
export {
  addressRoute,
  addressRoutes,
  type AddressPageArgs,
  createAddressFormRoute,
  updateAddressFormRoute,
} from '@/features/addresses/routes';

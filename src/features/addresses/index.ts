export { AddressBookController } from '@/features/addresses/controllers/AddressBookController';
export { LocationController } from '@/features/addresses/controllers/LocationController';
export {
  CameraMovedEvent,
  CheckCoordinatesEvent,
  GetDevicePositionEvent,
  type LocationEvent,
  LocationServiceStatusEvent,
  PlaceMarkerEvent,
  PlacePickedEvent,
  ReverseGeocodeEvent,
  SetMovePendingEvent,
  SetUpMapEvent,
} from '@/features/addresses/controllers/LocationEvent';
export {
  DevicePositionFailedState,
  DevicePositionState,
  LocationAddressState,
  LocationCameraMovedState,
  LocationCoordinatesCheckedState,
  LocationInitialState,
  LocationMapReadyState,
  LocationMapSetupFailedState,
  LocationMarkerState,
  LocationMovePendingState,
  LocationPlacePickedState,
  LocationServiceStatusState,
  type LocationState,
} from '@/features/addresses/controllers/LocationState';
export {
  defaultMapPosition,
  isUsablePoint,
  type MapCoordinates,
  normalisedCoordinates,
} from '@/features/addresses/controllers/MapCoordinates';
export { LocationControllerKey, locationChain } from '@/features/addresses/locationKeys';
export { MapsPage, type MapsPageProps, markerId } from '@/features/addresses/pages/MapsPage';
export {
  isLocationPermissionGranted,
  isLocationServiceOn,
  requestLocationPermission,
} from '@/features/addresses/sources/locationAccess';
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
  type AddressPageArgs,
  createAddressFormRoute,
  mapsRoute,
  type MapsRouteArgs,
  placesRoute,
  updateAddressFormRoute,
} from '@/features/addresses/routes';
export { addressRoutes } from '@/features/addresses/addressRouteTable';

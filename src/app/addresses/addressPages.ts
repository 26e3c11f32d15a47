/*
 * Ties each address route to the page it loads on demand, the controllers handed to that page and
 * the chains they need. The lookups run when `controllers` is called, not when this module loads.
 * The create and update forms spread one shared definition and so differ in route and page alone.
 * A test compares the order of this list with the route table.
 */
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { LocalSearchControllerKey, sharedControllers } from '@/ui_kit/controllers/sharedControllerKeys';
import { AddressBookControllerKey, addressBookChain } from '@/state/addresses/addressBookKeys';
import { LocationControllerKey, locationChain } from '@/state/addresses/locationKeys';
import { PlaceSearchControllerKey, placeSearchChain } from '@/state/addresses/placeSearchKeys';
import {
  addressRoute,
  type AddressFormControllers,
  createAddressFormRoute,
  mapsRoute,
  placesRoute,
  updateAddressFormRoute,
} from '@/routes/addressRoutes';

/** Both address forms: each its own new controllers. */
const addressForm = {
  // The written return type has the compiler report a missing controller here, once, and not at
  // the two places that spread this object.
  controllers: (): AddressFormControllers => ({
    locationController: locator.get(LocationControllerKey),
    addressBookController: locator.get(AddressBookControllerKey),
  }),
  needs: [addressBookChain, locationChain],
};

/** The address pages; the route table holds them by name (`addressRoutes`). */
export const routes = [
  definePage(addressRoute, {
    page: () => import('@/features/addresses/pages/AddressPage'),
    // The three keys come from three key modules, and `needs` names the matching chain or set for
    // each. A controller added here needs its own entry there as well.
    controllers: () => ({
      locationController: locator.get(LocationControllerKey),
      localSearchController: locator.get(LocalSearchControllerKey),
      addressBookController: locator.get(AddressBookControllerKey),
    }),
    needs: [addressBookChain, locationChain, sharedControllers],
  }),
  definePage(placesRoute, {
    page: () => import('@/features/addresses/pages/PlacesPage'),
    controllers: () => ({ placeSearchController: locator.get(PlaceSearchControllerKey) }),
    needs: [placeSearchChain],
  }),
  definePage(mapsRoute, {
    page: () => import('@/features/addresses/pages/MapsRoutePage'),
    controllers: () => ({ locationController: locator.get(LocationControllerKey) }),
    needs: [locationChain],
  }),
  definePage(createAddressFormRoute, {
    page: () => import('@/features/addresses/pages/CreateAddressFormPage'),
    ...addressForm,
  }),
  definePage(updateAddressFormRoute, {
    page: () => import('@/features/addresses/pages/UpdateAddressFormPage'),
    ...addressForm,
  }),
];

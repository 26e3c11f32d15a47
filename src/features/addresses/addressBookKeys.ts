import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { AddressBookController } from '@/features/addresses/controllers/AddressBookController';
import type { MainAddressController } from '@/features/addresses/controllers/MainAddressController';

/**
 * What the first page carries of the address controllers: their keys and the late module with their code,
 * which a route that makes them names in its `needs`.
 */
export const addressBookChain = new LateModule(
  'the address book',
  () => import('@/features/addresses/addressBookChain'),
);

export const AddressBookControllerKey = locatorKey<AddressBookController>('AddressBookController');
export const MainAddressControllerKey = locatorKey<MainAddressController>('MainAddressController');

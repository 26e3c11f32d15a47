import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { AddressBookController } from '@/state/addresses/controllers/AddressBookController';
import type { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
import type { AddressUseCases } from '@/state/addresses/use_cases/AddressUseCases';

/**
 * What the first page carries of the address controllers and the use cases under them: their keys and the late module with their code,
 * which a route that makes them names in its `needs`.
 */
export const addressBookChain = new LateModule(
  'the address book',
  () => import('@/state/addresses/addressBookChain'),
);

export const AddressUseCasesKey = locatorKey<AddressUseCases>('AddressUseCases');
export const AddressBookControllerKey = locatorKey<AddressBookController>('AddressBookController');
export const MainAddressControllerKey = locatorKey<MainAddressController>('MainAddressController');

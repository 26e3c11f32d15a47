// The address book's and the main address's controllers with the address repository and use cases under
// them, loaded with the page that uses them rather than with the first page.
export { AddressBookController } from '@/state/addresses/controllers/AddressBookController';
export { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
export { AddressRepositoryImpl } from '@/state/addresses/repositories/AddressRepositoryImpl';
export { AddressUseCases } from '@/state/addresses/use_cases/AddressUseCases';

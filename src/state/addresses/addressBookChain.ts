// The address book's and the main address's controllers, loaded with the page that uses them rather than
// with the first page.
export { AddressBookController } from '@/state/addresses/controllers/AddressBookController';
export { MainAddressController } from '@/state/addresses/controllers/MainAddressController';

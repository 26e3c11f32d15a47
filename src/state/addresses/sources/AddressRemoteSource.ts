import type { Address } from '@/data_model/entities/Address';
import type { AddressParams } from '@/state/addresses/sources/AddressParams';

/** The paged list ("ADDRESS"): [total, addresses]; the main-address read ("HOME"): [addresses]. */
export type AddressListAnswer =
  readonly [total: number | undefined, addresses: Address[]] | readonly [addresses: Address[]];

/** The buyer's saved addresses on the backend's Alamat model. */
export abstract class AddressRemoteSource {
  abstract getAddresses(params: AddressParams): Promise<AddressListAnswer>;
  abstract addAddress(params: AddressParams): Promise<boolean>;
  abstract updateAddress(params: AddressParams): Promise<boolean>;
  abstract deleteAddress(params: AddressParams): Promise<boolean>;
}

/*
 * Contract for reading and changing addresses, with a Result as the answer to each call. The
 * operations share one parameter class, and the fields that count differ by operation.
 */
import type { Result } from '@/data_model/Result';
import type { AddressParams } from '@/state/addresses/sources/AddressParams';
import type { AddressListAnswer } from '@/state/addresses/sources/AddressRemoteSource';

export abstract class AddressRepository {
  abstract getAddresses(params: AddressParams): Promise<Result<AddressListAnswer>>;
  abstract addAddress(params: AddressParams): Promise<Result<boolean>>;
  abstract updateAddress(params: AddressParams): Promise<Result<boolean>>;
  abstract deleteAddress(params: AddressParams): Promise<Result<boolean>>;
}

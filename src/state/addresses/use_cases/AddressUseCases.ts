/*
 * Passes the four address operations straight to the repository, with one parameter type for all
 * of them. Reading answers with a list, the three changes with a boolean, each wrapped in a
 * `Result`. Nothing is checked or caught here, so a rejected promise reaches the caller unchanged.
 */
import type { Result } from '@/data_model/Result';
import type { AddressRepository } from '@/state/addresses/repositories/AddressRepository';
import type { AddressParams } from '@/state/addresses/sources/AddressParams';
import type { AddressListAnswer } from '@/state/addresses/sources/AddressRemoteSource';

export class AddressUseCases {
  constructor(private readonly repository: AddressRepository) {}

  getAddresses(params: AddressParams): Promise<Result<AddressListAnswer>> {
    return this.repository.getAddresses(params);
  }

  addAddress(params: AddressParams): Promise<Result<boolean>> {
    return this.repository.addAddress(params);
  }

  updateAddress(params: AddressParams): Promise<Result<boolean>> {
    return this.repository.updateAddress(params);
  }

  deleteAddress(params: AddressParams): Promise<Result<boolean>> {
    return this.repository.deleteAddress(params);
  }
}

/*
 * Forwards each address operation to the remote source inside guardMessageOnly, which turns the
 * source's plain promise into the Result the contract asks for. It adds no checks and stores no
 * answers, so parameters reach the source as given.
 */
import { guardMessageOnly, type Result } from '@/data_model/Result';
import { AddressRepository } from '@/state/addresses/repositories/AddressRepository';
import type { AddressParams } from '@/state/addresses/sources/AddressParams';
import type { AddressListAnswer, AddressRemoteSource } from '@/state/addresses/sources/AddressRemoteSource';

export class AddressRepositoryImpl extends AddressRepository {
  constructor(private readonly source: AddressRemoteSource) {
    super();
  }

  getAddresses(params: AddressParams): Promise<Result<AddressListAnswer>> {
    // The call is handed over as a function, so it starts inside guardMessageOnly rather than
    // before it.
    return guardMessageOnly(() => this.source.getAddresses(params));
  }

  addAddress(params: AddressParams): Promise<Result<boolean>> {
    return guardMessageOnly(() => this.source.addAddress(params));
  }

  updateAddress(params: AddressParams): Promise<Result<boolean>> {
    return guardMessageOnly(() => this.source.updateAddress(params));
  }

  deleteAddress(params: AddressParams): Promise<Result<boolean>> {
    return guardMessageOnly(() => this.source.deleteAddress(params));
  }
}

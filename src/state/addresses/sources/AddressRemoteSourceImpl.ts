/*
 * Performs the address operations over HTTP and turns the records read into Address entities. Each
 * operation picks its failure text first and runs inside withFailureText with it; its own checks
 * throw a ServerException with that same text and no code. For reads, the origin in the parameters
 * decides both the query and the expected answer shape. Update and delete also need a usable id,
 * which they check before sending.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import type { Address } from '@/data_model/entities/Address';
import { AddressModel } from '@/data_model/models/accountRecords';
import { readListAnswer, readPagedAnswer } from '@/data_model/query/modelAnswers';
import { modelPath } from '@/data_model/query/modelPaths';
import { safeId } from '@/data_model/query/queryValues';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import type { AddressParams } from '@/state/addresses/sources/AddressParams';
import { type AddressListAnswer, AddressRemoteSource } from '@/state/addresses/sources/AddressRemoteSource';

const addressPath = modelPath('Alamat');
/**
 * One unreadable record fails the whole read instead of being skipped: an item with the id "x"
 * rejects the paged list.
 */
const readAddress = (json: Parameters<typeof AddressModel.fromJson>[0]): Address =>
  AddressModel.fromJson(json).toEntity();

export class AddressRemoteSourceImpl extends AddressRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async getAddresses(params: AddressParams): Promise<AddressListAnswer> {
    const errorText =
      params.origin === 'HOME'
        ? errorTextFor('GET_SELECTED_ADDRESS')
        : params.origin === 'ADDRESS'
          ? errorTextFor('GET_ADDRESS')
          : '';
    return withFailureText(errorText, async () => {
      const query = params.toMap();
      // toMap gives an empty map when, for example, the page is 0; passing undefined then requests
      // the path without a query string.
      const answer = await this.api.get(addressPath, Object.keys(query).length > 0 ? query : undefined);
      if (params.origin === 'HOME') {
        const addresses = readListAnswer(answer, readAddress);
        const mainId = params.selectedAddressId;
        // The query covers all of the buyer's addresses, and the main one is picked out here.
        // Without an id of at least 1 the full list is returned, so callers can't take a single
        // main address for granted.
        if (mainId === undefined || mainId < 1) return [addresses] as const;
        return [addresses.filter((address) => address.id === mainId)] as const;
      }
      if (params.origin === 'ADDRESS') {
        const page = readPagedAnswer(answer, readAddress);
        // The total may be undefined when the answer lacks one; the records are spread into a new
        // array.
        return [page.total, [...page.data]] as const;
      }
      throw new ServerException(undefined, errorText);
    });
  }

  async addAddress(params: AddressParams): Promise<boolean> {
    const errorText = errorTextFor('REQUEST_ADD_ADDRESS');
    return withFailureText(errorText, async () => {
      const answer = await this.api.post(addressPath, params.toFormData());
      // Creating accepts 201 as well as 200, whereas update and delete treat a 201 as a failure.
      if (answer.statusCode !== 200 && answer.statusCode !== 201) {
        throw new ServerException(undefined, errorText);
      }
      return true;
    });
  }

  async updateAddress(params: AddressParams): Promise<boolean> {
    const errorText = errorTextFor('REQUEST_UPDATE_ADDRESS');
    return withFailureText(errorText, async () => {
      const addressId = safeId(params.addressId);
      if (addressId === undefined) throw new ServerException(undefined, errorText);
      // toMap fills the change body because addressId is above 0. The origin has to stay empty for
      // an update: with "HOME" and a valid buyer id, query keys such as `where` would join the
      // body.
      const answer = await this.api.put(`${addressPath}/${addressId}`, params.toMap());
      if (answer.statusCode !== 200) throw new ServerException(undefined, errorText);
      return true;
    });
  }

  async deleteAddress(params: AddressParams): Promise<boolean> {
    const errorText = errorTextFor('REQUEST_DELETE_ADDRESS');
    return withFailureText(errorText, async () => {
      // The id comes from selectedAddressId, so parameters that set only addressId fail here
      // without a request.
      const addressId = safeId(params.selectedAddressId);
      if (addressId === undefined) throw new ServerException(undefined, errorText);
      const answer = await this.api.delete(`${addressPath}/${addressId}`);
      if (answer.statusCode !== 200) throw new ServerException(undefined, errorText);
      return true;
    });
  }
}

/*
 * Reads the signed-in user and sets or clears the buyer's main address over the backend client. A
 * read needs a stored token and a 200 answer with a non-empty object; a write needs a usable buyer
 * id and a 200 answer. Both run inside withFailureText with the text of their operation, and
 * refusals found here are thrown as ServerException with that same text and no code.
 */
import { errorTextFor, type OperationKey } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import type { LocalStore } from '@/core/storage/LocalStore';
import type { SecureStore } from '@/core/storage/SecureStore';
import type { User } from '@/data_model/entities/User';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { safeId } from '@/data_model/query/queryValues';
import { UserModel } from '@/data_model/models/accountRecords';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import { AccountParams } from '@/features/account/sources/AccountParams';
import { AccountRemoteSource } from '@/features/account/sources/AccountRemoteSource';

export const accountPath = '/api/user';
export const userModelPath = '/api/tavimod/Models/User';
/**
 * The buyer's id is appended as the last segment, as in ".../Pembeli/7"; this is the id of the
 * buyer profile, not of the user.
 */
export const buyerModelPath = '/api/tavimod/Models/Pembeli';

export class AccountRemoteSourceImpl extends AccountRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly secureStore: SecureStore,
    // The account's writes (logout, deletion) set the restricted flag through it.
    readonly localStore: LocalStore,
  ) {
    super();
  }

  async getAccount(params: AccountParams): Promise<User> {
    const errorText = errorTextFor('GET_ACCOUNT');
    return withFailureText(errorText, async () => {
      // Without a session there is nobody to ask for: no request goes out.
      if ((await this.secureStore.readToken()) === '') throw new ServerException(undefined, errorText);
      const query = params.toQuery();
      const answer = await this.api.get(accountPath, Object.keys(query).length > 0 ? query : undefined);
      const body = answer.data;
      // An empty object is refused even with status 200, so that no user is built from a body
      // without fields.
      if (answer.statusCode !== 200 || !isJsonObject(body) || Object.keys(body).length === 0) {
        throw new ServerException(undefined, errorText);
      }
      return UserModel.fromJson(body).toEntity();
    });
  }

  /**
   * The caller's operationKey matters: AccountParams yields the "alamat_id_utama" entry only for
   * its two main-address keys.
   */
  chooseMainAddress(params: AccountParams): Promise<boolean> {
    return this.putMainAddress('REQUEST_CHOOSE_OR_CANCEL', params);
  }

  clearMainAddress(params: AccountParams): Promise<boolean> {
    // The first key selects the failure text, the second belongs to the parameters. They are built
    // anew from the buyer id, so an address id given by the caller cannot turn clearing into
    // choosing.
    return this.putMainAddress(
      'REQUEST_ADDRESS_TO_NULL',
      new AccountParams({ operationKey: 'SET_ADDRESS_TO_NULL', buyerId: params.buyerId }),
    );
  }

  private putMainAddress(operationKey: OperationKey, params: AccountParams): Promise<boolean> {
    const errorText = errorTextFor(operationKey);
    return withFailureText(errorText, async () => {
      // An id that safeId refuses, such as 0, ends the write here, before a path is built from it.
      const buyerId = safeId(params.buyerId);
      if (buyerId === undefined) throw new ServerException(undefined, errorText);
      const answer = await this.api.put(`${buyerModelPath}/${buyerId}`, params.toMap());
      if (answer.statusCode !== 200) throw new ServerException(undefined, errorText);
      return true;
    });
  }
}

import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import type { LocalStore } from '@/core/storage/LocalStore';
import type { SecureStore } from '@/core/storage/SecureStore';
import type { User } from '@/data_model/entities/User';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { UserModel } from '@/data_model/models/accountRecords';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import type { AccountParams } from '@/features/account/sources/AccountParams';
import { AccountRemoteSource } from '@/features/account/sources/AccountRemoteSource';

export const accountPath = '/api/user';
export const userModelPath = '/api/tavimod/Models/User';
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
      const query = params.toMap();
      const answer = await this.api.get(accountPath, Object.keys(query).length > 0 ? query : undefined);
      const body = answer.data;
      if (answer.statusCode !== 200 || !isJsonObject(body) || Object.keys(body).length === 0) {
        throw new ServerException(undefined, errorText);
      }
      return UserModel.fromJson(body).toEntity();
    });
  }
}

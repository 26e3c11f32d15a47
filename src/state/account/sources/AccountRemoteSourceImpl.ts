import { appPlatform } from '@/core/AppPlatform';
import { errorTextFor, type OperationKey } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import type { LocalStore } from '@/core/storage/LocalStore';
import type { SecureStore } from '@/core/storage/SecureStore';
import type { User } from '@/data_model/entities/User';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { safeId } from '@/data_model/query/queryValues';
import { UserModel } from '@/data_model/models/accountRecords';
import { ServerException } from '@/data_model/ServerException';
import { isPostSuccess } from '@/data_model/serverCall';
import { withFailureText } from '@/data_model/withFailureText';
import type { AccountMenuTile } from '@/state/account/entities/AccountMenuTile';
import { accountMenu } from '@/state/account/sources/accountMenu';
import { AccountParams } from '@/state/account/sources/AccountParams';
import { AccountRemoteSource } from '@/state/account/sources/AccountRemoteSource';

export const accountPath = '/api/user';
export const userModelPath = '/api/tavimod/Models/User';
export const buyerModelPath = '/api/tavimod/Models/Pembeli';
export const logoutPath = '/api/logout';

/** A refusal inside an operation; `withFailureText` gives it the operation's text. */
class Refused extends Error {}

export class AccountRemoteSourceImpl extends AccountRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly secureStore: SecureStore,
    private readonly localStore: LocalStore,
  ) {
    super();
  }

  /** Read from the platform once per run; a failed read is tried again at the next call. */
  private installedVersion?: Promise<string>;

  async getAccount(params: AccountParams): Promise<User> {
    const errorText = errorTextFor('GET_ACCOUNT');
    return withFailureText(errorText, async () => {
      // Without a session there is nobody to ask for: no request goes out.
      if ((await this.secureStore.readToken()) === '') throw new ServerException(undefined, errorText);
      // A read's map holds texts alone (its "type"); nulls belong to the main-address writes.
      const query = Object.entries(await params.toMap()).filter(
        (entry): entry is [string, string | number] => entry[1] !== null,
      );
      const answer = await this.api.get(accountPath, query.length > 0 ? new Map(query) : undefined);
      const body = answer.data;
      if (answer.statusCode !== 200 || !isJsonObject(body) || Object.keys(body).length === 0) {
        throw new ServerException(undefined, errorText);
      }
      return UserModel.fromJson(body).toEntity();
    });
  }

  /** A map without "phone" sends nothing: the backend would answer 200 and change no number. */
  changePhone(params: AccountParams): Promise<boolean> {
    return this.putUser('REQUEST_CHANGE_PHONE', params, 'phone');
  }

  /** An address that fails the check sends nothing, for the same reason. */
  updateEmail(params: AccountParams): Promise<boolean> {
    return this.putUser('REQUEST_UPDATE_EMAIL', params, 'email');
  }

  uploadAvatar(params: AccountParams): Promise<boolean> {
    return withFailureText(errorTextFor('UPLOAD_AVATAR'), async () => {
      const buyerId = safeId(params.buyerId);
      if (buyerId === undefined) throw new Refused();
      const answer = await this.api.post(`${buyerModelPath}/${buyerId}`, await params.toFormData());
      if (!isPostSuccess(answer.statusCode)) throw new Refused();
      return true;
    });
  }

  /**
   * Ends the session on the device whatever the backend answers: a token it no longer takes (ended from
   * elsewhere), or no answer at all, must never keep the buyer signed in here with no way out.
   */
  async logout(): Promise<boolean> {
    await this.api.post(logoutPath).catch(() => undefined);
    await this.forgetSession();
    return true;
  }

  /** The buyer record goes first; when the user's deletion then fails, the token stays with the failure. */
  deleteAccount(params: AccountParams): Promise<boolean> {
    return withFailureText(errorTextFor('DELETE_ACCOUNT'), async () => {
      const buyerId = safeId(params.buyerId);
      const userId = safeId(params.userId);
      if (buyerId === undefined || userId === undefined) throw new Refused();
      const buyerAnswer = await this.api.post(`${buyerModelPath}/${buyerId}`, await params.toFormData());
      if (!isPostSuccess(buyerAnswer.statusCode)) throw new Refused();
      const userAnswer = await this.api.post(`${userModelPath}/${userId}`, await params.toFormData());
      if (!isPostSuccess(userAnswer.statusCode)) throw new Refused();
      await this.forgetSession();
      return true;
    });
  }

  getAppVersion(): Promise<string> {
    return withFailureText(errorTextFor('GET_APP_VERSION'), async () => {
      this.installedVersion ??= appPlatform
        .get()
        .storeVersions.installedVersion()
        .catch((error: unknown) => {
          this.installedVersion = undefined;
          throw error;
        });
      return this.installedVersion;
    });
  }

  getMenu(): Promise<AccountMenuTile[]> {
    return withFailureText(errorTextFor('GET_MENU'), async () => accountMenu());
  }

  chooseMainAddress(params: AccountParams): Promise<boolean> {
    return this.putMainAddress('REQUEST_CHOOSE_OR_CANCEL', params);
  }

  clearMainAddress(params: AccountParams): Promise<boolean> {
    return this.putMainAddress(
      'REQUEST_ADDRESS_TO_NULL',
      new AccountParams({ operationKey: 'SET_ADDRESS_TO_NULL', buyerId: params.buyerId }),
    );
  }

  private putUser(
    operationKey: 'REQUEST_CHANGE_PHONE' | 'REQUEST_UPDATE_EMAIL',
    params: AccountParams,
    requiredKey: string,
  ): Promise<boolean> {
    return withFailureText(errorTextFor(operationKey), async () => {
      const userId = safeId(params.userId);
      const body = await params.toMap();
      if (userId === undefined || !(requiredKey in body)) throw new Refused();
      const answer = await this.api.put(`${userModelPath}/${userId}`, body);
      if (answer.statusCode !== 200) throw new Refused();
      return true;
    });
  }

  /**
   * The session is over: each step is tried even when an earlier one failed, so that no store error keeps
   * the buyer on a dead token or hands the next buyer the last one's values or searches.
   */
  private async forgetSession(): Promise<void> {
    await this.secureStore.forgetBuyer().catch(() => undefined);
    await this.localStore.clearSearchHistory().catch(() => false);
    await this.localStore.setRestricted().catch(() => false);
  }

  private putMainAddress(operationKey: OperationKey, params: AccountParams): Promise<boolean> {
    const errorText = errorTextFor(operationKey);
    return withFailureText(errorText, async () => {
      const buyerId = safeId(params.buyerId);
      if (buyerId === undefined) throw new ServerException(undefined, errorText);
      const answer = await this.api.put(`${buyerModelPath}/${buyerId}`, await params.toMap());
      if (answer.statusCode !== 200) throw new ServerException(undefined, errorText);
      return true;
    });
  }
}

import type { OperationKey } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import { FormatError } from '@/data_model/json/FormatError';
import { isJsonObject, type JsonObject } from '@/data_model/json/JsonModel';
import { isPostSuccess, serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import { ServerException } from '@/data_model/ServerException';
import type { Balance } from '@/state/balance/entities/Balance';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';
import { BalanceHistoryModel } from '@/state/balance/sources/BalanceHistoryModel';
import { BalanceModel } from '@/state/balance/sources/BalanceModel';
import type { BalanceParams } from '@/state/balance/sources/BalanceParams';
import { BalanceRemoteSource } from '@/state/balance/sources/BalanceRemoteSource';

export const balanceBasePath = '/api/payment';
export const wrongPinText = 'PIN Pembayaran yang Anda masukkan salah';

const readHistory = (json: JsonObject): BalanceHistory => BalanceHistoryModel.fromJson(json).toEntity();

const isFilledObject = (value: unknown): value is JsonObject =>
  isJsonObject(value) && Object.keys(value).length > 0;

/**
 * The "response" of a read. It must be there: an answer without it holds no record of the buyer's, and
 * showing it as an empty balance or history would pass it off as the buyer's data.
 */
function responseOf(body: unknown): unknown {
  if (!isFilledObject(body) || !Object.hasOwn(body, 'response')) throw new UnexpectedAnswer('no "response"');
  return body.response;
}

/** The check's verdict: true accepted, false a wrong PIN; any other value is an answer it cannot take. */
function verdictOf(body: unknown): boolean {
  if (!isFilledObject(body) || !isFilledObject(body.response)) throw new UnexpectedAnswer('no "response"');
  const verdict = body.response.is_verify_credentials;
  if (verdict === true || verdict === 'true') return true;
  if (verdict === false || verdict === 'false') return false;
  throw new UnexpectedAnswer('no verdict');
}

/** The balance service. Its failures carry no status: the pages show its texts whatever the cause. */
export class BalanceRemoteSourceImpl extends BalanceRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly basePath = balanceBasePath,
  ) {
    super();
  }

  getBalance(params: BalanceParams): Promise<Balance> {
    return this.read({ operationKey: 'GET_BALANCE', path: '/get-balance', params }, (response) => {
      // A buyer who never held a balance has none: "response" null or empty. Anything else is no answer.
      if (response === null || (isJsonObject(response) && Object.keys(response).length === 0)) return {};
      if (!isJsonObject(response)) throw new FormatError('"response" is not a record');
      return BalanceModel.fromJson(response).toEntity();
    });
  }

  getHistory(params: BalanceParams): Promise<BalanceHistory[]> {
    const read = { operationKey: 'GET_BALANCE_HISTORY', path: '/get-history-transactions', params } as const;
    return this.read(read, (response) => {
      if (response === null) return [];
      if (!Array.isArray(response)) throw new FormatError('"response" is not a list');
      return response.map((entry: unknown) => {
        if (!isJsonObject(entry)) throw new FormatError('A transaction is not an object');
        return readHistory(entry);
      });
    });
  }

  getHistoryDetail(params: BalanceParams): Promise<BalanceHistory> {
    const read = {
      operationKey: 'GET_BALANCE_HISTORY_DETAIL',
      path: '/get-history-transaction-detail',
      params,
    } as const;
    return this.read(read, (response) => {
      if (response === null) return {};
      if (!isJsonObject(response)) throw new FormatError('"response" is not an object');
      // An empty object names no transaction: read, it would still gain the default bank.
      return Object.keys(response).length === 0 ? {} : readHistory(response);
    });
  }

  async checkPin(params: BalanceParams): Promise<true> {
    // A 429 is the balance service's lock after too many wrong PINs: the controller tells it apart.
    const accepted = await serverCall(
      { operationKey: 'REQUEST_CHECK_BALANCE_PIN', keepStatusCode: true },
      async () => verdictOf((await this.post('/check-pin', params)).data),
    );
    // Thrown outside the call's frame, which would give every failure the operation's text.
    if (!accepted) throw new ServerException(undefined, wrongPinText);
    return true;
  }

  createPin(params: BalanceParams): Promise<true> {
    return this.postOnly('REQUEST_CREATE_BALANCE_PIN', '/create-pin', params);
  }

  updatePin(params: BalanceParams): Promise<true> {
    return this.postOnly('REQUEST_UPDATE_BALANCE_PIN', '/update-pin', params);
  }

  requestPinChangeCode(params: BalanceParams): Promise<true> {
    return this.postOnly('REQUEST_UPDATE_BALANCE_PIN_OTP', '/send-sms-otp-for-update-pin', params);
  }

  private read<T>(
    { operationKey, path, params }: { operationKey: OperationKey; path: string; params: BalanceParams },
    readResponse: (response: unknown) => T,
  ): Promise<T> {
    return serverCall({ operationKey, keepStatusCode: false }, async () => {
      const answer = await this.api.get(`${this.basePath}${path}`, params.toQuery());
      if (answer.statusCode !== 200) throw new UnexpectedAnswer();
      return readResponse(responseOf(answer.data));
    });
  }

  private async post(path: string, params: BalanceParams) {
    const answer = await this.api.post(`${this.basePath}${path}`, await params.toForm());
    if (!isPostSuccess(answer.statusCode)) throw new UnexpectedAnswer();
    return answer;
  }

  /** A post whose answer body is not read. */
  private postOnly(operationKey: OperationKey, path: string, params: BalanceParams): Promise<true> {
    return serverCall({ operationKey, keepStatusCode: false }, async () => {
      await this.post(path, params);
      return true as const;
    });
  }
}

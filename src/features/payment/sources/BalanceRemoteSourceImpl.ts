/*
 * Talks to the balance service over HTTP and turns its answers into entities. Both methods run
 * inside serverCall, which names the operation and handles what the body throws; an answer of the
 * wrong shape is reported by throwing UnexpectedAnswer there.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { isPostSuccess, serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import type { Balance } from '@/features/payment/entities/Balance';
import { BalanceModel } from '@/features/payment/sources/BalanceModel';
import type { BalanceParams } from '@/features/payment/sources/BalanceParams';
import { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';

export const balanceBasePath = '/api/payment';

/** The balance service. Its failures carry no status: the pages show its texts whatever the cause. */
export class BalanceRemoteSourceImpl extends BalanceRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly basePath = balanceBasePath,
  ) {
    super();
  }

  getBalance(params: BalanceParams): Promise<Balance> {
    return serverCall({ operationKey: 'GET_BALANCE', keepStatusCode: false }, async () => {
      // Parameters with a phone and a positive id together give an empty map, as do those with
      // neither, and the request then goes out without a query.
      const query = params.toQuery();
      const answer = await this.api.get(`${this.basePath}/get-balance`, query.size > 0 ? query : undefined);
      const body = answer.data;
      if (answer.statusCode !== 200 || !isJsonObject(body) || Object.keys(body).length === 0) {
        throw new UnexpectedAnswer();
      }
      // A buyer who never held a balance has none: "response" null or empty. Anything else is no answer.
      const response = body.response;
      // A body without "response" gives undefined, which is not null and so ends in the throw
      // below, not in an empty balance.
      if (response === null || (isJsonObject(response) && Object.keys(response).length === 0)) return {};
      if (!isJsonObject(response)) throw new UnexpectedAnswer('"response" is not a record');
      return BalanceModel.fromJson(response).toEntity();
    });
  }

  requestPinChangeCode(params: BalanceParams): Promise<true> {
    return serverCall({ operationKey: 'REQUEST_UPDATE_BALANCE_PIN_OTP', keepStatusCode: false }, async () => {
      const answer = await this.api.post(`${this.basePath}/send-sms-otp-for-update-pin`, params.toForm());
      // The status alone decides; the answer's body is not read.
      if (!isPostSuccess(answer.statusCode)) throw new UnexpectedAnswer();
      return true as const;
    });
  }
}

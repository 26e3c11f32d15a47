import type { ApiClient } from '@/core/http/ApiClient';
import { isPostSuccess, serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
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

  requestPinChangeCode(params: BalanceParams): Promise<true> {
    return serverCall({ operationKey: 'REQUEST_UPDATE_BALANCE_PIN_OTP', keepStatusCode: false }, async () => {
      const answer = await this.api.post(`${this.basePath}/send-sms-otp-for-update-pin`, params.toForm());
      if (!isPostSuccess(answer.statusCode)) throw new UnexpectedAnswer();
      return true as const;
    });
  }
}

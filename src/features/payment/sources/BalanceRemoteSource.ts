import type { BalanceParams } from '@/features/payment/sources/BalanceParams';

export abstract class BalanceRemoteSource {
  /** Asks the backend to send the code for a change of the payment PIN; throws `ServerException`. */
  abstract requestPinChangeCode(params: BalanceParams): Promise<true>;
}

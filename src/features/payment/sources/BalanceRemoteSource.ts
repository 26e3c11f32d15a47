import type { Balance } from '@/features/payment/entities/Balance';
import type { BalanceParams } from '@/features/payment/sources/BalanceParams';

export abstract class BalanceRemoteSource {
  /** The buyer's balance, selected by the phone; throws `ServerException`. */
  abstract getBalance(params: BalanceParams): Promise<Balance>;
  /** Asks the backend to send the code for a change of the payment PIN; throws `ServerException`. */
  abstract requestPinChangeCode(params: BalanceParams): Promise<true>;
}

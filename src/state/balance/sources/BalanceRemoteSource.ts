import type { Balance } from '@/state/balance/entities/Balance';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';
import type { BalanceParams } from '@/state/balance/sources/BalanceParams';

/** The balance service; each operation throws `ServerException` with its text on any failure. */
export abstract class BalanceRemoteSource {
  /** The buyer's balance, selected by the phone. */
  abstract getBalance(params: BalanceParams): Promise<Balance>;
  /** The buyer's transactions in the answer's order; none for a "response" of null. */
  abstract getHistory(params: BalanceParams): Promise<BalanceHistory[]>;
  /** One transaction; a record with every field unset when the service names none. */
  abstract getHistoryDetail(params: BalanceParams): Promise<BalanceHistory>;
  /** True for an accepted PIN; a wrong PIN throws with "PIN Pembayaran yang Anda masukkan salah". */
  abstract checkPin(params: BalanceParams): Promise<true>;
  abstract createPin(params: BalanceParams): Promise<true>;
  abstract updatePin(params: BalanceParams): Promise<true>;
  /** Asks the backend to send the code for a change of the payment PIN. */
  abstract requestPinChangeCode(params: BalanceParams): Promise<true>;
}

/*
 * Answers each load event with a loading state, then a loaded or failed one. Without a phone
 * number it fails at once and sends no request.
 */
import { Controller } from '@/core/state/Controller';
import { type BalanceEvent, LoadBalanceEvent } from '@/features/payment/controllers/BalanceEvent';
import {
  BalanceFailedState,
  BalanceInitialState,
  BalanceLoadedState,
  BalanceLoadingState,
  type BalanceState,
  restrictedBalance,
} from '@/features/payment/controllers/BalanceState';
import { BalanceParams } from '@/features/payment/sources/BalanceParams';
import type { BalanceUseCases } from '@/features/payment/use_cases/BalanceUseCases';

/** The balance reads of one page or view. */
export class BalanceController extends Controller<BalanceEvent, BalanceState> {
  /**
   * Number of the newest read started; it only grows.
   */
  private balanceReads = 0;

  constructor(useCases: BalanceUseCases) {
    super(new BalanceInitialState());
    this.on(LoadBalanceEvent, async (event, emit) => {
      emit(new BalanceLoadingState());
      if (event.phone === undefined || event.phone === '') {
        emit(new BalanceFailedState(restrictedBalance));
        return;
      }
      // Reads overlap (a push message during a return to the foreground): the newest one decides.
      const read = ++this.balanceReads;
      const result = await useCases.getBalance(new BalanceParams({ id: 0, phone: event.phone }));
      // If read 2 starts while read 1 is waiting, the counter is 2, so the answer to read 1 is
      // dropped without a state, whichever arrives first.
      if (read !== this.balanceReads) return;
      // An empty failure message also falls back to the fixed text.
      emit(
        result.ok
          ? new BalanceLoadedState(result.value)
          : new BalanceFailedState(result.failure.message || 'Gagal memuat saldo. Cek internet Anda'),
      );
    });
  }
}

/*
 * Turns three kinds of balance event into a loading state followed by a loaded or failed one. Each
 * handler takes a number from the counter of its kind, awaits the use case and emits only if that
 * number is still the latest. Failures show the message of the result, or a fixed text when that
 * is empty.
 */
import { Controller } from '@/core/state/Controller';
import {
  type BalanceEvent,
  LoadBalanceEvent,
  LoadBalanceHistoryDetailEvent,
  LoadBalanceHistoryEvent,
} from '@/state/balance/controllers/BalanceEvent';
import {
  BalanceFailedState,
  BalanceHistoryDetailFailedState,
  BalanceHistoryDetailLoadedState,
  BalanceHistoryDetailLoadingState,
  BalanceHistoryFailedState,
  BalanceHistoryLoadedState,
  BalanceHistoryLoadingState,
  BalanceInitialState,
  BalanceLoadedState,
  BalanceLoadingState,
  type BalanceState,
  restrictedBalance,
} from '@/state/balance/controllers/BalanceState';
import { BalanceParams } from '@/state/balance/sources/BalanceParams';
import type { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';

const historyFallback = 'Gagal memuat riwayat transaksi saldo. Periksa kembali koneksi internet Anda';
const detailFallback = 'Gagal memuat detail riwayat transaksi saldo. Periksa kembali koneksi internet Anda';

/**
 * The balance reads of one page or view. Reads of one kind overlap (a push message during a return to the
 * foreground, a pull to refresh during the first load): the newest one decides, an older one ends without
 * a state.
 */
export class BalanceController extends Controller<BalanceEvent, BalanceState> {
  /**
   * One counter per kind, so a balance read never outdates a history or detail read.
   */
  private balanceReads = 0;
  private historyReads = 0;
  private detailReads = 0;

  constructor(useCases: BalanceUseCases) {
    super(new BalanceInitialState());
    this.on(LoadBalanceEvent, async (event, emit) => {
      emit(new BalanceLoadingState());
      if (event.phone === undefined || event.phone === '') {
        emit(new BalanceFailedState(restrictedBalance));
        return;
      }
      // Two overlapping reads take 1 and 2; when the first resumes, 1 no longer equals 2 and it
      // stops.
      const read = ++this.balanceReads;
      // Id 0 leaves the phone as the only key; a query given both would come out empty.
      const result = await useCases.getBalance(new BalanceParams({ id: 0, phone: event.phone }));
      if (read !== this.balanceReads) return;
      emit(
        result.ok
          ? new BalanceLoadedState(result.value)
          : new BalanceFailedState(result.failure.message || 'Gagal memuat saldo. Cek internet Anda'),
      );
    });

    this.on(LoadBalanceHistoryEvent, async (event, emit) => {
      emit(new BalanceHistoryLoadingState());
      const read = ++this.historyReads;
      // A missing phone is not refused here, unlike for the balance: the request goes out without
      // a query.
      const result = await useCases.getHistory(new BalanceParams({ id: 0, phone: event.phone ?? '' }));
      if (read !== this.historyReads) return;
      emit(
        result.ok
          ? new BalanceHistoryLoadedState(result.value)
          : new BalanceHistoryFailedState(result.failure.message || historyFallback),
      );
    });

    this.on(LoadBalanceHistoryDetailEvent, async (event, emit) => {
      emit(new BalanceHistoryDetailLoadingState());
      const read = ++this.detailReads;
      const result = await useCases.getHistoryDetail(new BalanceParams({ id: event.id, phone: '' }));
      if (read !== this.detailReads) return;
      // `||` rather than `??` makes an empty message fall back too.
      emit(
        result.ok
          ? new BalanceHistoryDetailLoadedState(result.value)
          : new BalanceHistoryDetailFailedState(result.failure.message || detailFallback),
      );
    });
  }
}

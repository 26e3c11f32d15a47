import { Value } from '@/core/state/Value';

export abstract class BalanceEvent extends Value {}

/** Reads the balance of the buyer with this phone; without a phone there is none to read. */
export class LoadBalanceEvent extends BalanceEvent {
  constructor(readonly phone: string | undefined) {
    super();
  }
}

/** Reads the buyer's transactions; without a phone the read goes out without a query. */
export class LoadBalanceHistoryEvent extends BalanceEvent {
  constructor(readonly phone?: string) {
    super();
  }
}

/** Reads one transaction; an id not above 0 goes out without a query. */
export class LoadBalanceHistoryDetailEvent extends BalanceEvent {
  constructor(readonly id: number) {
    super();
  }
}

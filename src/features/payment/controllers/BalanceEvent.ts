import { Value } from '@/core/state/Value';

export abstract class BalanceEvent extends Value {}

/** Reads the balance of the buyer with this phone; without a phone there is none to read. */
export class LoadBalanceEvent extends BalanceEvent {
  constructor(readonly phone: string | undefined) {
    super();
  }
}

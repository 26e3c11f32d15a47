/** The request parameters of the account chain; `toMap` gives the query of a read. */
export class AccountParams {
  /** The relations to include in the account answer, sent as "type". */
  readonly type: string;
  readonly operationKey: string;
  readonly userId: number;
  readonly buyerId: number;

  constructor({
    type = '',
    operationKey = '',
    userId = 0,
    buyerId = 0,
  }: { type?: string; operationKey?: string; userId?: number; buyerId?: number } = {}) {
    this.type = type;
    this.operationKey = operationKey;
    this.userId = userId;
    this.buyerId = buyerId;
  }

  /** A read (no operation key) asks for its relations; an empty map is sent as no query at all. */
  toMap(): Record<string, string> {
    if (this.operationKey === '' && this.type !== '') return { type: this.type };
    return {};
  }
}

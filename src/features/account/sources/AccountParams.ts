/** The main-address writes: each sends exactly one key, "alamat_id_utama". */
const mainAddressKeys: ReadonlySet<string> = new Set(['CHOOSE_OR_CANCEL', 'SET_ADDRESS_TO_NULL']);

/** The request parameters of the account chain; `toMap` gives the query of a read or the body of a write. */
export class AccountParams {
  /** The relations to include in the account answer, sent as "type". */
  readonly type: string;
  /** The address to make the main one; absent clears it. */
  readonly mainAddressId?: number;
  readonly operationKey: string;
  readonly userId: number;
  readonly buyerId: number;

  constructor({
    type = '',
    mainAddressId,
    operationKey = '',
    userId = 0,
    buyerId = 0,
  }: {
    type?: string;
    mainAddressId?: number;
    operationKey?: string;
    userId?: number;
    buyerId?: number;
  } = {}) {
    this.type = type;
    this.mainAddressId = mainAddressId;
    this.operationKey = operationKey;
    this.userId = userId;
    this.buyerId = buyerId;
  }

  /** A read (no operation key) asks for its relations; an empty map is sent as no query at all. */
  toMap(): Record<string, string | number | null> {
    if (mainAddressKeys.has(this.operationKey)) return { alamat_id_utama: this.mainAddressId ?? null };
    if (this.operationKey === '' && this.type !== '') return { type: this.type };
    return {};
  }

  /** The read's query: the relations asked for, or nothing. */
  toQuery(): Record<string, string> {
    return this.operationKey === '' && this.type !== '' ? { type: this.type } : {};
  }
}

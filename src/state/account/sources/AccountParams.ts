/** The account writes; a read carries no key (''). */
export type AccountOperationKey =
  | 'CHOOSE_OR_CANCEL'
  | 'SET_ADDRESS_TO_NULL'
  | 'REQUEST_UPDATE_EMAIL'
  | 'REQUEST_CHANGE_PHONE'
  | 'DELETE_ACCOUNT'
  | 'UPLOAD_AVATAR'
  | '';

/** The main-address writes: each sends exactly one key, "alamat_id_utama". */
const mainAddressKeys: ReadonlySet<AccountOperationKey> = new Set([
  'CHOOSE_OR_CANCEL',
  'SET_ADDRESS_TO_NULL',
]);
/** The writes whose conversions load with their first use (see `accountWrites`). */
const profileKeys: ReadonlySet<AccountOperationKey> = new Set([
  'REQUEST_UPDATE_EMAIL',
  'REQUEST_CHANGE_PHONE',
]);

const writes = () => import('@/state/account/sources/accountWrites');

export type AccountMap = Record<string, string | number | null>;

/**
 * The request parameters of the account chain: `toMap` gives the query of a read or the body of a PUT,
 * `toFormData` the multipart form of the deletion and the photo upload. The launch's session read builds
 * them on the first page, so the profile writes' conversions (the e-mail rule, the PIN's digest, the photo
 * part) arrive with their first call instead.
 */
export interface AccountParamsFields {
  /** The relations to include in the account answer, sent as "type". */
  readonly type?: string;
  readonly email?: string;
  /** The address to make the main one; absent clears it. */
  readonly mainAddressId?: number;
  readonly avatarPath?: string;
  /**
   * The photo's bytes beside its path: a photo the web platform wrote has no file the app could open
   * again by its path.
   */
  readonly avatarData?: Blob;
  readonly operationKey?: AccountOperationKey;
  readonly buyerId?: number;
  readonly userId?: number;
  /** The new number in its local form, starting with "8". */
  readonly phone?: string;
  /** The payment PIN as typed; it leaves the device only as its digest. */
  readonly pin?: string;
  readonly code?: string;
}

export class AccountParams {
  declare readonly type: string;
  declare readonly email?: string;
  declare readonly mainAddressId?: number;
  declare readonly avatarPath?: string;
  declare readonly avatarData?: Blob;
  declare readonly operationKey: AccountOperationKey;
  declare readonly buyerId: number;
  declare readonly userId: number;
  declare readonly phone?: string;
  declare readonly pin?: string;
  declare readonly code?: string;

  constructor(fields: AccountParamsFields = {}) {
    Object.assign(this, { type: '', operationKey: '', buyerId: 0, userId: 0 }, fields);
  }

  /** A read (no operation key) asks for its relations; an empty map is sent as no query at all. */
  async toMap(): Promise<AccountMap> {
    if (mainAddressKeys.has(this.operationKey)) return { alamat_id_utama: this.mainAddressId ?? null };
    if (profileKeys.has(this.operationKey)) {
      return (await writes()).profileMap(this);
    }
    if (this.operationKey === '' && this.type !== '') return { type: this.type };
    return {};
  }

  /** The deletion's "_method" DELETE, or the photo and "_method" PUT; empty for anything else. */
  async toFormData(): Promise<FormData> {
    return (await writes()).accountForm(this);
  }
}

import { pinDigest } from '@/data_model/pinDigest';
import { isImagePath } from '@/data_model/json/webAddress';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';
import { isWellFormedEmail } from '@/ui_kit/validation/validators';

/** The main-address writes: each sends exactly one key, "alamat_id_utama". */
const mainAddressKeys: ReadonlySet<string> = new Set(['CHOOSE_OR_CANCEL', 'SET_ADDRESS_TO_NULL']);

export type AccountMap = Record<string, string | number | null>;

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The request parameters of the account chain: `toMap` gives the query of a read or the body of a PUT,
 * `toFormData` the multipart form of the deletion and the photo upload.
 */
export class AccountParams {
  /** The relations to include in the account answer, sent as "type". */
  readonly type: string;
  readonly email?: string;
  /** The address to make the main one; absent clears it. */
  readonly mainAddressId?: number;
  readonly avatarPath?: string;
  /**
   * The photo's bytes beside its path: a photo the web platform wrote has no file the app could open
   * again by its path.
   */
  readonly avatarData?: Blob;
  readonly operationKey: string;
  readonly buyerId: number;
  readonly userId: number;
  /** The new number in its local form, starting with "8". */
  readonly phone?: string;
  /** The payment PIN as typed; it leaves the device only as its digest. */
  readonly pin?: string;
  readonly code?: string;

  constructor({
    type = '',
    email,
    mainAddressId,
    avatarPath,
    avatarData,
    operationKey = '',
    buyerId = 0,
    userId = 0,
    phone,
    pin,
    code,
  }: {
    type?: string;
    email?: string;
    mainAddressId?: number;
    avatarPath?: string;
    avatarData?: Blob;
    operationKey?: string;
    buyerId?: number;
    userId?: number;
    phone?: string;
    pin?: string;
    code?: string;
  } = {}) {
    this.type = type;
    this.email = email;
    this.mainAddressId = mainAddressId;
    this.avatarPath = avatarPath;
    this.avatarData = avatarData;
    this.operationKey = operationKey;
    this.buyerId = buyerId;
    this.userId = userId;
    this.phone = phone;
    this.pin = pin;
    this.code = code;
  }

  /** A read (no operation key) asks for its relations; an empty map is sent as no query at all. */
  async toMap(): Promise<AccountMap> {
    if (mainAddressKeys.has(this.operationKey)) return { alamat_id_utama: this.mainAddressId ?? null };
    if (this.operationKey === 'REQUEST_UPDATE_EMAIL') {
      return present(this.email) && isWellFormedEmail(this.email) ? { email: this.email } : {};
    }
    if (this.operationKey === 'REQUEST_CHANGE_PHONE') {
      const map: AccountMap = {};
      if (present(this.code)) map.code = this.code;
      if (present(this.pin)) map.pin = await pinDigest(this.pin);
      if (present(this.phone)) map.phone = convertPhonePrefix(this.phone);
      return map;
    }
    if (this.operationKey === '' && this.type !== '') return { type: this.type };
    return {};
  }

  /** The deletion's "_method" DELETE, or the photo and "_method" PUT; empty for anything else. */
  toFormData(): FormData {
    const form = new FormData();
    if (this.operationKey === 'DELETE_ACCOUNT' && this.buyerId > 0 && this.userId > 0) {
      form.append('_method', 'DELETE');
    } else if (
      this.operationKey === 'UPLOAD_AVATAR' &&
      this.buyerId > 0 &&
      present(this.avatarPath) &&
      isImagePath(this.avatarPath) &&
      this.avatarData !== undefined
    ) {
      const name = this.avatarPath.slice(this.avatarPath.lastIndexOf('/') + 1);
      form.append('image', this.avatarData, name);
      form.append('_method', 'PUT');
    }
    return form;
  }
}

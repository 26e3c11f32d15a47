import { textForm, unlessEmpty } from '@/data_model/requestForm';

/**
 * The request parameters of the balance service. The payment PIN is not among them yet: it may leave the
 * device only as its digest, which comes with the PIN operations (as the form's first entry, "pin").
 */
export class BalanceParams {
  /** A transaction id for a detail read; 0 for every other call. */
  readonly id?: number;
  /** The key of the captcha that the buyer answered. */
  readonly key?: string;
  /** The channel of a code request: "sms" or "wa". */
  readonly type?: string;
  readonly code?: string;
  /** The signed-in buyer's phone, sent as it is held (no "62" conversion). */
  readonly phone: string;
  /** The characters the buyer read from the captcha. */
  readonly captcha?: string;

  constructor({
    id,
    key,
    type,
    code,
    phone = '',
    captcha,
  }: {
    id?: number;
    key?: string;
    type?: string;
    code?: string;
    phone?: string;
    captcha?: string;
  } = {}) {
    this.id = id;
    this.key = key;
    this.type = type;
    this.code = code;
    this.phone = phone;
    this.captcha = captcha;
  }

  /** The query of the reads: the phone alone, or the id alone when no phone is given; else nothing. */
  toQuery(): Map<string, string> {
    const hasId = this.id !== undefined && this.id > 0;
    if (this.phone === '' && hasId) return new Map([['id', String(this.id)]]);
    if (this.phone !== '' && !hasId) return new Map([['phone', this.phone]]);
    return new Map();
  }

  /** The form of every post of the balance service; each entry only when set and not empty. */
  toForm(): FormData {
    return textForm([
      ['captcha', unlessEmpty(this.captcha)],
      ['phone', unlessEmpty(this.phone)],
      ['code', unlessEmpty(this.code)],
      ['type', unlessEmpty(this.type)],
      ['key', unlessEmpty(this.key)],
    ]);
  }
}

import { textForm, unlessEmpty } from '@/data_model/requestForm';
import { pinDigest } from '@/data_model/pinDigest';

/** The request parameters of the balance service: its reads as a query, its posts as a form. */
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
  /** The payment PIN as typed. It never leaves the device in this form, only as its digest. */
  readonly pin?: string;

  constructor({
    id,
    key,
    type,
    code,
    phone = '',
    captcha,
    pin,
  }: {
    id?: number;
    key?: string;
    type?: string;
    code?: string;
    phone?: string;
    captcha?: string;
    pin?: string;
  } = {}) {
    this.id = id;
    this.key = key;
    this.type = type;
    this.code = code;
    this.phone = phone;
    this.captcha = captcha;
    this.pin = pin;
  }

  /** The query of the reads: the phone alone, or the id alone when no phone is given; else nothing. */
  toQuery(): Map<string, string> {
    const hasId = this.id !== undefined && this.id > 0;
    if (this.phone === '' && hasId) return new Map([['id', String(this.id)]]);
    if (this.phone !== '' && !hasId) return new Map([['phone', this.phone]]);
    return new Map();
  }

  /** The form of every post of the balance service; each entry only when set and not empty. */
  async toForm(): Promise<FormData> {
    const pin = unlessEmpty(this.pin);
    return textForm([
      ['pin', pin === undefined ? undefined : await pinDigest(pin)],
      ['captcha', unlessEmpty(this.captcha)],
      ['phone', unlessEmpty(this.phone)],
      ['code', unlessEmpty(this.code)],
      ['type', unlessEmpty(this.type)],
      ['key', unlessEmpty(this.key)],
    ]);
  }
}

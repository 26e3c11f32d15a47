import { textForm, unlessEmpty } from '@/data_model/requestForm';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';
import { isWellFormedEmail } from '@/ui_kit/validation/validators';

/** The request parameters of the code operations and of the channel menu; unused texts stay empty. */
export class VerificationParams {
  /** Read by the channel menu only. */
  readonly whatsAppAvailable: boolean;
  /** The captcha key. */
  readonly key: string;
  /** The code the buyer typed. */
  readonly code: string;
  /** The code's channel: "sms" or "wa". */
  readonly sendType: string;
  readonly phone: string;
  readonly email: string;
  /** The characters read from the captcha picture. */
  readonly captcha: string;

  constructor({
    whatsAppAvailable = false,
    key = '',
    code = '',
    sendType = '',
    phone = '',
    email = '',
    captcha = '',
  }: {
    whatsAppAvailable?: boolean;
    key?: string;
    code?: string;
    sendType?: string;
    phone?: string;
    email?: string;
    captcha?: string;
  } = {}) {
    this.whatsAppAvailable = whatsAppAvailable;
    this.key = key;
    this.code = code;
    this.sendType = sendType;
    this.phone = phone;
    this.email = email;
    this.captcha = captcha;
  }

  /** Each entry only when not empty; an address that is not well formed is left out without an error. */
  toForm(): FormData {
    return textForm([
      ['email', isWellFormedEmail(this.email) ? this.email : undefined],
      ['captcha', unlessEmpty(this.captcha)],
      ['phone', unlessEmpty(convertPhonePrefix(this.phone))],
      ['code', unlessEmpty(this.code)],
      ['send_type', unlessEmpty(this.sendType)],
      ['key', unlessEmpty(this.key)],
    ]);
  }
}

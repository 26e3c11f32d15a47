import { textForm, unlessEmpty } from '@/data_model/requestForm';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';

/** The reset's code request (phone and channel) and its submission (phone, password, code, confirmation). */
export class ResetPasswordParams {
  /** The account kind: always the buyer's "pembeli" here. */
  readonly type: string;
  /** As typed, without the country code. */
  readonly phone: string;
  readonly password: string;
  /** The code's channel: "sms" or "wa". */
  readonly sendType: string;
  readonly code: string;
  readonly passwordConfirmation: string;

  constructor({
    type,
    phone,
    password = '',
    sendType = '',
    code = '',
    passwordConfirmation = '',
  }: {
    type: string;
    phone: string;
    password?: string;
    sendType?: string;
    code?: string;
    passwordConfirmation?: string;
  }) {
    this.type = type;
    this.phone = phone;
    this.password = password;
    this.sendType = sendType;
    this.code = code;
    this.passwordConfirmation = passwordConfirmation;
  }

  /** Note "password_confirmation", where the change says "confirmation_password". */
  toForm(): FormData {
    return textForm([
      ['password_confirmation', unlessEmpty(this.passwordConfirmation)],
      ['code', unlessEmpty(this.code)],
      ['send_type', unlessEmpty(this.sendType)],
      ['password', unlessEmpty(this.password)],
      ['phone', this.phone === '' ? undefined : convertPhonePrefix(this.phone)],
      ['type', this.type],
    ]);
  }
}

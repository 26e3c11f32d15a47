import { textForm, unlessEmpty } from '@/data_model/requestForm';

/** The password change and its code request; the code request fills only the channel. */
export class ChangePasswordParams {
  readonly oldPassword: string;
  readonly password: string;
  /** The code's channel: "sms" or "wa". */
  readonly sendType: string;
  readonly code: string;
  readonly confirmationPassword: string;

  constructor({
    oldPassword = '',
    password = '',
    sendType = '',
    code = '',
    confirmationPassword = '',
  }: {
    oldPassword?: string;
    password?: string;
    sendType?: string;
    code?: string;
    confirmationPassword?: string;
  } = {}) {
    this.oldPassword = oldPassword;
    this.password = password;
    this.sendType = sendType;
    this.code = code;
    this.confirmationPassword = confirmationPassword;
  }

  /** Each entry only when not empty; note "confirmation_password", where the reset says "password_confirmation". */
  toForm(): FormData {
    return textForm([
      ['confirmation_password', unlessEmpty(this.confirmationPassword)],
      ['code', unlessEmpty(this.code)],
      ['send_type', unlessEmpty(this.sendType)],
      ['password', unlessEmpty(this.password)],
      ['old_password', unlessEmpty(this.oldPassword)],
    ]);
  }
}

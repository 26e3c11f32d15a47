import { textForm, unlessEmpty } from '@/data_model/requestForm';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';

/** The sign-in request. */
export class LoginParams {
  /** The account kind: always the buyer's "pembeli" here. */
  readonly type: string;
  /** The phone as typed, without the country code. */
  readonly username: string;
  readonly password: string;
  readonly deviceName: string;

  constructor({
    type,
    username,
    password,
    deviceName,
  }: {
    type: string;
    username: string;
    password: string;
    deviceName: string;
  }) {
    this.type = type;
    this.username = username;
    this.password = password;
    this.deviceName = deviceName;
  }

  /** The phone goes out in its "62" form; a typed phone that converts to nothing is still sent, empty. */
  toForm(): FormData {
    return textForm([
      ['device_name', unlessEmpty(this.deviceName)],
      ['password', unlessEmpty(this.password)],
      ['username', this.username === '' ? undefined : convertPhonePrefix(this.username)],
      ['type', this.type],
    ]);
  }
}

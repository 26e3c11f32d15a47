import { textForm, unlessEmpty } from '@/data_model/requestForm';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';

/** A new buyer account. */
export class RegisterParams {
  /** Optional; an empty one stays out of the form. */
  readonly referralCode: string;
  readonly name: string;
  /** The account kind: always the buyer's "pembeli" here. */
  readonly type: string;
  /** The phone as typed, without the country code. */
  readonly username: string;
  readonly password: string;

  constructor({
    referralCode,
    name,
    type,
    username,
    password,
  }: {
    referralCode: string;
    name: string;
    type: string;
    username: string;
    password: string;
  }) {
    this.referralCode = referralCode;
    this.name = name;
    this.type = type;
    this.username = username;
    this.password = password;
  }

  toForm(): FormData {
    return textForm([
      ['code_referral', unlessEmpty(this.referralCode)],
      ['password', unlessEmpty(this.password)],
      ['username', this.username === '' ? undefined : convertPhonePrefix(this.username)],
      ['type', this.type],
      ['name', unlessEmpty(this.name)],
    ]);
  }
}

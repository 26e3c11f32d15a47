import { declareRoute, noArguments } from '@/core/navigation/defineRoute';
import { boolAt, RouteArgumentsError, textAt } from '@/core/navigation/routeLists';
import type { VerificationChannel } from '@/state/sign_in/sources/VerificationMenuRow';

/** The login page; opened without arguments. */
export const loginRoute = declareRoute<undefined, never>('/login', {
  ...noArguments,
});

/** The captcha page; it closes with [key, code] once the code is entered, with nothing on back. */
export const captchaRoute = declareRoute<undefined, [string, string]>('/captcha', {
  ...noArguments,
});

export interface VerificationArgs {
  /** The phone that the code goes to; empty when the opener gave none. */
  readonly phone: string;
}

/** The channel choice; it closes with ["sms", WhatsApp installed] or ["wa", true], with nothing on back. */
export const verificationRoute = declareRoute<VerificationArgs, [VerificationChannel, boolean]>(
  '/verification',
  {
    toList: ({ phone }) => [phone],
    fromList: (list) => ({ phone: textAt(list, 0) ?? '' }),
  },
);

export interface PhoneVerificationArgs {
  /** Empty when the flow has no captcha (the password-change code). */
  readonly captchaKey: string;
  /** "sms" or "wa". */
  readonly channel: string;
  readonly captchaCode: string;
  readonly phone: string;
  /** What the channel page said; nothing on the code page depends on it. */
  readonly whatsAppAvailable: boolean;
  /** The PIN-change code: the page closes with [true] once it is sent. */
  readonly pinChange?: boolean;
  /** The password-change code: the page closes with [true] once it is sent. */
  readonly passwordChange?: boolean;
  /** The page closes with the six typed characters, unchecked. */
  readonly returnCode?: boolean;
}

/**
 * The code page for a phone. On the wire the flags follow the five texts and the WhatsApp flag by position:
 * [5] and [6] come as a pair (7 items), [7] only in an 8-item list; an absent flag travels as null.
 */
export const phoneVerificationRoute = declareRoute<PhoneVerificationArgs, unknown[]>('/phoneVerification', {
  toList: ({
    captchaKey,
    channel,
    captchaCode,
    phone,
    whatsAppAvailable,
    pinChange,
    passwordChange,
    returnCode,
  }) => {
    const list: unknown[] = [captchaKey, channel, captchaCode, phone, whatsAppAvailable];
    if (returnCode !== undefined) return [...list, pinChange ?? null, passwordChange ?? null, returnCode];
    if (pinChange !== undefined || passwordChange !== undefined) {
      return [...list, pinChange ?? null, passwordChange ?? null];
    }
    return list;
  },
  fromList: (list) => {
    const [captchaKey, channel, captchaCode, phone] = [0, 1, 2, 3].map((index) => textAt(list, index));
    const whatsAppAvailable = boolAt(list, 4);
    if (
      captchaKey === undefined ||
      channel === undefined ||
      captchaCode === undefined ||
      phone === undefined ||
      whatsAppAvailable === undefined ||
      list.length === 6
    ) {
      throw new RouteArgumentsError('/phoneVerification', 'five items: four texts and a flag; not six');
    }
    return {
      captchaKey,
      channel,
      captchaCode,
      phone,
      whatsAppAvailable,
      pinChange: list.length > 5 ? boolAt(list, 5) : undefined,
      passwordChange: list.length > 5 ? boolAt(list, 6) : undefined,
      returnCode: list.length > 7 ? boolAt(list, 7) : undefined,
    };
  },
});

export interface EmailVerificationArgs {
  readonly email: string;
}

/** The code page for an e-mail address; it closes with [true] once the backend accepted the code. */
export const emailVerificationRoute = declareRoute<EmailVerificationArgs, [true]>('/emailVerification', {
  toList: ({ email }) => [email],
  fromList: (list) => ({ email: textAt(list, 0) ?? '' }),
});

/** The registration page; it closes with [true] after a registration, with nothing otherwise. */
export const registerRoute = declareRoute<undefined, [true]>('/register', {
  ...noArguments,
});

/** The forgot-password page; it closes without a result. */
export const forgotPasswordRoute = declareRoute<undefined, never>('/forgotPass', {
  ...noArguments,
});

/** The change-password page; it closes with [true] once the change signed the buyer out. */
export const changePasswordRoute = declareRoute<undefined, [true]>('/changePass', {
  ...noArguments,
});

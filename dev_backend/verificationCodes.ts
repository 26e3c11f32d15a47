import type { Backend } from './Backend';
import type { CaptchaKeys } from './captcha';
import { formFields, invalid } from './formFields';
import { callerOf } from './models/bearer';
import type { PaymentPins } from './paymentPins';

/** The one code that the stand-in's checks accept. */
export const developmentCode = '123456';

const channels = ['sms', 'wa'];
const internationalPhone = /^628[1-9][0-9]{6,10}$/;
const emailShape = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** A phone in either of the app's forms, as the backend keeps it: "62" and the number. */
export const asStored = (phone: string): string => (phone.startsWith('8') ? `62${phone}` : phone);

const sent = { status: 200, body: { message: 'Kode verifikasi telah dikirim' } };

/** A check: 200 with {"code": 200} for the development code, 410 for any other. */
const checked = (code: string) =>
  code === developmentCode
    ? { status: 200, body: { code: 200, message: 'OK' } }
    : { status: 410, body: { code: 410, message: 'Kode verifikasi tidak sesuai' } };

/**
 * The code requests and checks of sign-in and registration, and the two code requests of a signed-in buyer
 * (password and PIN change), which the bearer guard in front of every non-public path protects.
 */
export function registerVerificationCodeRoutes(
  backend: Backend,
  captchas: CaptchaKeys,
  pins: PaymentPins,
): void {
  backend.route('POST', '/api/sms-verification', (request) => {
    const { phone, send_type: channel, key, captcha } = formFields(request);
    if (!phone || !internationalPhone.test(phone) || !channels.includes(channel ?? '')) return invalid();
    if (!captchas.redeem(key, captcha)) return invalid('Captcha tidak sesuai');
    return sent;
  });

  backend.route('POST', '/api/email-verification', (request, { data }) => {
    const { email } = formFields(request);
    if (!email || !emailShape.test(email)) return invalid();
    const registered = data
      .table('User')
      .some((row) => String(row.email).toLowerCase() === email.toLowerCase());
    return registered ? invalid('E-mail sudah terdaftar') : sent;
  });

  backend.route('POST', '/api/sms-submition', (request) => {
    const { phone, code } = formFields(request);
    if (!phone || !code) return invalid();
    return checked(code);
  });

  backend.route('POST', '/api/email-submition', (request) => {
    const { email, code } = formFields(request);
    if (!email || !code) return invalid();
    return checked(code);
  });

  backend.route('POST', '/api/change-password-otp-sms', (request) => {
    const { send_type: channel } = formFields(request);
    return channels.includes(channel ?? '') ? sent : invalid();
  });

  backend.route('POST', '/api/payment/send-sms-otp-for-update-pin', (request, { data }) => {
    const { phone, type: channel, key, captcha } = formFields(request);
    const caller = callerOf(request, data);
    if (!phone || !channels.includes(channel ?? '')) return invalid();
    // The code goes only to the signed-in buyer's own number.
    if (asStored(phone) !== caller?.user.phone) return invalid();
    if (!captchas.redeem(key, captcha)) return invalid('Captcha tidak sesuai');
    pins.codeSent(caller.user.id);
    return sent;
  });
}

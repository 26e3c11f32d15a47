/*
 * Registers three POST routes that replace a password, or ask for the code that allows it, on the
 * accounts kept in the signInAccounts table. Each handler reads the form fields, turns away a
 * limited number before it looks at their values, and then validates. The two that change a
 * password check the code last and write to the account row only after that, so a refusal leaves
 * the old password in place.
 */
import type { Backend } from './Backend';
import { formFields, invalid } from './formFields';
import { callerOf } from './models/bearer';
import { developmentCode } from './verificationCodes';

const channels = ['sms', 'wa'];
/**
 * The underscore counts as a word character, so Abcdefg1_ fails the last lookahead while Abcdefg1!
 * passes.
 */
const strongPassword = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*\W).{8,100}$/;
const tooMany = { status: 429, body: { message: 'Too Many Attempts.' } };
const wrongCode = { status: 410, body: { message: 'Kode verifikasi tidak sesuai' } };
const done = { status: 200, body: { message: 'Kata sandi berhasil diubah' } };

/**
 * The reset of a forgotten password (public: a code to a registered number, then the new password with
 * the development code) and the change of a signed-in buyer (the bearer, the right old password and the
 * code). The fixture's rate-limited number answers 429 to each; passwords never reach the request log.
 */
export function registerPasswordRoutes(backend: Backend): void {
  const limited = (phone: string | undefined) => {
    // Only the first row is read, so the table must hold one whenever a phone is given.
    const [limits] = backend.data.table('signInLimits') as unknown as Array<{ always_limited: string[] }>;
    return phone !== undefined && limits.always_limited.includes(phone);
  };
  const accountOf = (username: string | undefined) =>
    backend.data.table('signInAccounts').find((row) => row.username === username);

  backend.route('POST', '/api/password-reset-sms-verification', (request) => {
    const { phone, send_type: channel, type } = formFields(request);
    if (limited(phone)) return tooMany;
    // An unregistered number gets the same answer as a bad type or channel.
    if (type !== 'pembeli' || !channels.includes(channel ?? '') || !accountOf(phone)) return invalid();
    return { status: 200, body: { message: 'Kode verifikasi telah dikirim' } };
  });

  backend.route('POST', '/api/password-reset-sms-submition', (request) => {
    const { phone, password, password_confirmation: confirmation, code, type } = formFields(request);
    if (limited(phone)) return tooMany;
    const account = accountOf(phone);
    if (type !== 'pembeli' || !account || !password || !strongPassword.test(password)) return invalid();
    if (confirmation !== password) return invalid('Konfirmasi kata sandi tidak sama');
    if (code !== developmentCode) return wrongCode;
    account.password = password;
    return done;
  });

  backend.route('POST', '/api/change-password-sms', (request, { data }) => {
    const {
      old_password: oldPassword,
      password,
      confirmation_password: confirmation,
      code,
    } = formFields(request);
    const caller = callerOf(request, data);
    const phone = caller ? String(caller.user.phone) : undefined;
    if (limited(phone)) return tooMany;
    // Found by the caller's user id, because this form carries no phone or username.
    const account = data.table('signInAccounts').find((row) => row.user_id === caller?.user.id);
    if (!account || !password || !strongPassword.test(password) || confirmation !== password)
      return invalid();
    // Compared only once the new password is acceptable, so a weak new password is reported first.
    if (account.password !== oldPassword) return invalid('Kata sandi lama tidak sesuai');
    if (code !== developmentCode) return wrongCode;
    account.password = password;
    return done;
  });
}

import { validatePassword } from '@/ui_kit/validation/validators';

const valid = (text: string) => text !== '' && validatePassword(text.trim()) === undefined;

// Passwords are compared trimmed and with their case: "Rahasia1!" and "RaHasia1!" are two passwords.
const samePassword = (first: string, second: string) => first.trim() === second.trim();

/** The confirmation field: two valid passwords that differ are "Kata sandi tidak sama". */
export function matchRule(password: string, confirmation: string): string | undefined {
  if (valid(password) && valid(confirmation) && !samePassword(password, confirmation)) {
    return 'Kata sandi tidak sama';
  }
  return validatePassword(confirmation);
}

/** The new-password field of a change: the old password again is refused. */
export function differenceRule(oldPassword: string, password: string): string | undefined {
  if (valid(oldPassword) && valid(password) && samePassword(oldPassword, password)) {
    return 'Kata sandi baru tidak boleh sama dengan kata sandi lama';
  }
  return validatePassword(password);
}

/** A new password and its confirmation that may be sent. */
export const newPasswordConfirmed = (password: string, confirmation: string): boolean =>
  valid(password) && valid(confirmation) && samePassword(password, confirmation);

export const newPasswordDiffers = (oldPassword: string, password: string): boolean =>
  valid(oldPassword) && valid(password) && !samePassword(oldPassword, password);

export { valid as passwordAccepted };

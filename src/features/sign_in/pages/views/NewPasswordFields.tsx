/*
 * Stacks three PasswordFormField inputs and passes each its own field object, leaving values,
 * validation and visibility flags to the caller. The fragment adds no wrapper, so the spacing
 * between the fields comes from the parent's layout.
 */
import type { LoginFieldProps } from '@/features/sign_in/pages/views/LoginForm';
import { PasswordFormField } from '@/features/sign_in/pages/views/PasswordFormField';

/** The new password, its confirmation and the sent code, as the change and the reset page ask for them. */
export function NewPasswordFields({
  password,
  confirmation,
  code,
  passwordObscured,
  confirmationObscured,
  onTogglePassword,
  onToggleConfirmation,
}: {
  password: LoginFieldProps;
  confirmation: LoginFieldProps;
  code: LoginFieldProps;
  /**
   * Separate from `confirmationObscured`, so showing one password leaves the other hidden.
   */
  passwordObscured: boolean;
  confirmationObscured: boolean;
  onTogglePassword: () => void;
  onToggleConfirmation: () => void;
}) {
  // The code field gets no `obscured`, which makes PasswordFormField draw it as plain text without
  // an eye.
  return (
    <>
      <PasswordFormField
        placeholder="Kata Sandi Baru"
        field={password}
        obscured={passwordObscured}
        onToggle={onTogglePassword}
        note="Minimal kata sandi baru 8 karakter terdiri dari huruf besar, huruf kecil, angka dan simbol"
      />
      <PasswordFormField
        placeholder="Konfirmasi Kata Sandi Baru"
        field={confirmation}
        obscured={confirmationObscured}
        onToggle={onToggleConfirmation}
        note="Minimal konfirmasi kata sandi baru 8 karakter terdiri dari huruf besar, huruf kecil, angka dan simbol"
      />
      <PasswordFormField placeholder="Kode Verifikasi" field={code} />
    </>
  );
}

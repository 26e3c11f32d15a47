import { Box, ButtonBase, IconButton, TextField, Typography } from '@mui/material';
import type { ChangeEvent, ReactNode, Ref } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { EyeIcon, EyeOffIcon } from '@/ui_kit/views/AppIcons';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { verticalDividerLine } from '@/ui_kit/views/lines';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import { MainButton } from '@/features/sign_in/pages/views/MainButton';

// The registration card and the password pages draw their fields with this card's parts; keeping the parts
// in one module keeps those pages on one shared chunk, which the first page's preload list names.

export interface LoginFieldProps {
  text: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  inputRef: Ref<HTMLInputElement>;
  /** The validator's text, shown from the first edit on. */
  error?: string;
}

export function FieldLabel({ children, htmlFor }: { children: string; htmlFor: string }) {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={{
        display: 'block',
        fontFamily: fonts.medium,
        fontSize: sp(10),
        color: colors.mainText,
        mb: `${sp(6)}px`,
      }}
    >
      {children}
    </Typography>
  );
}

export const fieldText = () => ({ fontFamily: fonts.regular, fontSize: sp(11), color: colors.mainText });

/** The small grey line under a field of the login and registration cards. */
export const fieldNote = {
  fontFamily: fonts.regular,
  fontSize: sp(9),
  color: colors.secondaryText,
  mt: `${sp(6)}px`,
};

/** An outlined field of the login and registration cards under its label. */
export function LabelledField({
  id,
  label,
  field,
  hint,
  disabled = false,
  htmlInput,
  startAdornment,
  endAdornment,
}: {
  id: string;
  label: string;
  field: LoginFieldProps;
  hint?: string;
  disabled?: boolean;
  htmlInput: Record<string, string>;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
}) {
  const outline = inputDecorationFor({ style: 'OUTLINE', hint: hint ?? '', borderRadius: sp(8) });
  return (
    <Box>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <TextField
        {...outline}
        id={id}
        fullWidth
        disabled={disabled}
        value={field.text}
        onChange={field.onChange}
        inputRef={field.inputRef}
        error={field.error !== undefined}
        helperText={field.error}
        slotProps={{
          ...outline.slotProps,
          input: { sx: fieldText(), startAdornment, endAdornment },
          htmlInput,
        }}
      />
    </Box>
  );
}

/** The eye at the end of the login and registration password fields: shows or hides the characters. */
export function PasswordEyeButton({ obscured, onToggle }: { obscured: boolean; onToggle: () => void }) {
  return (
    <IconButton
      aria-label={obscured ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
      onClick={onToggle}
      edge="end"
    >
      {obscured ? (
        <EyeOffIcon sx={{ fontSize: sp(16), color: colors.inactive }} />
      ) : (
        <EyeIcon sx={{ fontSize: sp(16), color: colors.brand }} />
      )}
    </IconButton>
  );
}

export const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export function PhonePrefix() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        alignSelf: 'stretch',
        gap: `${sp(4)}px`,
        mr: `${sp(6)}px`,
      }}
    >
      <Box
        component="img"
        src={asset('asset/image/indonesian-flag.png')}
        alt=""
        sx={{ width: sp(15), height: sp(10), objectFit: 'cover' }}
      />
      <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(11), color: colors.mainText }}>+62</Typography>
      <Box sx={{ height: sp(16), display: 'flex' }}>{verticalDividerLine()}</Box>
    </Box>
  );
}

/** The market picture at the top of the login card and of the registration card's account stage. */
export function PortalPicture() {
  return (
    <Box
      component="img"
      src={asset('asset/image/portal.png')}
      alt=""
      sx={{ display: 'block', width: '100%', height: sp(200), objectFit: 'cover' }}
    />
  );
}

/** The login card: the market picture, the phone and password fields, the forgot link and "Masuk". */
export function LoginForm({
  phone,
  password,
  passwordObscured,
  onTogglePassword,
  onForgotPassword,
  canSubmit,
  loading,
  onSubmit,
}: {
  phone: LoginFieldProps;
  password: LoginFieldProps;
  passwordObscured: boolean;
  onTogglePassword: () => void;
  onForgotPassword: () => void;
  canSubmit: boolean;
  loading: boolean;
  onSubmit: () => void;
}) {
  return (
    <Box sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px`, overflow: 'hidden' }}>
      <PortalPicture />
      <Box sx={{ p: `${sp(16)}px`, display: 'flex', flexDirection: 'column', gap: `${sp(10)}px` }}>
        <LabelledField
          id="login-phone"
          label="Nomor Ponsel"
          field={phone}
          startAdornment={<PhonePrefix />}
          htmlInput={{ inputMode: 'tel', type: 'tel', autoComplete: 'tel-national' }}
        />
        <Box>
          <LabelledField
            id="login-password"
            label="Kata Sandi"
            field={password}
            endAdornment={<PasswordEyeButton obscured={passwordObscured} onToggle={onTogglePassword} />}
            // The visible-password keyboard, whether the characters are shown or hidden.
            htmlInput={{ type: passwordObscured ? 'password' : 'text', autoComplete: 'current-password' }}
          />
          <Typography sx={fieldNote}>
            Minimal kata sandi 8 karakter terdiri dari huruf besar, huruf kecil, angka dan simbol
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ButtonBase
            onClick={onForgotPassword}
            sx={{ fontFamily: fonts.bold, fontSize: sp(10), color: colors.brand }}
          >
            Lupa Kata Sandi
          </ButtonBase>
        </Box>
        <MainButton
          label="Masuk"
          enabled={canSubmit}
          busy={loading}
          onTap={onSubmit}
          busyView={buttonSpinner()}
        />
      </Box>
    </Box>
  );
}

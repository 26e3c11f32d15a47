import { Box, ButtonBase, IconButton, TextField, Typography } from '@mui/material';
import type { ChangeEvent, Ref } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { EyeIcon, EyeOffIcon } from '@/ui_kit/views/AppIcons';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { verticalDividerLine } from '@/ui_kit/views/lines';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import { MainButton } from '@/features/sign_in/pages/views/MainButton';

export const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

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

export const fieldText = { fontFamily: fonts.regular, fontSize: sp(11), color: colors.mainText };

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
  const outline = inputDecorationFor({ style: 'OUTLINE', hint: '', borderRadius: sp(8) });
  return (
    <Box sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px`, overflow: 'hidden' }}>
      <Box
        component="img"
        src={asset('asset/image/portal.png')}
        alt=""
        sx={{ display: 'block', width: '100%', height: sp(200), objectFit: 'cover' }}
      />
      <Box sx={{ p: `${sp(16)}px`, display: 'flex', flexDirection: 'column', gap: `${sp(10)}px` }}>
        <Box>
          <FieldLabel htmlFor="login-phone">Nomor Ponsel</FieldLabel>
          <TextField
            {...outline}
            id="login-phone"
            fullWidth
            value={phone.text}
            onChange={phone.onChange}
            inputRef={phone.inputRef}
            error={phone.error !== undefined}
            helperText={phone.error}
            slotProps={{
              ...outline.slotProps,
              input: { startAdornment: <PhonePrefix />, sx: fieldText },
              htmlInput: { inputMode: 'tel', type: 'tel', autoComplete: 'tel-national' },
            }}
          />
        </Box>
        <Box>
          <FieldLabel htmlFor="login-password">Kata Sandi</FieldLabel>
          <TextField
            {...outline}
            id="login-password"
            fullWidth
            value={password.text}
            onChange={password.onChange}
            inputRef={password.inputRef}
            error={password.error !== undefined}
            helperText={password.error}
            slotProps={{
              ...outline.slotProps,
              input: {
                sx: fieldText,
                endAdornment: (
                  <IconButton
                    aria-label={passwordObscured ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
                    onClick={onTogglePassword}
                    edge="end"
                  >
                    {passwordObscured ? (
                      <EyeOffIcon sx={{ fontSize: sp(16), color: colors.inactive }} />
                    ) : (
                      <EyeIcon sx={{ fontSize: sp(16), color: colors.brand }} />
                    )}
                  </IconButton>
                ),
              },
              // The visible-password keyboard, whether the characters are shown or hidden.
              htmlInput: { type: passwordObscured ? 'password' : 'text', autoComplete: 'current-password' },
            }}
          />
          <Typography
            sx={{ fontFamily: fonts.regular, fontSize: sp(9), color: colors.secondaryText, mt: `${sp(6)}px` }}
          >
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

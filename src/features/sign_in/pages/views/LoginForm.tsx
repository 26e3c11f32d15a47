import { Box, ButtonBase, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { verticalDividerLine } from '@/ui_kit/views/lines';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import { fieldNote, LabelledField, type LoginFieldProps } from '@/features/sign_in/pages/views/LabelledField';
import { MainButton } from '@/features/sign_in/pages/views/MainButton';
import { PasswordEyeButton } from '@/features/sign_in/pages/views/PasswordEyeButton';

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

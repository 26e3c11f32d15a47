import { Box, ButtonBase, Checkbox, IconButton, TextField, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { EyeIcon, EyeOffIcon } from '@/ui_kit/views/AppIcons';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import {
  asset,
  FieldLabel,
  fieldText,
  type LoginFieldProps,
  PhonePrefix,
} from '@/features/sign_in/pages/views/LoginForm';
import { MainButton } from '@/features/sign_in/pages/views/MainButton';

const note = { fontFamily: fonts.regular, fontSize: sp(9), color: colors.secondaryText, mt: `${sp(6)}px` };

function TextRow({
  id,
  label,
  field,
  hint,
  disabled = false,
  htmlInput,
  endAdornment,
}: {
  id: string;
  label: string;
  field: LoginFieldProps;
  hint?: string;
  disabled?: boolean;
  htmlInput: Record<string, string>;
  endAdornment?: React.ReactNode;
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
          input: {
            sx: fieldText,
            startAdornment: id === 'register-phone' ? <PhonePrefix /> : undefined,
            endAdornment,
          },
          htmlInput,
        }}
      />
    </Box>
  );
}

/** The registration card: the phone, and once it is verified the account fields; the terms and "Daftar". */
export function RegisterForm({
  phoneConfirmed,
  phone,
  name,
  password,
  referral,
  passwordObscured,
  onTogglePassword,
  termsAgreed,
  onTermsChange,
  onOpenTerms,
  onOpenPrivacy,
  canSubmit,
  loading,
  onSubmit,
}: {
  phoneConfirmed: boolean;
  phone: LoginFieldProps;
  name: LoginFieldProps;
  password: LoginFieldProps;
  referral: LoginFieldProps;
  passwordObscured: boolean;
  onTogglePassword: () => void;
  termsAgreed: boolean;
  onTermsChange: (agreed: boolean) => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  canSubmit: boolean;
  loading: boolean;
  onSubmit: () => void;
}) {
  const link = {
    fontFamily: fonts.bold,
    fontSize: sp(10),
    color: colors.brand,
    verticalAlign: 'baseline',
    whiteSpace: 'pre',
  };
  return (
    <Box sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px`, overflow: 'hidden' }}>
      {phoneConfirmed && (
        <Box
          component="img"
          src={asset('asset/image/portal.png')}
          alt=""
          sx={{ display: 'block', width: '100%', height: sp(200), objectFit: 'cover' }}
        />
      )}
      <Box sx={{ p: `${sp(16)}px`, display: 'flex', flexDirection: 'column', gap: `${sp(10)}px` }}>
        <TextRow
          id="register-phone"
          label="Nomor Ponsel"
          field={phone}
          disabled={phoneConfirmed}
          htmlInput={{ inputMode: 'tel', type: 'tel', autoComplete: 'tel-national' }}
        />
        {phoneConfirmed && (
          <>
            <TextRow
              id="register-name"
              label="Nama Lengkap"
              field={name}
              htmlInput={{ autoComplete: 'name', autoCapitalize: 'words' }}
            />
            <Box>
              <TextRow
                id="register-password"
                label="Kata Sandi"
                field={password}
                // The visible-password keyboard, whether the characters are shown or hidden.
                htmlInput={{ type: passwordObscured ? 'password' : 'text', autoComplete: 'new-password' }}
                endAdornment={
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
                }
              />
              <Typography sx={note}>
                Minimal kata sandi 8 karakter terdiri dari huruf besar, huruf kecil, angka dan simbol
              </Typography>
            </Box>
            <Box>
              <TextRow
                id="register-referral"
                label="Kode Referral"
                field={referral}
                hint="Masukkan jika Anda memiliki kode referral"
                htmlInput={{ autoCapitalize: 'characters', autoComplete: 'off' }}
              />
              <Typography sx={note}>Opsional</Typography>
            </Box>
            <Box
              role="note"
              sx={{
                bgcolor: colors.greyBackground,
                borderRadius: `${sp(8)}px`,
                p: `${sp(10)}px`,
                display: 'flex',
                gap: `${sp(8)}px`,
                alignItems: 'flex-start',
              }}
            >
              <Box
                aria-hidden
                sx={{
                  flexShrink: 0,
                  width: sp(14),
                  height: sp(14),
                  borderRadius: '50%',
                  bgcolor: colors.info,
                  color: colors.white,
                  fontFamily: fonts.bold,
                  fontSize: sp(9),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                i
              </Box>
              <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(9), color: colors.mainText }}>
                Apakah Anda sudah memiliki akun? Silakan registrasi kembali dengan memasukkan
                <Box component="span" sx={{ fontFamily: fonts.bold }}>
                  {' Kata Sandi '}
                </Box>
                yang digunakan pada akun sebelumnya (Pedagang/Pemasok)
              </Typography>
            </Box>
          </>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px` }}>
          <Checkbox
            checked={termsAgreed}
            onChange={(event) => onTermsChange(event.target.checked)}
            slotProps={{
              input: { 'aria-label': 'Setuju dengan Syarat dan Ketentuan serta Kebijakan Privasi' },
            }}
            sx={{ p: 0, color: colors.checkboxBorder, '&.Mui-checked': { color: colors.brand } }}
          />
          <Typography
            sx={{
              fontFamily: fonts.regular,
              fontSize: sp(10),
              color: colors.mainText,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            Dengan mendaftar, saya menyetujui
            <ButtonBase onClick={onOpenTerms} sx={link}>
              {' Syarat dan Ketentuan '}
            </ButtonBase>
            serta
            <ButtonBase onClick={onOpenPrivacy} sx={link}>
              {' Kebijakan Privasi'}
            </ButtonBase>
          </Typography>
        </Box>
        <MainButton
          label="Daftar"
          enabled={canSubmit}
          busy={loading}
          onTap={onSubmit}
          busyView={buttonSpinner()}
        />
      </Box>
    </Box>
  );
}

import { Box, ButtonBase, Checkbox, Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import {
  fieldNote,
  LabelledField,
  type LoginFieldProps,
  PasswordEyeButton,
  PhonePrefix,
  PortalPicture,
} from '@/features/sign_in/pages/views/LoginForm';
import { MainButton } from '@/features/sign_in/pages/views/MainButton';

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
  // Links inside a sentence: they flow with its words, and their tap area is their own text, for
  // a 48 px area around each would lie over the other link on the next line and take its taps.
  const link = {
    display: 'inline',
    fontFamily: fonts.bold,
    fontSize: sp(10),
    color: colors.brand,
    verticalAlign: 'baseline',
    whiteSpace: 'normal',
    textAlign: 'start',
    '&::before': { display: 'none' },
  };
  return (
    <Box sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px`, overflow: 'hidden' }}>
      {phoneConfirmed && <PortalPicture />}
      <Box sx={{ p: `${sp(16)}px`, display: 'flex', flexDirection: 'column', gap: `${sp(10)}px` }}>
        <LabelledField
          id="register-phone"
          label="Nomor Ponsel"
          field={phone}
          disabled={phoneConfirmed}
          startAdornment={<PhonePrefix />}
          htmlInput={{ inputMode: 'tel', type: 'tel', autoComplete: 'tel-national' }}
        />
        {phoneConfirmed && (
          <>
            <LabelledField
              id="register-name"
              label="Nama Lengkap"
              field={name}
              htmlInput={{ autoComplete: 'name', autoCapitalize: 'words' }}
            />
            <Box>
              <LabelledField
                id="register-password"
                label="Kata Sandi"
                field={password}
                // The visible-password keyboard, whether the characters are shown or hidden.
                htmlInput={{ type: passwordObscured ? 'password' : 'text', autoComplete: 'new-password' }}
                endAdornment={<PasswordEyeButton obscured={passwordObscured} onToggle={onTogglePassword} />}
              />
              <Typography sx={fieldNote}>
                Minimal kata sandi 8 karakter terdiri dari huruf besar, huruf kecil, angka dan simbol
              </Typography>
            </Box>
            <Box>
              <LabelledField
                id="register-referral"
                label="Kode Referral"
                field={referral}
                hint="Masukkan jika Anda memiliki kode referral"
                htmlInput={{ autoCapitalize: 'characters', autoComplete: 'off' }}
              />
              <Typography sx={fieldNote}>Opsional</Typography>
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
            // Its 48 px tap area is its own box, beside the sentence rather than over its first words.
            sx={{
              p: 0,
              width: 48,
              height: 48,
              // The drawn box (18 px) stays at the card's text edge; the rest of the 48 px lies in the padding.
              ml: '-15px',
              flexShrink: 0,
              '&::before': { display: 'none' },
              color: colors.checkboxBorder,
              '&.Mui-checked': { color: colors.brand },
            }}
          />
          {/* As many lines as the sentence needs: cut after two, it hid " Kebijakan Privasi" on a phone. */}
          <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText }}>
            {/* A button keeps no space at its own ends: the words' spaces stand outside the links. */}
            Dengan mendaftar, saya menyetujui{' '}
            <ButtonBase role="link" onClick={onOpenTerms} sx={link}>
              Syarat dan Ketentuan
            </ButtonBase>{' '}
            serta{' '}
            <ButtonBase role="link" onClick={onOpenPrivacy} sx={link}>
              Kebijakan Privasi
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

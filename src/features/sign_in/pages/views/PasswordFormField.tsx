/*
 * Draws one controlled input that serves as a password, plain text or phone field. Whether
 * `obscured` is given decides the kind, and its value decides whether the characters show; the
 * caller keeps that flag and flips it in `onToggle`.
 */
import { Box, IconButton, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { EyeIcon, EyeOffIcon } from '@/ui_kit/views/AppIcons';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { fieldText, type LoginFieldProps } from '@/features/sign_in/pages/views/LoginForm';

/** A field of the password pages, named by its placeholder; a password field has its eye button. */
export function PasswordFormField({
  placeholder,
  field,
  obscured,
  onToggle,
  note,
  prefix,
  inputMode = 'text',
}: {
  /**
   * Also the input's accessible name, as no label is drawn, and in lower case part of the eye
   * button's name.
   */
  placeholder: string;
  field: LoginFieldProps;
  /** Present for a password field. */
  obscured?: boolean;
  /**
   * Needed along with `obscured`; without that flag no eye is drawn and this is not called.
   */
  onToggle?: () => void;
  /**
   * Drawn under the field and cut after three lines; left out when absent or empty.
   */
  note?: string;
  prefix?: ReactNode;
  inputMode?: 'text' | 'tel';
}) {
  const outline = inputDecorationFor({ style: 'OUTLINE', hint: placeholder, borderRadius: sp(8) });
  // Compares with undefined because false is also a password field, one whose characters are
  // shown. So `obscured` true gives type "password", false gives "text" with the eye still there,
  // and undefined with `inputMode` "tel" gives "tel", no eye and autocomplete off.
  const secret = obscured !== undefined;
  return (
    <Box>
      <TextField
        {...outline}
        fullWidth
        value={field.text}
        onChange={field.onChange}
        inputRef={field.inputRef}
        error={field.error !== undefined}
        helperText={field.error}
        slotProps={{
          ...outline.slotProps,
          input: {
            sx: fieldText(),
            startAdornment: prefix,
            endAdornment: secret && (
              <IconButton
                aria-label={`${obscured ? 'Tampilkan' : 'Sembunyikan'} ${placeholder.toLowerCase()}`}
                onClick={onToggle}
                edge="end"
              >
                {obscured ? (
                  <EyeOffIcon sx={{ fontSize: sp(22), color: colors.inactive }} />
                ) : (
                  <EyeIcon sx={{ fontSize: sp(22), color: colors.brand }} />
                )}
              </IconButton>
            ),
          },
          htmlInput: {
            'aria-label': placeholder,
            // The visible-password keyboard, whether the characters are shown or hidden.
            type: secret && obscured ? 'password' : inputMode === 'tel' ? 'tel' : 'text',
            inputMode,
            autoComplete: secret ? 'new-password' : 'off',
          },
        }}
      />
      {note && (
        <Typography
          sx={{
            fontFamily: fonts.regular,
            fontSize: sp(10),
            color: colors.readableGrey,
            mt: `${sp(6)}px`,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {note}
        </Typography>
      )}
    </Box>
  );
}

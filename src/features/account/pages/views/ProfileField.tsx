/*
 * Renders a controlled text field under its own label, with an optional prefix, error and change
 * button. The caller holds the text and must feed each change back through field.text, otherwise
 * typing has no effect.
 */
import { Box, ButtonBase, TextField, Typography } from '@mui/material';
import type { ChangeEvent, ReactNode, Ref } from 'react';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';

/** A labelled field of the profile page, with its "Ubah" button when the value changes on its own road. */
export function ProfileField({
  id,
  label,
  field,
  onChange,
  readOnly = false,
  inputMode = 'text',
  prefix,
  error,
  change,
}: {
  /**
   * Ties the label to the input through htmlFor, so it must be unique in the document.
   */
  id: string;
  label: string;
  field: { readonly text: string; readonly inputRef: Ref<HTMLInputElement | null> };
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readOnly?: boolean;
  /**
   * Selects the on-screen keyboard and also the autofill hint: 'tel' gives tel-national, 'email'
   * gives email, and the default 'text' gives name.
   */
  inputMode?: 'text' | 'email' | 'tel';
  prefix?: ReactNode;
  /**
   * Undefined means no error. Any string, even an empty one, puts the field in its error state.
   */
  error?: string;
  /**
   * The name is what a screen reader announces, since the visible word "Ubah" is the same for
   * every field.
   */
  change?: { readonly enabled: boolean; readonly onTap: () => void; readonly name: string };
}) {
  // Spread first into the TextField, so the props written after it win. In slotProps the input and
  // htmlInput entries replace those of the decoration whole; they are not merged.
  const decoration = inputDecorationFor({ style: 'OUTLINE', hint: '' });
  // Stays undefined when change is absent, which leaves the end of the field empty. The minimum of
  // 48 px is not scaled by sp, so the touch area does not shrink with the text.
  const changeButton = change && (
    <ButtonBase
      aria-label={change.name}
      disabled={!change.enabled}
      onClick={change.onTap}
      sx={{
        fontFamily: fonts.bold,
        fontSize: sp(11),
        color: change.enabled ? colorPalette.primary : colorPalette.midGrey,
        minWidth: 48,
        minHeight: 48,
      }}
    >
      Ubah
    </ButtonBase>
  );
  return (
    <Box sx={{ mb: `${sp(12)}px` }}>
      <Typography
        component="label"
        htmlFor={id}
        sx={{
          display: 'block',
          fontFamily: fonts.medium,
          fontSize: sp(10),
          color: colorPalette.mainText,
          mb: `${sp(6)}px`,
        }}
      >
        {label}
      </Typography>
      <TextField
        {...decoration}
        id={id}
        fullWidth
        value={field.text}
        onChange={onChange}
        inputRef={field.inputRef}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          ...decoration.slotProps,
          input: {
            readOnly,
            startAdornment: prefix,
            endAdornment: changeButton,
            sx: { fontFamily: fonts.regular, fontSize: sp(11), color: colorPalette.mainText },
          },
          htmlInput: {
            // A text input even for the address: an e-mail input has no caret position to restore.
            inputMode,
            enterKeyHint: 'done',
            autoComplete: inputMode === 'tel' ? 'tel-national' : inputMode === 'email' ? 'email' : 'name',
          },
        }}
      />
    </Box>
  );
}

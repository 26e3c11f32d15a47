/*
 * Provides a labelled, outlined text input together with the label, text styles and prop shape it
 * is built from. The field is controlled: its text and validator message come from the caller
 * through LoginFieldProps, and each change event goes back through the same object.
 */
import { Box, TextField, Typography } from '@mui/material';
import type { ChangeEvent, ReactNode, Ref } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';

export interface LoginFieldProps {
  text: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /**
   * Gives the caller the input element itself, not the TextField's outer box.
   */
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

export const fieldText = { fontFamily: fonts.regular, fontSize: sp(11), color: colors.mainText };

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
  /**
   * Ties the label to the input, so tapping the label focuses the field; it must be unique on the
   * page.
   */
  id: string;
  label: string;
  field: LoginFieldProps;
  hint?: string;
  disabled?: boolean;
  /**
   * Attributes for the native input element, such as its type or autocomplete; they replace any
   * `htmlInput` that the outline's slot props carry.
   */
  htmlInput: Record<string, string>;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
}) {
  // The decoration is spread onto TextField first and its `slotProps` are merged again below,
  // since the later `slotProps` would otherwise replace them whole. An error counts as present
  // unless it is undefined, so an empty string still marks the field as wrong.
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
          input: { sx: fieldText, startAdornment, endAdornment },
          htmlInput,
        }}
      />
    </Box>
  );
}

/*
 * Stacks a label, an outlined text field and optional extra content in one block with a bottom
 * margin. The field is controlled: it shows `text` and reports edits through `onChange`, so the
 * caller holds the value and decides when `error` is set.
 */
import { Box, TextField, Typography } from '@mui/material';
import type { ChangeEvent, ReactNode, Ref } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';

/** A titled form field; its rule's text shows once the buyer has edited it. */
export function FormField({
  id,
  title,
  text,
  onChange,
  inputRef,
  error,
  rows,
  inputMode,
  autoComplete,
  readOnly = false,
  prefix,
  suffix,
  children,
}: {
  /**
   * Links the label to the input, so it has to be unique on the page.
   */
  id: string;
  title: string;
  text: string;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  inputRef: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * Only undefined counts as no error; an empty string would still put the field in its error
   * state.
   */
  error?: string;
  /**
   * Any number, even 1, makes the field multiline; leave it out for a single-line input.
   */
  rows?: number;
  inputMode: 'text' | 'tel' | 'email';
  autoComplete: string;
  readOnly?: boolean;
  prefix?: ReactNode;
  /** Drawn at the field's end, as a button that acts on the field's text. */
  suffix?: ReactNode;
  children?: ReactNode;
}) {
  // Spread first, so the props set after it win. `slotProps` is merged one level deep only: an
  // `input` or `htmlInput` entry of the decoration is replaced whole.
  const decoration = inputDecorationFor({ style: 'OUTLINE', hint: '' });
  return (
    <Box sx={{ mb: `${sp(12)}px` }}>
      <Typography
        component="label"
        htmlFor={id}
        sx={{
          display: 'block',
          fontFamily: fonts.medium,
          fontSize: sp(10),
          color: colors.mainText,
          mb: `${sp(6)}px`,
        }}
      >
        {title}
      </Typography>
      <TextField
        {...decoration}
        id={id}
        fullWidth
        multiline={rows !== undefined}
        rows={rows}
        value={text}
        onChange={onChange}
        inputRef={inputRef}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          ...decoration.slotProps,
          input: {
            readOnly,
            startAdornment: prefix,
            endAdornment: suffix,
            sx: { fontFamily: fonts.regular, fontSize: sp(11), color: colors.mainText },
          },
          htmlInput: { inputMode, enterKeyHint: 'done', autoComplete },
        }}
      />
      {children}
    </Box>
  );
}

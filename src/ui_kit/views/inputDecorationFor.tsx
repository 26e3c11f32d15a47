/*
 * Builds the props that give a Material UI `TextField` one of three looks, as a plain object. An
 * unknown style leaves early with bare props; the known ones share icons and helper text styling,
 * then part into an underlined variant and an outlined one, which serves both "OUTLINE" and
 * "FILL".
 */
import type { TextFieldProps } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

export type InputDecoration = Pick<TextFieldProps, 'variant' | 'placeholder' | 'slotProps' | 'sx'>;

/**
 * The decoration of a text field by style name, compared exactly: "UNDERLINE", "OUTLINE" or "FILL";
 * any other text gives a plain field without borders, hint or icons. Spread the result on a `TextField`.
 */
export function inputDecorationFor({
  borderRadius,
  style,
  hint,
  prefixIcon,
  suffixIcon,
  contentPadding,
}: {
  /**
   * In px, used as given, 0 included; without it the radius is sp(8). "UNDERLINE" ignores it.
   */
  borderRadius?: number;
  style: string;
  hint: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * A CSS padding for the input or textarea itself, applied by "OUTLINE" and "FILL" only.
   */
  contentPadding?: string;
}): InputDecoration {
  if (style !== 'UNDERLINE' && style !== 'OUTLINE' && style !== 'FILL') {
    return { variant: 'standard', slotProps: { input: { disableUnderline: true } } };
  }
  const radius = `${borderRadius ?? sp(8)}px`;
  const line = `${sp(1)}px`;
  const adornments = {
    ...(prefixIcon !== undefined ? { startAdornment: prefixIcon } : {}),
    ...(suffixIcon !== undefined ? { endAdornment: suffixIcon } : {}),
  };
  const helper = {
    sx: {
      fontFamily: fonts.regular,
      fontSize: sp(10),
      color: colors.error,
      mx: 0,
      display: '-webkit-box',
      WebkitLineClamp: 3,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
  };
  // One border replaces the resting, hover and focus lines, so the underline does not change as
  // the field is used.
  if (style === 'UNDERLINE') {
    return {
      variant: 'standard',
      placeholder: hint,
      slotProps: { input: adornments, formHelperText: helper },
      sx: {
        '& .MuiInput-underline:before, & .MuiInput-underline:after, & .MuiInput-underline:hover:not(.Mui-disabled):before':
          { borderBottom: `${line} solid ${colors.fieldBorder}` },
      },
    };
  }
  const fill = style === 'FILL';
  // The `!important` borders win over Material UI's own focus and error outlines; "FILL" makes its
  // outline transparent and shows the field by its grey background.
  return {
    variant: 'outlined',
    placeholder: hint,
    slotProps: { input: adornments, formHelperText: helper },
    sx: {
      '& .MuiOutlinedInput-root': {
        borderRadius: radius,
        bgcolor: fill ? colors.greyBackground : 'transparent',
        ...(contentPadding !== undefined ? { '& input, & textarea': { padding: contentPadding } } : {}),
      },
      '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline, & .Mui-error .MuiOutlinedInput-notchedOutline':
        fill
          ? { border: '1px solid transparent !important' }
          : { border: `${line} solid ${colors.fieldBorder} !important`, borderRadius: radius },
    },
  };
}

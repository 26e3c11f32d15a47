import { IconButton, TextField } from '@mui/material';
import type { ChangeEvent, ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import type { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { FieldIcon } from '@/features/checkout/pages/views/checkoutIcons';

/** A filtered text field the page owns: one per tab for the note and for the recipient. */
export type CheckoutField = ReturnType<typeof useFilteredInput<HTMLInputElement>>;

/** An underlined field with the leading field icon that trims itself one second after the last change. */
export function CheckoutTextField({
  field,
  hint,
  mounted,
  trailing,
}: {
  field: CheckoutField;
  hint: string;
  mounted: () => boolean;
  trailing?: { label: string; icon: ReactNode; onTap: () => void };
}) {
  const decoration = inputDecorationFor({
    style: 'UNDERLINE',
    hint,
    prefixIcon: <FieldIcon sx={{ fontSize: sp(15), color: colors.hint, mr: `${sp(8)}px` }} />,
    suffixIcon: trailing ? (
      <IconButton aria-label={trailing.label} onClick={trailing.onTap} sx={{ color: colors.secondaryText }}>
        {trailing.icon}
      </IconButton>
    ) : undefined,
  });
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    field.onChange(event);
    trimAfterPause({ mounted }, field.setText, event.target.value);
  };
  return (
    <TextField
      {...decoration}
      fullWidth
      value={field.text}
      inputRef={field.inputRef}
      onChange={onChange}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: { 'aria-label': hint, style: { fontFamily: fonts.regular, fontSize: sp(12) } },
      }}
    />
  );
}

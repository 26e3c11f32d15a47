/*
 * Draws the recipient card: the field of the current tab, a caption, and an options icon that
 * exists only when the caller passes onUseOwnName. Tapping the icon opens a confirm sheet, and the
 * answer "Ya" runs that callback, which receives no name and has to fill the field itself.
 */
import { Typography } from '@mui/material';
import { colors, fonts } from '@/ui_kit/colors';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { goBack } from '@/ui_kit/navigation/navigation';
import { showConfirmSheet } from '@/ui_kit/sheets/showConfirmSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { OptionsIcon } from '@/features/checkout/pages/views/checkoutIcons';
import { type CheckoutField, CheckoutTextField } from '@/features/checkout/pages/views/CheckoutTextField';
import { SectionCard } from '@/features/checkout/pages/views/SectionCard';

/** Another recipient's name for the tab; the options icon offers the buyer's own name. */
export function CheckoutRecipientSection({
  mode,
  mounted,
  onUseOwnName,
  hint,
  caption,
  pickupField,
  deliveryField,
}: {
  mode: number;
  mounted: () => boolean;
  onUseOwnName?: () => void;
  hint: string;
  caption: string;
  pickupField: CheckoutField;
  deliveryField: CheckoutField;
}) {
  const openOptions = () => {
    // With the keyboard up, the first tap only closes it; a second tap opens the sheet.
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    void showConfirmSheet({
      title: 'Opsi Lainnya',
      message: 'Sama dengan nama lengkap di data diri?',
      dismissible: true,
      leftLabel: 'Tidak',
      leftLabelColor: colors.brand,
      rightLabel: 'Ya',
      rightFillColor: colors.brand,
      // mounted is called when the button is tapped, not when the sheet opens, so goBack gets the
      // page's current state.
      onLeft: () => goBack({ mounted: mounted() }),
      onRight: () => {
        // Going back first keeps the pop aimed at the sheet: if onUseOwnName opened something of
        // its own, a later goBack would close that instead.
        goBack({ mounted: mounted() });
        onUseOwnName?.();
      },
    });
  };
  return (
    <SectionCard label="Nama penerima">
      <CheckoutTextField
        // One field per tab: the key keeps their texts apart.
        key={mode}
        field={mode === 1 ? pickupField : deliveryField}
        hint={hint}
        mounted={mounted}
        trailing={
          onUseOwnName
            ? {
                label: 'Opsi nama penerima',
                icon: <OptionsIcon sx={{ fontSize: sp(16) }} />,
                onTap: openOptions,
              }
            : undefined
        }
      />
      <Typography sx={{ mt: `${sp(4)}px`, fontFamily: fonts.regular, fontSize: sp(10), color: colors.hint }}>
        {caption}
      </Typography>
    </SectionCard>
  );
}

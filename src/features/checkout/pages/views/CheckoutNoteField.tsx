/*
 * Draws the note card of the current tab: mode 1 takes the pickup field, any other value the
 * delivery one, and keying the input by mode remounts it on a tab switch.
 */
import { type CheckoutField, CheckoutTextField } from '@/features/checkout/pages/views/CheckoutTextField';
import { SectionCard } from '@/features/checkout/pages/views/SectionCard';

/** The note to the merchant, one per tab. */
export function CheckoutNoteField({
  mode,
  mounted,
  pickupField,
  deliveryField,
}: {
  mode: number;
  mounted: () => boolean;
  pickupField: CheckoutField;
  deliveryField: CheckoutField;
}) {
  return (
    <SectionCard label="Catatan">
      <CheckoutTextField
        key={mode}
        field={mode === 1 ? pickupField : deliveryField}
        hint="Catatan untuk pedagang"
        mounted={mounted}
      />
    </SectionCard>
  );
}

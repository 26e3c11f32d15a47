/*
 * Turns the route arguments of the update page into the 'update' variant of the shared address
 * form and passes both controllers on.
 */
import { useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import type { AddressFormControllers, UpdateAddressFormArgs } from '@/routes/addressRoutes';
import { AddressFormView, type AddressFormVariant } from '@/features/addresses/pages/views/AddressFormView';

/** "/updateAddressForm" ("Ubah Alamat"). */
export default function UpdateAddressFormPage({
  args,
  locationController,
  addressBookController,
}: PageProps<UpdateAddressFormArgs, AddressFormControllers>) {
  // The initialiser runs on the first render only, so the form keeps the same stored texts and
  // point even if a later render brings other args.
  const [variant] = useState<AddressFormVariant>(() => ({
    kind: 'update',
    addressId: args.addressId,
    stored: { address: args.address, label: args.label, recipientName: args.recipientName },
    point: args.coordinates && { latitude: args.coordinates[0], longitude: args.coordinates[1] },
  }));
  return (
    <AddressFormView
      variant={variant}
      phone={args.phone}
      buyerId={args.buyerId}
      accountName={args.accountName}
      locationController={locationController}
      addressBookController={addressBookController}
    />
  );
}

/*
 * Renders the address form view in its create variant, handing on the phone, buyer id and account
 * name from the route together with both controllers; it keeps no state and sends no events of its
 * own.
 */
import type { PageProps } from '@/core/navigation/defineRoute';
import type { AddressFormControllers, CreateAddressFormArgs } from '@/routes/addressRoutes';
import { AddressFormView } from '@/features/addresses/pages/views/AddressFormView';

/** "/createAddressForm" ("Tambah Alamat"). */
export default function CreateAddressFormPage({
  args,
  locationController,
  addressBookController,
}: PageProps<CreateAddressFormArgs, AddressFormControllers>) {
  return (
    <AddressFormView
      variant={{ kind: 'create' }}
      phone={args.phone}
      buyerId={args.buyerId}
      accountName={args.accountName}
      locationController={locationController}
      addressBookController={addressBookController}
    />
  );
}

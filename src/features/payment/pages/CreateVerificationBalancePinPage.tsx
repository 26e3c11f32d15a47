import type { PageProps } from '@/core/navigation/defineRoute';
import type { BalancePinController } from '@/state/balance/controllers/BalancePinController';
import { PinEntryView } from '@/features/payment/pages/views/PinEntryView';
import type { PinConfirmationArgs } from '@/routes/paymentRoutes';

/** "/createVerificationBalancePIN": the new PIN again; the same one creates it and closes with [true]. */
export default function CreateVerificationBalancePinPage({
  args,
  balancePinController,
}: PageProps<PinConfirmationArgs, { balancePinController: BalancePinController }>) {
  return (
    <PinEntryView kind="creation" title="Konfirmasi PIN" args={args} controller={balancePinController} />
  );
}

import type { PageProps } from '@/core/navigation/defineRoute';
import type { BalancePinController } from '@/state/balance/controllers/BalancePinController';
import { PinEntryView } from '@/features/payment/pages/views/PinEntryView';

const noArguments = { phone: '', pin: '' };

/**
 * "/createBalancePIN" and "/updateBalancePIN": the new PIN, handed back unchecked as [PIN]; the next page
 * confirms it.
 */
export default function CreateBalancePinPage({
  balancePinController,
}: PageProps<undefined, { balancePinController: BalancePinController }>) {
  return (
    <PinEntryView kind="entry" title="Masukkan PIN" args={noArguments} controller={balancePinController} />
  );
}

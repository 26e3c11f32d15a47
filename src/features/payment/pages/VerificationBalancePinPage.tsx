import { useMemo } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import type { BalancePinController } from '@/state/balance/controllers/BalancePinController';
import { PinEntryView } from '@/features/payment/pages/views/PinEntryView';
import type { PinCheckArgs } from '@/routes/paymentRoutes';

/** "/verificationBalancePIN": the current PIN; once the backend accepts it the page closes with [true, PIN]. */
export default function VerificationBalancePinPage({
  args,
  balancePinController,
}: PageProps<PinCheckArgs, { balancePinController: BalancePinController }>) {
  const pinArgs = useMemo(() => ({ phone: args.phone, pin: '' }), [args.phone]);
  return <PinEntryView kind="check" title="Masukkan PIN" args={pinArgs} controller={balancePinController} />;
}

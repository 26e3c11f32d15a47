import { openRoute } from '@/core/navigation/openRoute';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import type { PageScope } from '@/ui_kit/page/usePage';
import { createBalancePinRoute, createVerificationBalancePinRoute } from '@/routes/paymentRoutes';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

/**
 * The create-PIN flow: the new PIN, then its confirmation, which creates it; `finish` runs once the backend
 * has created it. Leaving a page ends the flow without a word; every step first checks that the starting
 * page is still shown. The PIN lives only in this call.
 */
export async function createPaymentPin({
  page,
  phone,
  finish,
}: {
  page: Pick<PageScope, 'mounted' | 'navigator'>;
  phone: string;
  finish: () => void;
}): Promise<void> {
  if (!page.mounted()) return;
  if (phone === '') {
    showSnackBar(featureFailed, 'error');
    return;
  }
  const entered = await openRoute(createBalancePinRoute, undefined, { navigator: page.navigator });
  if (!Array.isArray(entered) || entered.length === 0 || !page.mounted()) return;
  const pin: unknown = entered[0];
  if (typeof pin !== 'string' || pin === '') {
    showSnackBar(featureFailed, 'error');
    return;
  }
  const confirmed = await openRoute(
    createVerificationBalancePinRoute,
    { phone, pin },
    { navigator: page.navigator },
  );
  if (!Array.isArray(confirmed) || confirmed.length === 0) return;
  if (typeof confirmed[0] === 'boolean') {
    if (confirmed[0] && page.mounted()) finish();
    return;
  }
  if (page.mounted()) showSnackBar(featureFailed, 'error');
}

/*
 * Connects the privacy policy controller to the shared content page. Showing the page sends a load
 * event, the state read from the controller goes through contentBodyFor, and ContentPageView draws
 * the resulting body. The same loadContent serves the first load, the pull to refresh and the
 * reload button.
 */
import { useCallback, useEffect } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerState } from '@/core/state/useController';
import { popIfMounted } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { PrivacyPolicySkeleton } from '@/ui_kit/skeletons/PrivacyPolicySkeleton';
import type { PrivacyPolicyController } from '@/state/account/controllers/PrivacyPolicyController';
import { LoadPrivacyPolicyEvent } from '@/state/account/controllers/PrivacyPolicyEvent';
import { contentBodyFor, privacyPolicyTexts } from '@/features/account/pages/ContentPageState';
import { ContentPageView } from '@/features/account/pages/views/ContentPageView';

/** "/privacyPolicy": the backend's privacy policy, read anew each time the page loads it. */
export default function PrivacyPolicyPage({
  privacyPolicyController,
}: PageProps<undefined, { privacyPolicyController: PrivacyPolicyController }>) {
  const page = usePage();
  const state = useControllerState(privacyPolicyController);
  const { mounted } = page;
  // The identity of this callback matters, because the effect below runs again whenever it
  // changes. If mounted were a new function at each render, every render would send another load.
  const loadContent = useCallback(
    () => (mounted() ? privacyPolicyController.add(new LoadPrivacyPolicyEvent()) : undefined),
    [mounted, privacyPolicyController],
  );
  // The void drops what add returns, since React would take a returned value for the effect's
  // cleanup.
  useEffect(() => void loadContent(), [loadContent]);
  return (
    <ContentPageView
      texts={privacyPolicyTexts}
      body={contentBodyFor(state)}
      skeleton={<PrivacyPolicySkeleton />}
      onLoad={loadContent}
      onBack={() => popIfMounted(page)}
    />
  );
}

/*
 * Connects the terms controller to the shared content page, with its own texts and skeleton. The
 * load event goes out when the page is shown, and again on a pull or a tap on the reload button;
 * the controller's state comes back through contentBodyFor as the body to draw.
 */
import { useCallback, useEffect } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerState } from '@/core/state/useController';
import { popIfMounted } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { TermsSkeleton } from '@/ui_kit/skeletons/TermsSkeleton';
import type { TermsController } from '@/state/account/controllers/TermsController';
import { LoadTermsEvent } from '@/state/account/controllers/TermsEvent';
import { contentBodyFor, termsTexts } from '@/features/account/pages/ContentPageState';
import { ContentPageView } from '@/features/account/pages/views/ContentPageView';

/** "/termsConditions": the backend's terms and conditions, read anew each time the page loads them. */
export default function TermsConditionsPage({
  termsController,
}: PageProps<undefined, { termsController: TermsController }>) {
  const page = usePage();
  const state = useControllerState(termsController);
  const { mounted } = page;
  // After the page is gone this sends nothing and returns undefined. Otherwise it returns the
  // result of add, which ContentPageView passes on to the pull to refresh.
  const loadContent = useCallback(
    () => (mounted() ? termsController.add(new LoadTermsEvent()) : undefined),
    [mounted, termsController],
  );
  // Runs after the first render, and again only if loadContent is replaced, for example by another
  // controller.
  useEffect(() => void loadContent(), [loadContent]);
  return (
    <ContentPageView
      texts={termsTexts}
      body={contentBodyFor(state)}
      skeleton={<TermsSkeleton />}
      onLoad={loadContent}
      onBack={() => popIfMounted(page)}
    />
  );
}

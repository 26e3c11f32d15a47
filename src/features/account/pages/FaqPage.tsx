/*
 * Shows the help entries and reloads them on request. Mounting sends a LoadFaqEvent to the
 * controller; each state it reports passes through the listener into `shown`, and faqBodyFor picks
 * the body from that state. The list itself is drawn from the stored entries, which outlast later
 * loading and failed states.
 */
import { useCallback, useEffect, useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { popIfMounted } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { HelpSkeleton } from '@/ui_kit/skeletons/HelpSkeleton';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { noopRefresh, PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import type { FaqController } from '@/state/account/controllers/FaqController';
import { LoadFaqEvent } from '@/state/account/controllers/FaqEvent';
import { faqBodyFor, faqPageStateAfter, initialFaqPageState } from '@/features/account/pages/FaqPageState';
import { AccountPageFrame } from '@/features/account/pages/views/AccountPageFrame';
import { FaqList } from '@/features/account/pages/views/FaqList';

/** "/faq": the questions and answers of the backend's FAQ model. */
export default function FaqPage({ faqController }: PageProps<undefined, { faqController: FaqController }>) {
  const page = usePage();
  const { mounted } = page;
  // The state and the entries it stored change together, so no frame shows one without the other.
  const [shown, setShown] = useState(() => ({ state: faqController.state, stored: initialFaqPageState }));

  useControllerListener(faqController, (state) => {
    // A state can arrive after the page is gone, so it is dropped before it reaches setShown.
    if (!mounted()) return;
    // The updater form reads the latest `stored`, so states reported in quick succession build on
    // each other rather than on the entries of an older render.
    setShown(({ stored }) => ({ state, stored: faqPageStateAfter(stored, state) }));
  });

  // The stable identity matters: the effect below depends on this callback, and a new function on
  // every render would start a load each time.
  const loadFaq = useCallback(
    () => (mounted() ? faqController.add(new LoadFaqEvent()) : undefined),
    [mounted, faqController],
  );
  // `void` discards the result of the load, since an effect may return only a cleanup function or
  // undefined.
  useEffect(() => void loadFaq(), [loadFaq]);

  const body = faqBodyFor(shown.state);
  // The kind 'nothing' matches no branch, so the frame stays without a body.
  return (
    <AccountPageFrame title="Bantuan" onBack={() => popIfMounted(page)}>
      {body.kind === 'loading' && <HelpSkeleton />}
      {body.kind === 'list' && (
        <PullToRefresh onRefresh={loadFaq}>
          <FaqList faqs={shown.stored.faqs} />
        </PullToRefresh>
      )}
      {body.kind === 'empty' && (
        <PullToRefresh onRefresh={noopRefresh}>
          <EmptyStateView
            title="Bantuan Kosong"
            message="Apabila sudah tersedia, bantuan akan muncul di sini"
            imageAsset=""
            buttonLabel="Muat Ulang"
            onButton={() => void loadFaq()}
          />
        </PullToRefresh>
      )}
      {body.kind === 'failed' && (
        <ErrorView
          title="Informasi"
          message={body.message}
          actionLabel="Muat Ulang"
          action={() => void loadFaq()}
        />
      )}
    </AccountPageFrame>
  );
}

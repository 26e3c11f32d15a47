/*
 * Binds the shared PIN page logic to a six-digit field under a lock. Typed text goes to the hook
 * and returns as the field's text; a completed PIN either closes the page or is sent to the
 * controller, whose answer comes back through the same hook.
 */
import { CodeField } from '@/ui_kit/input/CodeField';
import { pinInputFilters } from '@/ui_kit/input/inputFilters';
import type { BalancePinController } from '@/state/balance/controllers/BalancePinController';
import type { PinPageArgs, PinPageKind } from '@/features/payment/pages/PinPageState';
import { usePinPage } from '@/features/payment/pages/usePinPage';
import { PinEmblem } from '@/features/payment/pages/views/PinEmblem';
import { PinPageFrame } from '@/features/payment/pages/views/PinPageFrame';

/**
 * Built once for the module, so each render hands the field the same filters.
 */
const filters = pinInputFilters();

/** The four pages that take the PIN itself: the lock, then six positions that never show a digit. */
export function PinEntryView({
  kind,
  title,
  args,
  controller,
}: {
  /**
   * The "change" kind is left out because its pasted code may hold letters, while this field is
   * numeric.
   */
  kind: Exclude<PinPageKind, 'change'>;
  title: string;
  args: PinPageArgs;
  controller: BalancePinController;
}) {
  // The hook also needs the field's ref, passed below as inputRef, to bring focus back after a
  // failure.
  const pinPage = usePinPage({ kind, args, controller });
  return (
    <PinPageFrame title={title} onBack={pinPage.onBackButton} processing={pinPage.state.processing}>
      <PinEmblem />
      <CodeField
        label="PIN Pembayaran"
        text={pinPage.state.text}
        onTextChange={pinPage.onTextChange}
        onCompleted={pinPage.onCompleted}
        onPasteAttempt={pinPage.onPasteAttempt}
        filters={filters}
        inputMode="numeric"
        obscured
        inputRef={pinPage.input}
      />
    </PinPageFrame>
  );
}

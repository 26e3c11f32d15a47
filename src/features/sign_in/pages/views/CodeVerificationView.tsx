import { canLeaveCodePage } from '@/features/sign_in/pages/CodePageState';
import type { CodePage } from '@/features/sign_in/pages/useCodePage';
import { CodeEntryForm, type SentVia } from '@/features/sign_in/pages/views/CodeEntryForm';
import { CodePageFrame } from '@/features/sign_in/pages/views/CodePageFrame';

/** The e-mail and the phone code page as drawn: the frame, and the six boxes once the code was sent. */
export function CodeVerificationView({
  codePage,
  failureOf,
  sentVia,
  onCompleted,
}: {
  codePage: CodePage;
  /** The view of a failed code request's text. */
  failureOf: (message: string) => { message: string; withButton: boolean };
  sentVia?: SentVia;
  onCompleted: (code: string) => void;
}) {
  const { state } = codePage;
  return (
    <CodePageFrame
      locked={!canLeaveCodePage(state)}
      onBack={codePage.onBackArrow}
      firstLoad={state.firstLoad}
      failure={state.message === '' ? undefined : failureOf(state.message)}
      onFailureBack={codePage.leave}
    >
      <CodeEntryForm
        sentVia={sentVia}
        code={state.code}
        onCodeChange={codePage.typeCode}
        onCompleted={onCompleted}
        onPasteAttempt={codePage.confirmPaste}
        inputRef={codePage.codeInput}
        checking={state.loading}
        countingDown={codePage.countingDown}
        secondsLeft={state.secondsLeft}
      />
    </CodePageFrame>
  );
}

import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { pageSpinner } from '@/ui_kit/views/spinners';
import { SignInPageFrame } from '@/features/sign_in/pages/views/SignInPageFrame';

/** A code page: the bar without a title, then the spinner, the failure view or the form. */
export function CodePageFrame({
  locked,
  onBack,
  firstLoad,
  failure,
  onFailureBack,
  children,
}: {
  /** The page takes no touch while a request runs. */
  locked: boolean;
  onBack: () => void;
  firstLoad: boolean;
  failure?: { message: string; withButton: boolean };
  onFailureBack: () => void;
  children: ReactNode;
}) {
  let body = children;
  if (firstLoad) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {pageSpinner()}
      </Box>
    );
  } else if (failure) {
    body = failure.withButton ? (
      <ErrorView title="Informasi" message={failure.message} actionLabel="Kembali" action={onFailureBack} />
    ) : (
      <ErrorView title="Informasi" message={failure.message} />
    );
  }
  return (
    <SignInPageFrame title={null} onBack={onBack} locked={locked} layout="paddedColumn">
      {body}
    </SignInPageFrame>
  );
}

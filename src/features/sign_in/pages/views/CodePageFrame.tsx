import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { pageSpinner } from '@/ui_kit/views/spinners';
import { SignInAppBar } from '@/features/sign_in/pages/views/SignInAppBar';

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
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.greyBackground,
        pointerEvents: locked ? 'none' : 'auto',
      }}
    >
      <SignInAppBar title={null} onBack={onBack} />
      <Box
        onTouchMove={() => isKeyboardVisible() && hideKeyboard()}
        sx={{ flex: 1, overflowY: 'auto', p: `${sp(16)}px`, display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </Box>
    </Box>
  );
}

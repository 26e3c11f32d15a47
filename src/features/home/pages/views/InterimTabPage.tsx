import { Box } from '@mui/material';
import { ErrorView } from '@/ui_kit/views/ErrorView';

/** A tab whose page comes with its own work: the unknown-route view, marked with the page it stands for. */
export function InterimTabPage({ name }: { name: string }) {
  return (
    <Box data-tab-page={name} sx={{ height: '100%' }}>
      <ErrorView />
    </Box>
  );
}

import { Box } from '@mui/material';
import { pageSpinner } from '@/ui_kit/views/spinners';

/** The page spinner in the middle of the screen, while a launch step runs. */
export function LaunchSpinner() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {pageSpinner()}
    </Box>
  );
}

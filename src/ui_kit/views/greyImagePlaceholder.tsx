import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';

/** The light-grey box of a local photo that cannot be read, filling all the space it is given. */
export function greyImagePlaceholder() {
  return (
    <Box data-image-placeholder="" sx={{ width: '100%', height: '100%', bgcolor: colors.greyBackground }} />
  );
}

/**
 * A local photo while it decodes: the grey box over it until it has loaded, then the picture alone. The
 * picture stays in the document meanwhile (hidden), since it decodes only there.
 */
export function greyImageLoadingBuilder({ image, loaded }: { image: ReactNode; loaded: boolean }) {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box sx={{ width: '100%', height: '100%', visibility: loaded ? 'visible' : 'hidden' }}>{image}</Box>
      {!loaded && <Box sx={{ position: 'absolute', inset: 0 }}>{greyImagePlaceholder()}</Box>}
    </Box>
  );
}

import { Box, type BoxProps } from '@mui/material';
import { createContext, useContext } from 'react';

const InsideRegion = createContext(false);

/**
 * The root of a skeleton: a busy status region named "Memuat", so that a screen reader tells the buyer
 * that the part is loading while its grey blocks say nothing. A skeleton inside another adds no second one.
 */
export function SkeletonRegion({ name, children, ...box }: BoxProps & { name: string }) {
  const inside = useContext(InsideRegion);
  const region = inside ? {} : { role: 'status', 'aria-label': 'Memuat', 'aria-busy': true };
  return (
    <Box data-skeleton={name} {...region} {...box}>
      <InsideRegion.Provider value>{children}</InsideRegion.Provider>
    </Box>
  );
}

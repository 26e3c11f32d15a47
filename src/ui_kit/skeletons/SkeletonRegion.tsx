import { Box, type BoxProps } from '@mui/material';
import { createContext, useContext } from 'react';
import { skeletonBlockSheet } from '@/ui_kit/skeletons/shimmerBox';

const InsideRegion = createContext(false);

/**
 * The root of a skeleton: a busy status region named "Memuat", so that a screen reader tells the buyer
 * that the part is loading while its grey blocks say nothing. A skeleton inside another adds no second one.
 * It brings the blocks' style sheet, which React adds to the document once however many skeletons show.
 */
export function SkeletonRegion({ name, children, ...box }: BoxProps & { name: string }) {
  const inside = useContext(InsideRegion);
  const region = inside ? {} : { role: 'status', 'aria-label': 'Memuat', 'aria-busy': true };
  return (
    <Box data-skeleton={name} {...region} {...box}>
      {!inside && (
        <style href="skeleton-blocks" precedence="default">
          {skeletonBlockSheet()}
        </style>
      )}
      <InsideRegion.Provider value>{children}</InsideRegion.Provider>
    </Box>
  );
}

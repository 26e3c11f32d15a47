import { Box } from '@mui/material';
import { fill, shimmerBox } from './shimmerBox';
import { Column, Gap, SkeletonCard, Slot, bottom, repeat, screenLess, top } from './skeletonLayout';

/** The notification page while the notifications load: three groups of three lines. */
export function NotificationListSkeleton() {
  return (
    <Box data-skeleton="NotificationListSkeleton">
      <SkeletonCard radius={{ top: 8 }} margin={[16, 12, 16, 0]} inset={top(9)}>
        <Column>
          {repeat(3, (group) => (
            <>
              {group > 0 && <Gap size={15} />}
              {[screenLess(180), screenLess(120), screenLess(40)].map((width) => (
                <Slot key={width} width={width} height={30} inset={bottom(10)}>
                  {shimmerBox(fill, fill, 15, { padH: 15 })}
                </Slot>
              ))}
            </>
          ))}
        </Column>
      </SkeletonCard>
    </Box>
  );
}

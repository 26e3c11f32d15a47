import { fill, shimmerBox } from '@/ui_kit/skeletons/shimmerBox';
import { Column, Gap, SkeletonCard, Slot, Space, h, screenLess } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';
import { listSeparator } from '@/ui_kit/views/lines';

const rowCount = 4;

/** One entry: a heading bar and two answer lines, inset as the loaded rows are. */
function HelpRow() {
  return (
    <Column>
      <Slot width={screenLess(140)} height={12}>
        {shimmerBox({ width: fill, height: fill, radius: 15 })}
      </Slot>
      <Gap size={5} />
      <Slot height={10} margin={[0, 5, 0, 0]}>
        {shimmerBox({ width: fill, height: fill, radius: 15 })}
      </Slot>
      <Slot width={screenLess(100)} height={10} margin={[0, 5, 0, 0]}>
        {shimmerBox({ width: fill, height: fill, radius: 15 })}
      </Slot>
    </Column>
  );
}

/**
 * The help page while its entries load: four entries in one white card 16 sp from the sides, the first
 * with rounded top corners 12 sp below the app bar, the last with rounded bottom corners.
 */
export function HelpSkeleton() {
  return (
    <SkeletonRegion name="HelpSkeleton">
      {Array.from({ length: rowCount }, (_, index) => (
        <div key={index}>
          {index > 0 && <Space margin={h(16)}>{listSeparator()}</Space>}
          <SkeletonCard
            radius={{ top: index === 0 ? 8 : 0, bottom: index === rowCount - 1 ? 8 : 0 }}
            margin={[16, index === 0 ? 12 : 0, 16, 0]}
            inset={12}
          >
            <HelpRow />
          </SkeletonCard>
        </div>
      ))}
    </SkeletonRegion>
  );
}

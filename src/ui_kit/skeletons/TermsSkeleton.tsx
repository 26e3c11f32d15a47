import { colors } from '@/ui_kit/colors';
import { skeletonShimmer } from '@/ui_kit/skeletons/shimmerBox';
import { TextPageLayout } from '@/ui_kit/skeletons/TextPageLayout';

const whiteBand = { base: skeletonShimmer.base, highlight: colors.white };

/** The terms page while `TermsController` reports loading; its lines sweep a white band. */
export function TermsSkeleton() {
  return <TextPageLayout name="TermsSkeleton" shimmer={whiteBand} />;
}

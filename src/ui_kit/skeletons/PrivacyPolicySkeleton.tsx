import { skeletonShimmer } from '@/ui_kit/skeletons/shimmerBox';
import { TextPageLayout } from '@/ui_kit/skeletons/TextPageLayout';

/** The privacy-policy page while it loads: a text page like the terms. */
export function PrivacyPolicySkeleton() {
  return <TextPageLayout name="PrivacyPolicySkeleton" shimmer={skeletonShimmer} />;
}

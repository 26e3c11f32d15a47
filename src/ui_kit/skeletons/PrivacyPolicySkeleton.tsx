import { skeletonShimmer } from './shimmerBox';
import { TextPageLayout } from './TextPageLayout';

/** The privacy-policy page while it loads: a text page like the terms. */
export function PrivacyPolicySkeleton() {
  return <TextPageLayout name="PrivacyPolicySkeleton" shimmer={skeletonShimmer} />;
}

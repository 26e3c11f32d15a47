import { skeletonShimmer } from '@/ui_kit/skeletons/shimmerBox';
import { TextPageLayout } from '@/ui_kit/skeletons/TextPageLayout';

/** The notification page while the notifications load: three groups of three lines, as a text page. */
export function NotificationListSkeleton() {
  return <TextPageLayout name="NotificationListSkeleton" shimmer={skeletonShimmer} />;
}

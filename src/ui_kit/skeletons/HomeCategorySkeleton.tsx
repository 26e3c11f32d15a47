import { IconSectionSkeleton } from '@/ui_kit/skeletons/IconSectionSkeleton';
import { memoSized } from '@/ui_kit/sizes/memoSized';

/** The categories section of the home page while the categories load. */
export const HomeCategorySkeleton = memoSized(function HomeCategorySkeleton() {
  return <IconSectionSkeleton name="HomeCategorySkeleton" gap={20} />;
});

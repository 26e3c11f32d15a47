import { IconSectionSkeleton } from '@/ui_kit/skeletons/IconSectionSkeleton';

/** The categories section of the home page while the categories load. */
export function HomeCategorySkeleton() {
  return <IconSectionSkeleton name="HomeCategorySkeleton" gap={20} />;
}

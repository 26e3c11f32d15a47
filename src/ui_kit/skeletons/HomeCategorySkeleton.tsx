import { IconSectionSkeleton } from './IconSectionSkeleton';

/** The categories section of the home page while the categories load. */
export function HomeCategorySkeleton() {
  return <IconSectionSkeleton name="HomeCategorySkeleton" gap={20} />;
}

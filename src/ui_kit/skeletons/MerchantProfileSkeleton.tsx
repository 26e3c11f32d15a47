import { ProductGrid } from '@/ui_kit/skeletons/ProductCardTile';
import { ScrollView, SkeletonCard } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** The product list page while its list loads; in the all-markets search ("KAVIRA") it starts at the top. */
export function MerchantProfileSkeleton({ origin }: { origin?: string }) {
  return (
    <SkeletonRegion name="MerchantProfileSkeleton">
      <SkeletonCard radius={{ top: 8 }} margin={[16, origin === 'KAVIRA' ? 0 : 12, 16, 0]} inset={4}>
        <ScrollView>
          <ProductGrid />
        </ScrollView>
      </SkeletonCard>
    </SkeletonRegion>
  );
}

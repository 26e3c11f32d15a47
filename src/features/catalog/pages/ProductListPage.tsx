/*
 * Joins the product list view to its page and to the system's back action. The ref starts empty
 * and is handed to the view; the interceptor's arrow reads it only when called, so a handler set
 * later still takes effect.
 */
import { useRef } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { type ProductListControllers, ProductListView } from '@/features/catalog/pages/ProductListView';
import type { ProductListArgs } from '@/routes/catalogRoutes';

/** "/product": the products of the nearby markets, of a category or of one merchant. */
export default function ProductListPage({
  args,
  ...controllers
}: PageProps<ProductListArgs, ProductListControllers>) {
  const page = usePage();
  const systemBack = useRef<(() => void) | undefined>(undefined);
  useBackInterceptor(page, () => systemBack.current?.());
  return <ProductListView page={page} args={args} systemBack={systemBack} {...controllers} />;
}

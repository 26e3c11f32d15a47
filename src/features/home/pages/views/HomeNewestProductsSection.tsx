import { memoSized } from '@/ui_kit/sizes/memoSized';
import { useStableHandler } from '@/ui_kit/page/useStableHandler';
import { startTransition, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import type { Product } from '@/data_model/entities/Product';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { isTablet } from '@/ui_kit/sizes/screenMetrics';
import { ProductGridSkeleton } from '@/ui_kit/skeletons/ProductGridSkeleton';
import type { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
import { ShowHomeErrorEvent } from '@/state/addresses/controllers/MainAddressEvent';
import { LoadProductsEvent, ReturnedFromProductEvent } from '@/state/products/controllers/ProductEvent';
import { HomeSectionSheet } from '@/features/home/pages/views/HomeSectionSheet';
import { ProductCard } from '@/ui_kit/domain/ProductCard';
import type { ProductController } from '@/state/products/controllers/ProductController';
import {
  ProductErrorClearedState,
  ProductListFailedState,
  ProductListLoadedState,
  ProcessingState as ProductProcessingState,
} from '@/state/products/controllers/ProductState';
import { productDetailRoute, productListRoute } from '@/routes/catalogRoutes';
import type { CartController } from '@/state/cart/controllers/CartController';
import { LoadCartCountEvent } from '@/state/cart/controllers/CartEvent';
import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';

export interface HomeNewestProductsSectionProps {
  readonly userId?: number;
  readonly buyerId?: number;
  readonly phone?: string;
  readonly chatAccount?: ChatAccount;
  readonly mainAddressId?: number;
  readonly restricted?: boolean;
  readonly chatClient?: ChatClient;
  readonly marketIds: readonly number[];
  readonly pushPermitted?: boolean;
  /**
   * False while home has not yet read what the section loads by: the section shows its skeleton, hears
   * nothing, and starts once this turns true. None is true.
   */
  readonly ready?: boolean;
  cartController: CartController;
  mainAddressController: MainAddressController;
  productController: ProductController;
}

interface SectionState {
  readonly loading: boolean;
  readonly errorText: string;
  readonly statusCode?: number;
  readonly products: readonly Product[];
}

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
export const noProductsYet = 'Produk akan tampil disini apabila sudah tersedia';
const present = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** Cards in list order, each into the column that holds fewer so far: the two columns stay even. */
export function masonryColumns<T>(items: readonly T[]): [T[], T[]] {
  const columns: [T[], T[]] = [[], []];
  items.forEach((item) => columns[columns[0].length <= columns[1].length ? 0 : 1].push(item));
  return columns;
}

/** Cards drawn with the list's answer: one in each column. */
const firstRow = 2;

/** "Produk Terbaru": the newest products of the nearby markets in a two-column grid. */
export const HomeNewestProductsSection = memoSized(function HomeNewestProductsSection(
  props: HomeNewestProductsSectionProps,
) {
  const { cartController, mainAddressController, productController } = props;
  const { mounted, navigator } = usePage();
  const [state, setState] = useState<SectionState>({ loading: true, errorText: '', products: [] });
  // The first row of cards comes with the answer; the rows below it, under the screen's lower edge, follow
  // in a transition, so that the answer's drawing is not one long task.
  const [allDrawn, setAllDrawn] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  // The answer's cards are drawn as it is read: React lets a transition it is drawing (another section's
  // answer) finish before an ordinary update, and the cards are what the buyer waits for.
  const drawNow = (change: (current: SectionState) => SectionState) => flushSync(() => setState(change));

  useControllerListener(productController, (productState) => {
    if (!mounted() || props.ready === false) return;
    if (productState instanceof ProductProcessingState) {
      // The load's start comes while the section is being built, where nothing can be drawn at once.
      const change = (current: SectionState) => ({ ...current, loading: productState.flag });
      if (productState.flag) setState(change);
      else drawNow(change);
    } else if (productState instanceof ProductErrorClearedState) {
      setState((current) => ({ ...current, errorText: '' }));
    } else if (productState instanceof ProductListLoadedState) {
      const products = productState.products;
      if (products) {
        drawNow((current) => ({ ...current, products }));
        startTransition(() => setAllDrawn(true));
      }
    } else if (productState instanceof ProductListFailedState) {
      setState((current) => ({ ...current, statusCode: productState.code, errorText: productState.message }));
      if (productState.message !== '') {
        const text = productState.code === 410 ? noProductsYet : productState.message;
        void mainAddressController.add(new ShowHomeErrorEvent(false, text));
      }
    }
  });

  // The section loads once per build; the home page builds it anew on a refresh.
  usePageStart(() => {
    const { userId, restricted, marketIds } = latest.current;
    if (present(userId) || restricted === true) {
      void productController.add(new LoadProductsEvent({ userId, typeKey: 'SECTION', marketIds }));
    }
  }, props.ready ?? true);

  const refreshCartCount = () => {
    const { userId } = latest.current;
    if (mounted() && present(userId)) void cartController.add(new LoadCartCountEvent(userId));
  };

  const context = () => {
    const { chatAccount, chatClient, pushPermitted, buyerId, phone, mainAddressId } = latest.current;
    return { chatAccount, chatClient, pushPermitted, buyerId, phone, mainAddressId };
  };

  const openProductDetail = async (product: Product) => {
    if (!mounted()) return;
    const { userId, buyerId, restricted, marketIds } = latest.current;
    const allowed = present(product.id) && ((present(userId) && present(buyerId)) || restricted === true);
    if (!allowed) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    await openRoute(
      productDetailRoute,
      {
        ...context(),
        userId: userId ?? 0,
        productId: product.id ?? 0,
        nearbyMarketIds: marketIds,
        buyerId: buyerId ?? 0,
        mainAddressId: latest.current.mainAddressId ?? 0,
      },
      { navigator },
    );
    if (!mounted()) return;
    void productController.add(new ReturnedFromProductEvent());
    refreshCartCount();
  };

  const openAllProducts = async () => {
    if (!mounted()) return;
    const { userId, buyerId, restricted, marketIds } = latest.current;
    if (!((present(userId) && present(buyerId)) || restricted === true)) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    await openRoute(productListRoute, { ...context(), userId, mode: 'ALL', marketIds }, { navigator });
    refreshCartCount();
  };

  // One handler for the section's life: the memoised cards are not drawn again for a new copy of it.
  const openTapped = useStableHandler((tapped: Product) => void openProductDetail(tapped));

  if (state.loading) return <ProductGridSkeleton />;
  if (state.errorText !== '' || state.products.length === 0) return null;
  const gap = isTablet() ? 11 : 5;
  const drawn = allDrawn ? state.products : state.products.slice(0, firstRow);
  return (
    <section aria-labelledby="newest-products-heading" className="home-newest">
      <HomeSectionSheet />
      <div className="home-section-head">
        <h2 id="newest-products-heading" className="home-section-title">
          Produk Terbaru
        </h2>
        <button
          type="button"
          className="home-section-more"
          onClick={() => void openAllProducts()}
          aria-label="Lihat Semua produk terbaru"
        >
          Lihat Semua
        </button>
      </div>
      <div className="home-newest-grid" style={{ gap }}>
        {masonryColumns(drawn).map((column, index) => (
          <div key={index} className="home-newest-column" style={{ gap }}>
            {column.map((product, row) => (
              <ProductCard
                key={product.id ?? `product-${index}-${row}`}
                product={product}
                onTap={openTapped}
              />
            ))}
          </div>
        ))}
      </div>
    </section>
  );
});

/*
 * Picks one of three lists by the tab number and hands it the search text, the city and the user's
 * values. It holds no state and loads nothing itself: the controllers come in from the caller, and
 * each branch passes on just the ones its list takes. The product list takes everything in one
 * `embedded` object, while the merchant and market lists get the search in `kavira` and the user's
 * values in `args`.
 */
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import type { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import type { PageScope } from '@/ui_kit/page/usePage';
import type { LocationController } from '@/state/addresses/controllers/LocationController';
import type { ProductController } from '@/state/products/controllers/ProductController';
import type { EmbeddedProductList } from '@/routes/searchRoutes';
import type { CartController } from '@/state/cart/controllers/CartController';
import type { MarketController } from '@/state/markets/controllers/MarketController';
import type { MerchantController } from '@/state/markets/controllers/MerchantController';
import { MarketList } from '@/features/home/pages/views/MarketList';
import { MerchantList } from '@/features/home/pages/views/MerchantList';
import type { KaviraArgs } from '@/routes/searchRoutes';

/**
 * The whole set is required whichever tab is open, though no tab uses all of it. The local search
 * and flag controllers go to all three lists, so they are shared between tabs; the cart and
 * merchant controllers go to tabs 1 and 2, the location and market controllers to tab 2 alone.
 */
export interface SearchResultControllers {
  locationController: LocationController;
  cartController: CartController;
  marketController: MarketController;
  localSearchController: LocalSearchController;
  uiFlagController: UiFlagController;
  productController: ProductController;
  merchantController: MerchantController;
  /**
   * A component, not a controller: it comes in as a value and is renamed `ProductListView` when
   * unpacked, since JSX takes a lower-case tag for an HTML element.
   */
  productList: EmbeddedProductList;
}

/** The list of one result tab in mode "KAVIRA": 0 products, 1 merchants, 2 markets. */
export default function SearchResultList({
  tab,
  page,
  values,
  keyword: text,
  city,
  controllers: {
    locationController,
    cartController,
    marketController,
    localSearchController,
    uiFlagController,
    productController,
    merchantController,
    productList: ProductListView,
  },
}: {
  /**
   * A number other than 0, 1 or 2 draws no list and raises no error.
   */
  tab: number;
  page: PageScope;
  /**
   * `nearbyMarketIds` is read for tab 0 only, where it becomes `marketIds`, and `mainAddresses`
   * for tab 2 only.
   */
  values: KaviraArgs;
  keyword: string;
  city?: string;
  controllers: SearchResultControllers;
}) {
  // Only the open tab's list is mounted. Going from 0 to 1 unmounts the product list, so whatever
  // it keeps in component state is gone on return; what must outlast a switch belongs in the
  // controllers.
  return (
    <>
      {tab === 0 && (
        <ProductListView
          page={page}
          embedded={{
            mode: 'KAVIRA',
            keyword: text,
            city,
            userId: values.userId,
            buyerId: values.buyerId,
            phone: values.phone,
            mainAddressId: values.mainAddressId,
            pushPermitted: values.pushPermitted,
            marketIds: values.nearbyMarketIds,
            chatAccount: values.chatAccount,
            chatClient: values.chatClient,
          }}
          productController={productController}
          localSearchController={localSearchController}
          uiFlagController={uiFlagController}
        />
      )}
      {tab === 1 && (
        <MerchantList
          page={page}
          kavira={{ keyword: text, city }}
          args={{
            userId: values.userId,
            buyerId: values.buyerId,
            phone: values.phone,
            mainAddressId: values.mainAddressId,
            pushPermitted: values.pushPermitted,
            chatAccount: values.chatAccount,
            chatClient: values.chatClient,
          }}
          cartController={cartController}
          localSearchController={localSearchController}
          uiFlagController={uiFlagController}
          merchantController={merchantController}
        />
      )}
      {tab === 2 && (
        <MarketList
          page={page}
          kavira={{ keyword: text, city }}
          args={{
            markets: [],
            userId: values.userId,
            buyerId: values.buyerId,
            phone: values.phone,
            mainAddressId: values.mainAddressId,
            pushPermitted: values.pushPermitted,
            mainAddresses: values.mainAddresses,
            chatAccount: values.chatAccount,
            chatClient: values.chatClient,
          }}
          locationController={locationController}
          cartController={cartController}
          marketController={marketController}
          localSearchController={localSearchController}
          uiFlagController={uiFlagController}
          merchantController={merchantController}
        />
      )}{' '}
    </>
  );
}

import type { CartItem } from '@/data_model/entities/CartItem';
import type { Market } from '@/data_model/entities/Market';
import type { OrderItemMap } from '@/data_model/entities/OrderItemMap';
import type { Product } from '@/data_model/entities/Product';

/** One seller with a stall in one market. */
export interface Merchant {
  sold?: number;
  market?: Market;
  products?: Product[];
  /** The signed-in buyer's cart items at this merchant (cart answers only). */
  cartItems?: CartItem[];
  latitude?: number;
  longitude?: number;
  rating?: number;
  phone?: string;
  stall?: string;
  /** The name under which pages show a merchant. */
  storeName?: string;
  storeCategory?: string;
  image?: string;
  /** "HH:mm" in server time (UTC+7). */
  openingTime?: string;
  closingTime?: string;
  status?: string;
  id?: number;
  userId?: number;
  marketId?: number;
  /** Never read from JSON: the cart page sets the order-item maps of a ticked merchant, null when unticked. */
  chosenItems?: readonly OrderItemMap[] | null;
}

import type { Buyer } from '@/data_model/entities/Buyer';

/** One review of one bought product. */
export interface Rating {
  buyer?: Buyer;
  /** Kept as the backend gives it, address or not. */
  image?: string;
  comment?: string;
  createdAt?: string;
  productRating?: number;
  orderId?: number;
}

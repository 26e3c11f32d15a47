import type { Buyer } from '@/data_model/entities/Buyer';

/** One saved delivery address of a buyer. */
export interface Address {
  id?: number;
  longitude?: number;
  latitude?: number;
  buyer?: Buyer;
  /** The label, such as home or office. */
  name?: string;
  recipientName?: string;
  address?: string;
}

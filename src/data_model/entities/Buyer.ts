import type { Address } from '@/data_model/entities/Address';
import type { User } from '@/data_model/entities/User';

/** The buyer profile of a user account. */
export interface Buyer {
  user?: User;
  image?: string;
  phone?: string;
  virtualAccount?: string;
  mainAddress?: Address;
  id?: number;
  userId?: number;
  /** No value while no main address is chosen. */
  mainAddressId?: number;
}

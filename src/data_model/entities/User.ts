import type { Buyer } from './Buyer';

/** One account of the marketplace. */
export interface User {
  id?: number;
  referralCount?: number;
  referralCode?: string;
  isCredentialsCreated?: boolean;
  buyer?: Buyer;
  name?: string;
  email?: string;
  phone?: string;
}

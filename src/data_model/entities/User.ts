/*
 * Describes an account and its optional buyer profile, whose type refers back to it.
 */
import type { Buyer } from '@/data_model/entities/Buyer';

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

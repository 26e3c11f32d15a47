/** One way of paying (balance, a bank's virtual account). */
export interface PaymentType {
  id?: number;
  title?: string;
  image?: string;
}

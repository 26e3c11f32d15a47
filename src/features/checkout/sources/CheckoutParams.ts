/** The request parameters of "/api/checkout"; so far the buyer id of the order to forget. */
export class CheckoutParams {
  /** The buyer id: the id in the path when the buyer's last checkout order is deleted. */
  readonly id?: number;

  constructor({ id }: { id?: number } = {}) {
    this.id = id;
  }
}

/** The unit in which a product is sold. */
export interface Unit {
  name?: string;
}

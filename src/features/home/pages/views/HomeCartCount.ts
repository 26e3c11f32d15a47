/**
 * How the home sections ask for the cart badge's count again after a page they opened has closed. The
 * tab shell answers it with its cart controller's count load.
 */
export interface HomeCartCount {
  reloadCartCount(userId: number): void;
}

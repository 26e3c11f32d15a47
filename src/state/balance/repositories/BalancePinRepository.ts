/** Holds nothing: the PIN is checked and set through the balance chain. */
export class BalancePinRepository {}

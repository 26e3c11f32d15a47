/** Kept in the wiring beside its repository and use cases; the PIN is checked and set through the balance chain. */
export class BalancePinRemoteSource {}

/** Holds nothing: `BalancePinController` checks and sets the PIN through `BalanceUseCases`. */
export class BalancePinUseCases {}

export type { BalanceHistory } from '@/features/payment/entities/BalanceHistory';
export type { PaymentInstruction } from '@/features/payment/entities/PaymentInstruction';
export type { PaymentStep } from '@/features/payment/entities/PaymentStep';
export { BalanceParams } from '@/features/payment/sources/BalanceParams';
export { pinDigest } from '@/data_model/pinDigest';
export { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';
export { BalanceRemoteSourceImpl } from '@/features/payment/sources/BalanceRemoteSourceImpl';
export { BalanceRepository } from '@/features/payment/repositories/BalanceRepository';
export { BalanceRepositoryImpl } from '@/features/payment/repositories/BalanceRepositoryImpl';
export { BalanceUseCases } from '@/features/payment/use_cases/BalanceUseCases';
export { PaymentParams } from '@/features/payment/sources/PaymentParams';
export { PaymentTypeQuery } from '@/features/payment/sources/PaymentTypeQuery';
export { PaymentUseCases } from '@/features/payment/use_cases/PaymentUseCases';
export { PaymentController } from '@/features/payment/controllers/PaymentController';
export * from '@/features/payment/controllers/PaymentEvent';
export {
  PaymentFailedState,
  PaymentInitialState,
  PaymentInstructionToggledState,
  PaymentMethodsFailedState,
  PaymentMethodsLoadedState,
  PaymentRequestedState,
  PaymentStartState,
  PaymentState,
  PaymentTimeFailedState,
  PaymentTimeState,
  PaymentTypeClearedState,
  PaymentTypeSelectedState,
  PaymentTypesFailedState,
  PaymentTypesLoadedState,
  PaymentTypesLoadingState,
  ProcessingState as PaymentProcessingState,
  TopUpAccountReadyState,
  TopUpFailedState,
} from '@/features/payment/controllers/PaymentState';
export { BalancePinController } from '@/features/payment/controllers/BalancePinController';
export * from '@/features/payment/controllers/BalancePinEvent';
export {
  BalancePinCodeTextState,
  BalancePinInitialState,
  BalancePinState,
  BalancePinTextState,
  PinCheckFailedState,
  PinCreatedState,
  PinCreateFailedState,
  PinUpdatedState,
  PinUpdateFailedState,
  PinValidatedState,
  ProcessingState as BalancePinProcessingState,
} from '@/features/payment/controllers/BalancePinState';

export { registerPayment } from '@/features/payment/register';
export {
  BalanceControllerKey,
  BalancePinControllerKey,
  BalanceUseCasesKey,
  PaymentControllerKey,
  PaymentUseCasesKey,
  balanceChain,
} from '@/features/payment/balanceKeys';
export type { BalanceController } from '@/features/payment/controllers/BalanceController';
export {
  BalanceEvent,
  LoadBalanceEvent,
  LoadBalanceHistoryDetailEvent,
  LoadBalanceHistoryEvent,
} from '@/features/payment/controllers/BalanceEvent';
export * from '@/features/payment/controllers/BalanceState';
export type { Balance } from '@/features/payment/entities/Balance';
export {
  balanceHistoryRoute,
  billRoute,
  createBalancePinRoute,
  createVerificationBalancePinRoute,
  paymentMethodRoute,
  paymentRoute,
  updateBalancePinRoute,
  updateVerificationBalancePinRoute,
  verificationBalancePinRoute,
} from '@/features/payment/routes';
export type { BillArgs, PinCheckArgs, PinConfirmationArgs } from '@/features/payment/routes';
export { paymentRoutes } from '@/features/payment/paymentRouteTable';
export { PaymentCountdownBlock } from '@/features/payment/pages/views/PaymentCountdownBlock';
export { PaymentCountdownView } from '@/features/payment/pages/views/PaymentCountdownView';
export { PaymentWaitingView } from '@/features/payment/pages/views/PaymentWaitingView';
export { BalanceCard } from '@/features/payment/pages/views/BalanceCard';
export {
  chooseChannelForChange,
  openPaymentPin,
  verifyThenChange,
} from '@/features/payment/pages/accountPinEntries';
export type {
  AccountChangeRoutes,
  AccountPinScope,
  ChangeCodeArgs,
  ChangeStart,
} from '@/features/payment/pages/accountPinEntries';
export { balanceHistoryDetailRoute } from '@/features/payment/routes';

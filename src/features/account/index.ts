export { AccountParams } from '@/features/account/sources/AccountParams';
export { AccountRemoteSource } from '@/features/account/sources/AccountRemoteSource';
export { AccountRemoteSourceImpl } from '@/features/account/sources/AccountRemoteSourceImpl';
export { ContentParams } from '@/features/account/sources/ContentParams';
export { ContentRemoteSource } from '@/features/account/sources/ContentRemoteSource';
export { AccountDestinationsKey } from '@/features/account/AccountDestinations';
export type {
  AccountDestinations,
  AccountPageScope,
  NewPhoneCodeArgs,
  SavedAddressesArgs,
} from '@/features/account/AccountDestinations';
export { AccountUseCases } from '@/features/account/use_cases/AccountUseCases';
export { registerAccount } from '@/features/account/register';
export { faqRoute, privacyPolicyRoute, referralRoute, termsConditionsRoute } from '@/features/account/routes';
export { accountRoutes } from '@/features/account/accountRouteTable';
export { loadAccountTab } from '@/features/account/accountTab';
export type { AccountPageProps } from '@/features/account/pages/AccountPage';
export { editAccountRoute } from '@/features/account/routes';
export type { EditAccountArgs } from '@/features/account/routes';
export type { ReferralArgs } from '@/features/account/pages/ReferralPageState';
export { AccountControllerKey, AccountUseCasesKey, accountChain } from '@/features/account/accountKeys';
export type { AccountController } from '@/features/account/controllers/AccountController';
export { AccountEvent, LoadAccountEvent } from '@/features/account/controllers/AccountEvent';
export {
  AccountInitialState,
  AccountLoadedState,
  AccountLoadFailedState,
  AccountLoadingState,
  AccountState,
} from '@/features/account/controllers/AccountState';

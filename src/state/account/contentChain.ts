// The privacy-policy, terms and help chains above their sources, loaded with the first of their pages.
export { FaqController } from '@/state/account/controllers/FaqController';
export { PrivacyPolicyController } from '@/state/account/controllers/PrivacyPolicyController';
export { TermsController } from '@/state/account/controllers/TermsController';
export { FaqRepositoryImpl } from '@/state/account/repositories/FaqRepositoryImpl';
export { PrivacyPolicyRepositoryImpl } from '@/state/account/repositories/PrivacyPolicyRepositoryImpl';
export { TermsRepositoryImpl } from '@/state/account/repositories/TermsRepositoryImpl';
export { FaqUseCases } from '@/state/account/use_cases/FaqUseCases';
export { PrivacyPolicyUseCases } from '@/state/account/use_cases/PrivacyPolicyUseCases';
export { TermsUseCases } from '@/state/account/use_cases/TermsUseCases';

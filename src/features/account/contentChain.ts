// The privacy-policy, terms and help chains above their sources, loaded with the first of their pages.
export { FaqController } from '@/features/account/controllers/FaqController';
export { PrivacyPolicyController } from '@/features/account/controllers/PrivacyPolicyController';
export { TermsController } from '@/features/account/controllers/TermsController';
export { FaqRepositoryImpl } from '@/features/account/repositories/FaqRepositoryImpl';
export { PrivacyPolicyRepositoryImpl } from '@/features/account/repositories/PrivacyPolicyRepositoryImpl';
export { TermsRepositoryImpl } from '@/features/account/repositories/TermsRepositoryImpl';
export { FaqUseCases } from '@/features/account/use_cases/FaqUseCases';
export { PrivacyPolicyUseCases } from '@/features/account/use_cases/PrivacyPolicyUseCases';
export { TermsUseCases } from '@/features/account/use_cases/TermsUseCases';

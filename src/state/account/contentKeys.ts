import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { FaqController } from '@/state/account/controllers/FaqController';
import type { PrivacyPolicyController } from '@/state/account/controllers/PrivacyPolicyController';
import type { TermsController } from '@/state/account/controllers/TermsController';
import type { FaqUseCases } from '@/state/account/use_cases/FaqUseCases';
import type { PrivacyPolicyUseCases } from '@/state/account/use_cases/PrivacyPolicyUseCases';
import type { TermsUseCases } from '@/state/account/use_cases/TermsUseCases';

/**
 * What the first page carries of the privacy-policy, terms and help chains: their keys and the late module
 * with their repositories, use cases and controllers, which their routes name in `needs`.
 */
export const contentChain = new LateModule(
  'the privacy-policy, terms and help chains',
  () => import('@/state/account/contentChain'),
);

export const PrivacyPolicyControllerKey = locatorKey<PrivacyPolicyController>('PrivacyPolicyController');
export const TermsControllerKey = locatorKey<TermsController>('TermsController');
export const FaqControllerKey = locatorKey<FaqController>('FaqController');
export const FaqUseCasesKey = locatorKey<FaqUseCases>('FaqUseCases');
export const PrivacyPolicyUseCasesKey = locatorKey<PrivacyPolicyUseCases>('PrivacyPolicyUseCases');
export const TermsUseCasesKey = locatorKey<TermsUseCases>('TermsUseCases');

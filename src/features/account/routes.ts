import { declareRoute, noArguments } from '@/core/navigation/defineRoute';

// The terms and privacy pages come with their own work; until then they show the unknown-route view
// under their own names.

export const termsConditionsRoute = declareRoute<undefined>('/termsConditions', noArguments);

export const privacyPolicyRoute = declareRoute<undefined>('/privacyPolicy', noArguments);

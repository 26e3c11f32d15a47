import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { AccountController } from '@/state/account/controllers/AccountController';
import type { AccountUseCases } from '@/state/account/use_cases/AccountUseCases';

/** The account controller's code, loaded with the page that takes one rather than with the first page. */
export const accountChain = new LateModule('the account', () => import('@/state/account/accountChain'));

export const AccountControllerKey = locatorKey<AccountController>('AccountController');

/** The use cases load with their first call: the first page carries only this key. */
export const AccountUseCasesKey = locatorKey<AccountUseCases>('AccountUseCases');

/*
 * Handles one event, the account load, and reports it as a loading state followed by a loaded or a
 * failed one. The loaded state is flattened from the user and the nested buyer, with missing
 * values replaced by 0, false or an empty text. Readers of the state therefore test for 0 or ''
 * rather than for undefined; only `buyer` itself may be undefined.
 */
import { Controller } from '@/core/state/Controller';
import type { User } from '@/data_model/entities/User';
import { type AccountEvent, LoadAccountEvent } from '@/features/account/controllers/AccountEvent';
import {
  AccountInitialState,
  AccountLoadedState,
  AccountLoadFailedState,
  AccountLoadingState,
  type AccountState,
} from '@/features/account/controllers/AccountState';
import { AccountParams } from '@/features/account/sources/AccountParams';
import type { AccountUseCases } from '@/features/account/use_cases/AccountUseCases';

const text = (value: string | undefined): string => value ?? '';

/**
 * A user `{id: 3}` without a buyer gives `userId` 3, `buyerId` 0, an empty `virtualAccount` and
 * `hasPaymentPin` false.
 */
function loadedAccount(user: User): AccountLoadedState {
  const buyer = user.buyer;
  return new AccountLoadedState({
    hasPaymentPin: user.isCredentialsCreated ?? false,
    buyer,
    buyerId: buyer?.id ?? 0,
    userId: user.id ?? 0,
    referralCount: user.referralCount ?? 0,
    virtualAccount: text(buyer?.virtualAccount),
    name: text(user.name),
    image: text(buyer?.image),
    phone: text(user.phone),
    email: text(user.email),
    referralCode: text(user.referralCode),
  });
}

/** The signed-in buyer's account: the read that the payment pages and the account tab start from. */
export class AccountController extends Controller<AccountEvent, AccountState> {
  constructor(useCases: AccountUseCases) {
    super(new AccountInitialState());

    this.on(LoadAccountEvent, (_event, emit) =>
      this.run(emit, {
        busy: new AccountLoadingState(),
        call: () => useCases.getAccount(new AccountParams({ type: 'pembeli.alamatUtama' })),
        done: loadedAccount,
        failed: (message) => new AccountLoadFailedState(message),
        operationKey: 'GET_ACCOUNT',
      }),
    );
  }
}

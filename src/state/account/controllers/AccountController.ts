/*
 * Turns account events into account states. Handlers that need data or a change pass a use-case
 * call to the inherited `run`, which emits the busy state if there is one, then the state built by
 * `done` or `failed`. The remaining handlers emit their state at once from the event's own value.
 * The controller keeps no account data in fields of its own, so later events have to carry the
 * user and buyer ids they act on.
 */
import { Controller } from '@/core/state/Controller';
import type { User } from '@/data_model/entities/User';
import {
  type AccountEvent,
  AvatarCapturedEvent,
  AvatarPickedEvent,
  BalanceEmptyCheckedEvent,
  ChangeEmailEvent,
  ChangePhoneEvent,
  DeleteAccountEvent,
  LoadAccountEvent,
  LoadAccountMenuEvent,
  LoadAppVersionEvent,
  LogoutEvent,
  NoActiveTransactionCheckedEvent,
  UploadAvatarEvent,
} from '@/state/account/controllers/AccountEvent';
import {
  AccountDeletedState,
  AccountDeletionFailedState,
  AccountInitialState,
  AccountLoadedState,
  AccountLoadFailedState,
  AccountLoadingState,
  AccountMenuLoadedState,
  AccountProcessingState,
  type AccountState,
  AppVersionLoadedState,
  AvatarCapturedState,
  AvatarPickedState,
  AvatarUploadedState,
  AvatarUploadFailedState,
  BalanceEmptyCheckedState,
  EmailChangedState,
  EmailChangeFailedState,
  LogoutFailedState,
  LogoutSucceededState,
  NoActiveTransactionCheckedState,
  PhoneChangedState,
  PhoneChangeFailedState,
} from '@/state/account/controllers/AccountState';
import { AccountParams } from '@/state/account/sources/AccountParams';
import type { AccountUseCases } from '@/state/account/use_cases/AccountUseCases';

const text = (value: string | undefined): string => value ?? '';

/**
 * Flattens the user and the nested buyer into one state, so that pages need no checks for missing
 * values. A user with id 3 and no buyer record gives `userId` 3, `buyerId` 0 and an empty
 * `virtualAccount`. An id of 0 therefore means that there was none to read.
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

/**
 * The signed-in buyer's account: the read that the payment pages start from, the account tab's chain of
 * account, menu and version, and the profile's changes. No status code is read: a 429 is a plain failure.
 */
export class AccountController extends Controller<AccountEvent, AccountState> {
  constructor(useCases: AccountUseCases) {
    super(new AccountInitialState());

    this.on(LoadAccountEvent, (_event, emit) =>
      this.run(emit, {
        busy: new AccountLoadingState(),
        // The `type` value travels as a query parameter and asks for the buyer together with the
        // main address.
        call: () => useCases.getAccount(new AccountParams({ type: 'pembeli.alamatUtama' })),
        done: loadedAccount,
        failed: (message) => new AccountLoadFailedState(message),
        operationKey: 'GET_ACCOUNT',
      }),
    );
    // No busy state here or in the version read: they follow the account read in the tab's chain,
    // and a second loading state would interrupt what is already shown.
    this.on(LoadAccountMenuEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.getMenu(),
        done: (tiles) => new AccountMenuLoadedState(tiles),
        failed: (message) => new AccountLoadFailedState(message),
        operationKey: 'GET_MENU',
      }),
    );
    this.on(LoadAppVersionEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.getAppVersion(),
        done: (version) => new AppVersionLoadedState(version),
        failed: (message) => new AccountLoadFailedState(message),
        operationKey: 'GET_APP_VERSION',
      }),
    );
    // The event's `fields` are spread after `operationKey`; their type has no such key, so the
    // operation name stays in place. Keep it that way when adding fields to the event.
    this.on(DeleteAccountEvent, ({ fields }, emit) =>
      this.run(emit, {
        busy: new AccountProcessingState(true),
        call: () => useCases.deleteAccount(new AccountParams({ operationKey: 'DELETE_ACCOUNT', ...fields })),
        done: () => new AccountDeletedState(),
        // No `AccountProcessingState(false)` comes before this failure, unlike in the three change
        // handlers below; the state carries `loading = false` itself.
        failed: (message) => new AccountDeletionFailedState(message),
        operationKey: 'DELETE_ACCOUNT',
      }),
    );
    // A logout that the server answers with 429 still arrives here as a success, so `done` means
    // that the session has ended on this device, not that the server agreed.
    this.on(LogoutEvent, (_event, emit) =>
      this.run(emit, {
        busy: new AccountProcessingState(true),
        call: () => useCases.logout(),
        done: () => new LogoutSucceededState(),
        failed: (message) => new LogoutFailedState(message),
        operationKey: 'DESTROY_TOKEN',
      }),
    );
    // The page stays open after these failures: its touches come back before the failure is shown.
    const endProcessing = (emit: (state: AccountState) => void) => emit(new AccountProcessingState(false));
    // The path and the bytes of the photo go on to the use case; its `name` is not passed.
    this.on(UploadAvatarEvent, ({ fields: { buyerId, photo } }, emit) =>
      this.run(emit, {
        busy: new AccountProcessingState(true),
        call: () =>
          useCases.uploadAvatar(
            new AccountParams({
              operationKey: 'UPLOAD_AVATAR',
              buyerId,
              avatarPath: photo.path,
              avatarData: photo.data,
            }),
          ),
        done: () => new AvatarUploadedState(),
        failed: (message) => {
          // Emitting inside `failed` puts the end of processing ahead of the failure, because
          // `run` emits the returned state only after this function returns.
          endProcessing(emit);
          return new AvatarUploadFailedState(message);
        },
        operationKey: 'UPLOAD_AVATAR',
      }),
    );
    this.on(ChangeEmailEvent, ({ fields: { userId, email } }, emit) =>
      this.run(emit, {
        busy: new AccountProcessingState(true),
        call: () =>
          useCases.updateEmail(new AccountParams({ operationKey: 'REQUEST_UPDATE_EMAIL', userId, email })),
        done: () => new EmailChangedState(),
        failed: (message) => {
          endProcessing(emit);
          return new EmailChangeFailedState(message);
        },
        operationKey: 'REQUEST_UPDATE_EMAIL',
      }),
    );
    // On success processing stays true, since a logout follows the phone change and touches should
    // not come back in between. Only the failure path ends it.
    this.on(ChangePhoneEvent, ({ fields }, emit) =>
      this.run(emit, {
        busy: new AccountProcessingState(true),
        call: () =>
          useCases.changePhone(new AccountParams({ operationKey: 'REQUEST_CHANGE_PHONE', ...fields })),
        done: () => new PhoneChangedState(),
        failed: (message) => {
          endProcessing(emit);
          return new PhoneChangeFailedState(message);
        },
        operationKey: 'REQUEST_CHANGE_PHONE',
      }),
    );
    // Picking or capturing a photo uploads nothing: the file is handed back as a state, and the
    // upload needs its own event with the buyer id.
    this.on(AvatarPickedEvent, ({ file }, emit) => emit(new AvatarPickedState(file)));
    this.on(AvatarCapturedEvent, ({ file }, emit) => emit(new AvatarCapturedState(file)));
    this.on(BalanceEmptyCheckedEvent, ({ value }, emit) => emit(new BalanceEmptyCheckedState(value)));
    this.on(NoActiveTransactionCheckedEvent, ({ value }, emit) =>
      emit(new NoActiveTransactionCheckedState(value)),
    );
  }
}

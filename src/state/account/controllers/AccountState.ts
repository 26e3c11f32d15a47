/*
 * Defines what the account controller can tell its pages, one class per outcome. Loading and
 * processing states announce work, and a success or failure state ends it. Several classes have no
 * fields or the same fields as another, so a listener has to tell them apart by class. Failures
 * carry a message that is ready to show, while the loaded account carries its values already
 * filled with fallbacks.
 */
import { Value } from '@/core/state/Value';
import type { Buyer } from '@/data_model/entities/Buyer';
import type { PictureFile } from '@/platform/camera/PictureFile';
import type { AccountMenuTile } from '@/state/account/entities/AccountMenuTile';

export abstract class AccountState extends Value {}

/**
 * Passed to the base constructor as the starting state; no handler emits it again.
 */
export class AccountInitialState extends AccountState {}

export class AccountLoadingState extends AccountState {
  readonly loading = true;
  readonly text = '';
}

/** Missing numbers are 0 and missing texts empty, also when the user has no buyer record. */
export class AccountLoadedState extends AccountState {
  /** Whether the user has made a payment PIN. */
  readonly hasPaymentPin: boolean;
  /**
   * Undefined when the user has no buyer record. Check this field rather than the texts below,
   * which are empty in that case but also when a single value is missing.
   */
  readonly buyer?: Buyer;
  /**
   * 0 when there is no buyer or the buyer came without an id, so it is not usable for an upload or
   * a deletion then.
   */
  readonly buyerId: number;
  readonly userId: number;
  readonly referralCount: number;
  readonly virtualAccount: string;
  readonly name: string;
  readonly image: string;
  readonly phone: string;
  readonly email: string;
  readonly referralCode: string;

  /**
   * Named fields keep the six texts from being swapped unnoticed, which positional parameters of
   * the same type would allow.
   */
  constructor(fields: {
    hasPaymentPin: boolean;
    buyer?: Buyer;
    buyerId: number;
    userId: number;
    referralCount: number;
    virtualAccount: string;
    name: string;
    image: string;
    phone: string;
    email: string;
    referralCode: string;
  }) {
    super();
    this.hasPaymentPin = fields.hasPaymentPin;
    this.buyer = fields.buyer;
    this.buyerId = fields.buyerId;
    this.userId = fields.userId;
    this.referralCount = fields.referralCount;
    this.virtualAccount = fields.virtualAccount;
    this.name = fields.name;
    this.image = fields.image;
    this.phone = fields.phone;
    this.email = fields.email;
    this.referralCode = fields.referralCode;
  }
}

/**
 * Shared by the account, menu and version reads; the message is the only sign of which one failed.
 */
export class AccountLoadFailedState extends AccountState {
  readonly loading = false;

  constructor(readonly message: string) {
    super();
  }
}

export class AccountMenuLoadedState extends AccountState {
  /**
   * The list is read-only by type alone and is not copied here, so whoever built it should not
   * change it afterwards.
   */
  constructor(readonly tiles: readonly AccountMenuTile[]) {
    super();
  }
}

export class AppVersionLoadedState extends AccountState {
  readonly loading = false;

  constructor(readonly version: string) {
    super();
  }
}

/** True while an account action runs; the pages ignore touches meanwhile. */
export class AccountProcessingState extends AccountState {
  /**
   * False is emitted just before a failed photo, e-mail or phone change. Successful actions emit
   * no false, so a page that stays open after one has to release its touches itself.
   */
  constructor(readonly processing: boolean) {
    super();
  }
}

export class AccountDeletedState extends AccountState {
  /**
   * The success text is fixed here, unlike the failure messages, which come in through the
   * constructors.
   */
  readonly message = 'Akun berhasil dihapus';
  readonly loading = false;
}

export class AccountDeletionFailedState extends AccountState {
  readonly loading = false;

  constructor(readonly message: string) {
    super();
  }
}

export class LogoutSucceededState extends AccountState {
  readonly loading = false;
}

export class LogoutFailedState extends AccountState {
  readonly loading = false;

  constructor(readonly message: string) {
    super();
  }
}

export class AvatarUploadedState extends AccountState {}

/**
 * Has no `loading` field: the `AccountProcessingState(false)` emitted before it has already ended
 * the busy phase. The same holds for the failed e-mail and phone changes.
 */
export class AvatarUploadFailedState extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class EmailChangedState extends AccountState {}

export class EmailChangeFailedState extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Arrives while processing is still true, so that the page stays blocked until the logout that
 * follows.
 */
export class PhoneChangedState extends AccountState {}

export class PhoneChangeFailedState extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class AvatarPickedState extends AccountState {
  constructor(readonly file: PictureFile) {
    super();
  }
}

/**
 * Same shape as the picked state; the separate class keeps the photo's origin known to the page.
 */
export class AvatarCapturedState extends AccountState {
  constructor(readonly file: PictureFile) {
    super();
  }
}

/**
 * Carries the tick's new value, so unticking arrives as false rather than as a missing state.
 */
export class BalanceEmptyCheckedState extends AccountState {
  constructor(readonly value: boolean) {
    super();
  }
}

export class NoActiveTransactionCheckedState extends AccountState {
  constructor(readonly value: boolean) {
    super();
  }
}

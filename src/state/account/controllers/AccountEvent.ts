import { Value } from '@/core/state/Value';
import type { PictureFile } from '@/platform/camera/PictureFile';

export abstract class AccountEvent extends Value {}

/** Reads the signed-in buyer's account with the buyer's main address. */
export class LoadAccountEvent extends AccountEvent {}

/** The flag does not change the menu. */
export class LoadAccountMenuEvent extends AccountEvent {
  constructor(readonly hasPaymentPin: boolean) {
    super();
  }
}

export class LoadAppVersionEvent extends AccountEvent {}

export class DeleteAccountEvent extends AccountEvent {
  constructor(readonly fields: { readonly userId: number; readonly buyerId: number }) {
    super();
  }
}

export class LogoutEvent extends AccountEvent {}

/** The new profile photo: its path and the bytes that go with it. */
export class UploadAvatarEvent extends AccountEvent {
  constructor(readonly fields: { readonly buyerId: number; readonly photo: PictureFile }) {
    super();
  }
}

export class ChangeEmailEvent extends AccountEvent {
  constructor(readonly fields: { readonly userId: number; readonly email: string }) {
    super();
  }
}

/** `phone` in its local form; the PIN leaves the device only as its digest. */
export class ChangePhoneEvent extends AccountEvent {
  constructor(
    readonly fields: {
      readonly userId: number;
      readonly phone: string;
      readonly pin: string;
      readonly code: string;
    },
  ) {
    super();
  }
}

export class AvatarPickedEvent extends AccountEvent {
  constructor(readonly file: PictureFile) {
    super();
  }
}

export class AvatarCapturedEvent extends AccountEvent {
  constructor(readonly file: PictureFile) {
    super();
  }
}

export class BalanceEmptyCheckedEvent extends AccountEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class NoActiveTransactionCheckedEvent extends AccountEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

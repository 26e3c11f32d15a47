/*
 * Declares the states that report on the address book, one class per outcome, all built on an
 * abstract base that adds nothing to `Value`. Data goes in through the constructor and is readonly
 * afterwards. Several subclasses carry no fields and look identical to the type checker, so a
 * listener has to tell them apart by class, not by shape.
 */
import { Value } from '@/core/state/Value';
import type { Address } from '@/data_model/entities/Address';
import type { AddressBookEvent } from '@/state/addresses/controllers/AddressBookEvent';

export abstract class AddressBookState extends Value {}

export class AddressBookInitialState extends AddressBookState {}

export class TextChangedState extends AddressBookState {
  constructor(readonly text: string) {
    super();
  }
}

export class AddressUpdateFailedState extends AddressBookState {
  constructor(readonly message: string) {
    super();
  }
}

export class AddressUpdatedState extends AddressBookState {}

/** The address forms' busy flag. */
export class ProcessingState extends AddressBookState {
  constructor(readonly processing: boolean) {
    super();
  }
}

export class AddressAddFailedState extends AddressBookState {
  constructor(readonly message: string) {
    super();
  }
}

export class AddressAddedState extends AddressBookState {}

/**
 * `query` may be absent, which stays distinguishable from an empty search text.
 */
export class AddressSearchModeState extends AddressBookState {
  constructor(
    readonly searchMode: boolean,
    readonly query?: string,
  ) {
    super();
  }
}

/** `page` is absent when a further page added nothing. */
export class AddressListLoadedState extends AddressBookState {
  constructor(
    readonly page: number | undefined,
    readonly total: number | undefined,
    readonly addresses: readonly Address[],
  ) {
    super();
  }
}

/** A delete or a main-address change; pages tell which by the kind of `event`. */
export class AddressActionState extends AddressBookState {
  /**
   * `addressId` stays undefined when the caller leaves it out, while a missing `message` becomes
   * an empty string, so readers can use the text without a check.
   */
  readonly addressId?: number;
  readonly running: boolean;
  readonly message: string;
  readonly event: AddressBookEvent;

  constructor(fields: { addressId?: number; running: boolean; message?: string; event: AddressBookEvent }) {
    super();
    this.addressId = fields.addressId;
    this.running = fields.running;
    this.message = fields.message ?? '';
    this.event = fields.event;
  }
}

/**
 * The two flags are independent: the type allows both or neither to be set, so the emitter chooses
 * the combination.
 */
export class AddressListLoadingState extends AddressBookState {
  constructor(
    readonly firstLoad: boolean,
    readonly loadingMore: boolean,
    readonly message: string,
  ) {
    super();
  }
}

/*
 * Declares the events that the main-address controller handles: two scroll signals, a reset to
 * loading, an error to show and the request to load. They are plain immutable values, and the
 * controller chooses the handler by class.
 */
import { Value } from '@/core/state/Value';
import type { Address } from '@/data_model/entities/Address';
import type { AddressOrigin } from '@/state/addresses/sources/AddressParams';

export abstract class MainAddressEvent extends Value {}

export class ScrollHomeToTopEvent extends MainAddressEvent {}

export class HomeScrolledEvent extends MainAddressEvent {
  constructor(readonly scrolled: boolean) {
    super();
  }
}

/** The home page sends an empty text, an empty list, true, false, false; the controller reads none of it. */
export class SetProcessingEvent extends MainAddressEvent {
  constructor(
    readonly text: string,
    readonly addresses: readonly Address[],
    readonly flags: { readonly processing: boolean; readonly loaded: boolean; readonly failed: boolean },
  ) {
    super();
  }
}

export class ShowHomeErrorEvent extends MainAddressEvent {
  constructor(
    readonly loading: boolean,
    readonly text: string,
  ) {
    super();
  }
}

/**
 * Both ids are optional. Without a buyer, or with buyer 0, the answer is an empty list; without a
 * main address the buyer's whole list is loaded.
 */
export class LoadMainAddressEvent extends MainAddressEvent {
  readonly origin: AddressOrigin;
  readonly buyerId?: number;
  readonly mainAddressId?: number;

  constructor(fields: { origin?: AddressOrigin; buyerId?: number; mainAddressId?: number }) {
    super();
    this.origin = fields.origin ?? 'HOME';
    this.buyerId = fields.buyerId;
    this.mainAddressId = fields.mainAddressId;
  }
}

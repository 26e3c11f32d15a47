/*
 * Declares the events the address book controller handles, one class for each request a page can
 * make. They carry data and no behaviour, with readonly fields set once in the constructor. The
 * controller picks its handler by class, so a new event needs a handler registered there as well.
 * Optional fields stay undefined when left out and are passed on that way.
 */
import { Value } from '@/core/state/Value';
import type { Address } from '@/data_model/entities/Address';
import type { AddressOrigin } from '@/state/addresses/sources/AddressParams';

export abstract class AddressBookEvent extends Value {}

/** The account holder's name, echoed into the recipient field. */
export class TextChangedEvent extends AddressBookEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * The update handler passes on everything here except the buyer id, which therefore has no effect
 * on the request.
 */
export class UpdateAddressEvent extends AddressBookEvent {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly buyerId?: number;
  readonly addressId?: number;
  readonly address?: string;
  readonly label?: string;
  readonly recipientName?: string;

  constructor(fields: {
    latitude?: number;
    longitude?: number;
    buyerId?: number;
    addressId?: number;
    address?: string;
    label?: string;
    recipientName?: string;
  }) {
    super();
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.buyerId = fields.buyerId;
    this.addressId = fields.addressId;
    this.address = fields.address;
    this.label = fields.label;
    this.recipientName = fields.recipientName;
  }
}

/**
 * Carries no address id, as the entry does not exist yet; the buyer id says whose list it joins.
 */
export class AddAddressEvent extends AddressBookEvent {
  readonly buyerId?: number;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly address?: string;
  readonly label?: string;
  readonly recipientName?: string;

  constructor(fields: {
    buyerId?: number;
    latitude?: number;
    longitude?: number;
    address?: string;
    label?: string;
    recipientName?: string;
  }) {
    super();
    this.buyerId = fields.buyerId;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.address = fields.address;
    this.label = fields.label;
    this.recipientName = fields.recipientName;
  }
}

/**
 * The id may be missing; the delete then ends in a failed action state rather than an exception.
 */
export class DeleteAddressEvent extends AddressBookEvent {
  constructor(readonly addressId?: number) {
    super();
  }
}

/**
 * The buyer id drives the request, while the address id is just handed back on success.
 */
export class ClearMainAddressEvent extends AddressBookEvent {
  constructor(
    readonly buyerId: number,
    readonly addressId?: number,
  ) {
    super();
  }
}

/** Without an address id it cancels the main address. */
export class ChooseMainAddressEvent extends AddressBookEvent {
  constructor(
    readonly buyerId: number,
    readonly addressId?: number,
  ) {
    super();
  }
}

/**
 * The search mode is the one in force before this text; it counts when the query is empty, which
 * flips it.
 */
export class AddressSearchTextEvent extends AddressBookEvent {
  constructor(
    readonly query: string,
    readonly searchMode: boolean,
  ) {
    super();
  }
}

export class LoadAddressesEvent extends AddressBookEvent {
  readonly nextPage: boolean;
  /**
   * With nextPage set this is the last page loaded, otherwise the page to fetch.
   */
  readonly page: number;
  readonly buyerId: number;
  readonly origin: AddressOrigin;
  /** The list the page shows; a next page is appended to a copy of it. */
  readonly addresses: readonly Address[];

  constructor(fields: {
    nextPage: boolean;
    page: number;
    buyerId: number;
    origin?: AddressOrigin;
    addresses: readonly Address[];
  }) {
    super();
    this.nextPage = fields.nextPage;
    this.page = fields.page;
    this.buyerId = fields.buyerId;
    this.origin = fields.origin ?? 'ADDRESS';
    this.addresses = fields.addresses;
  }
}

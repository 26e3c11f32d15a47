/*
 * Holds the loading-reset state of the home page's address row, copied field by field from one
 * named-argument object. Another class of the same name exists among the address book states, so
 * check the import path when testing for it.
 */
import type { Address } from '@/data_model/entities/Address';
import { MainAddressState } from '@/state/addresses/controllers/MainAddressState';

/** Resets the home page's main-address row to loading. */
export class ProcessingState extends MainAddressState {
  readonly text: string;
  readonly addresses: readonly Address[];
  readonly processing: boolean;
  readonly loaded: boolean;
  readonly failed: boolean;

  constructor(fields: {
    text: string;
    addresses: readonly Address[];
    processing: boolean;
    loaded: boolean;
    failed: boolean;
  }) {
    super();
    this.text = fields.text;
    this.addresses = fields.addresses;
    this.processing = fields.processing;
    this.loaded = fields.loaded;
    this.failed = fields.failed;
  }
}

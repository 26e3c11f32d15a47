/*
 * Declares the states of the home page's main-address row, plus the scroll signals that travel
 * over the same controller.
 */
import { Value } from '@/core/state/Value';
import type { Address } from '@/data_model/entities/Address';

export abstract class MainAddressState extends Value {}

export class MainAddressInitialState extends MainAddressState {}

export class HomeScrollToTopState extends MainAddressState {}

export class HomeScrolledState extends MainAddressState {
  constructor(readonly scrolled: boolean) {
    super();
  }
}

export class MainAddressLoadedState extends MainAddressState {
  constructor(
    readonly addresses: readonly Address[],
    readonly loading: boolean,
    readonly loaded: boolean,
  ) {
    super();
  }
}

/**
 * Covers both progress and failure: `loading` true with an empty text while reading, false with a
 * message after an error.
 */
export class MainAddressStatusState extends MainAddressState {
  constructor(
    readonly loading: boolean,
    readonly text: string,
  ) {
    super();
  }
}

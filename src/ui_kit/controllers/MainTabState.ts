/*
 * States that answer a tab choice or the restricted-mode read. Each holds only its own answer, so
 * a flag state does not tell which tab is chosen.
 */
import { Value } from '@/core/state/Value';

export abstract class MainTabState extends Value {}

export class MainTabInitialState extends MainTabState {}

export class TabSelectedState extends MainTabState {
  constructor(readonly index: number) {
    super();
  }
}

/** The stored flag: true in restricted mode, absent otherwise (never false). */
export class RestrictedFlagState extends MainTabState {
  readonly restricted?: true;

  constructor({ restricted }: { restricted?: true }) {
    super();
    this.restricted = restricted;
  }
}

export class RestrictedContentFailedState extends MainTabState {}

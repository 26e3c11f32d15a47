import { Value } from '@/core/state/Value';

export abstract class MainTabEvent extends Value {}

/** The position of the tab that the buyer chose, 0 for the first. */
export class SelectTabEvent extends MainTabEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class LoadRestrictedContentEvent extends MainTabEvent {}

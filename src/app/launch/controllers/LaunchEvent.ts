import { Value } from '@/core/state/Value';
import type { LaunchTarget } from '@/app/launch/sources/LaunchValues';

export abstract class LaunchEvent extends Value {}

export class SetUpLocaleEvent extends LaunchEvent {}

export class CheckAppUpdateEvent extends LaunchEvent {}

export class LoadSessionEvent extends LaunchEvent {}

export class CheckIntroSeenEvent extends LaunchEvent {}

/** Marks the first launch as done, then names where the page goes. */
export class SetFirstLaunchEvent extends LaunchEvent {
  constructor(readonly target: LaunchTarget) {
    super();
  }
}

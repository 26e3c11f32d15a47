/*
 * The states UiFlagController emits: after the initial one, a state carries either the scroll flag
 * or the video's activity, not both, so a listener that needs the two must remember the other.
 */
import { Value } from '@/core/state/Value';

export abstract class UiFlagState extends Value {}

export class UiFlagInitialState extends UiFlagState {}

export class ScrollFlagState extends UiFlagState {
  readonly flag: boolean;

  constructor({ flag }: { flag: boolean }) {
    super();
    this.flag = flag;
  }
}

export class VideoActiveState extends UiFlagState {
  readonly active: boolean;

  constructor({ active }: { active: boolean }) {
    super();
    this.active = active;
  }
}

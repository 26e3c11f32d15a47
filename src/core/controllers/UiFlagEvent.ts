import { Value } from '@/core/state/Value';

export abstract class UiFlagEvent extends Value {}

/** `flag` is true while the page's list is scrolled past the page's own threshold. */
export class ScrollFlagEvent extends UiFlagEvent {
  readonly flag: boolean;

  constructor({ flag }: { flag: boolean }) {
    super();
    this.flag = flag;
  }
}

/** Whether the product video is the active, playing media of the page. */
export class VideoActiveChangedEvent extends UiFlagEvent {
  readonly active: boolean;

  constructor({ active }: { active: boolean }) {
    super();
    this.active = active;
  }
}

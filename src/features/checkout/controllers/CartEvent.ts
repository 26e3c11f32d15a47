import { Value } from '@/core/state/Value';

export abstract class CartEvent extends Value {}

/** The number of items in the buyer's cart, for a page's cart badge. */
export class LoadCartCountEvent extends CartEvent {
  constructor(readonly userId: number | undefined) {
    super();
  }
}

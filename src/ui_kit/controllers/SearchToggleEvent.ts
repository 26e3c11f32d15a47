import { Value } from '@/core/state/Value';

/**
 * The search bar's toggle, one kind for the market, merchant, product and category controllers: the
 * field's current text and whether the bar is open now. Each controller answers with its own bar state.
 */
export class SearchToggleEvent extends Value {
  constructor(
    readonly text: string,
    readonly open: boolean,
  ) {
    super();
  }
}

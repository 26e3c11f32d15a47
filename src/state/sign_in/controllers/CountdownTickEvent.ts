import { Value } from '@/core/state/Value';

/** A tick of a code page's timer, with the seconds the page shows; the code and password controllers share it. */
export class CountdownTickEvent extends Value {
  constructor(readonly seconds: number) {
    super();
  }
}

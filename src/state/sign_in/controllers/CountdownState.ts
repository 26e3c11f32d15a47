import { Value } from '@/core/state/Value';

/** The answer to `CountdownTickEvent`: one second less. The page keeps the timer; the controller no time. */
export class CountdownState extends Value {
  constructor(readonly seconds: number) {
    super();
  }
}

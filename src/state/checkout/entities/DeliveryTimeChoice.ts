import { Value } from '@/core/state/Value';

/**
 * The delivery time the buyer chose: as soon as possible, or a scheduled moment. `dateTime` is an instant;
 * the backend is told its UTC+7 wall clock, the pages show it in the device's zone.
 */
export class DeliveryTimeChoice extends Value {
  constructor(
    readonly immediate: boolean,
    readonly dateTime: Date,
  ) {
    super();
  }
}

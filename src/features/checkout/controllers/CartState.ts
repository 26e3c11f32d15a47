import { Value } from '@/core/state/Value';

export abstract class CartState extends Value {}

export class CartInitialState extends CartState {}

export class CartCountState extends CartState {
  constructor(readonly count: number) {
    super();
  }
}

/*
 * The events of the help controller; a load carries no data.
 */
import { Value } from '@/core/state/Value';

export abstract class FaqEvent extends Value {}

export class LoadFaqEvent extends FaqEvent {}

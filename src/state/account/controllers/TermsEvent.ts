/*
 * The events of the terms controller; a load carries no data.
 */
import { Value } from '@/core/state/Value';

export abstract class TermsEvent extends Value {}

export class LoadTermsEvent extends TermsEvent {}

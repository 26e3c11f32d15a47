/*
 * Defines the events that LocationController accepts, under one common base type.
 */
import { Value } from '@/core/state/Value';

export abstract class LocationEvent extends Value {}

export class SetUpMapEvent extends LocationEvent {}

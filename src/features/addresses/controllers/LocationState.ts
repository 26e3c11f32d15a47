/*
 * Defines LocationController's states: the starting one and the two outcomes of map set-up.
 */
import { Value } from '@/core/state/Value';

export abstract class LocationState extends Value {}

export class LocationInitialState extends LocationState {}

export class LocationMapReadyState extends LocationState {}

export class LocationMapSetupFailedState extends LocationState {}

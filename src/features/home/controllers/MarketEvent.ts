/*
 * Gives the market controller its event base and the payload-free request to read the nearby ids.
 */
import { Value } from '@/core/state/Value';

export abstract class MarketEvent extends Value {}

export class ReadNearbyMarketIdEvent extends MarketEvent {}

import { Value } from '@/core/state/Value';
import type { Market } from '@/data_model/entities/Market';
import type { MarketTypeKey } from '@/state/markets/sources/MarketParams';

export abstract class MarketEvent extends Value {}

export class LoadMarketsEvent extends MarketEvent {
  /** The page the list shows now; a further page asks for the one after it ("KAVIRA"). */
  readonly page?: number;
  /** True for a further page, which keeps the list on screen. */
  readonly append?: boolean;
  readonly typeKey: MarketTypeKey;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly city?: string;
  readonly keyword?: string;
  /** The markets the page shows, which a further page follows. */
  readonly heldMarkets?: readonly Market[];

  constructor(fields: {
    page?: number;
    append?: boolean;
    typeKey: MarketTypeKey;
    latitude?: number;
    longitude?: number;
    city?: string;
    keyword?: string;
    heldMarkets?: readonly Market[];
  }) {
    super();
    this.page = fields.page;
    this.append = fields.append;
    this.typeKey = fields.typeKey;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.city = fields.city;
    this.keyword = fields.keyword;
    this.heldMarkets = fields.heldMarkets;
  }
}

export class ReadNearbyMarketIdEvent extends MarketEvent {}

/** Shows or ends a page's loading placeholder without a request. */
export class SetProcessingEvent extends MarketEvent {
  constructor(readonly flag: boolean) {
    super();
  }
}

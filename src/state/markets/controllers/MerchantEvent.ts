import { Value } from '@/core/state/Value';
import type { Merchant } from '@/data_model/entities/Merchant';
import type { MerchantTypeKey } from '@/state/markets/sources/MerchantParams';

export abstract class MerchantEvent extends Value {}

/** A market card asks for its market's merchant count. */
export class CountMerchantsEvent extends MerchantEvent {
  constructor(
    readonly cardIndex: number,
    readonly marketId: number,
  ) {
    super();
  }
}

export class LoadMerchantsEvent extends MerchantEvent {
  /** The page the list shows now; a further page asks for the one after it. */
  readonly page?: number;
  readonly append: boolean;
  readonly marketId?: number;
  readonly typeKey: MerchantTypeKey;
  readonly city?: string;
  readonly keyword?: string;
  /** The merchants the page shows, which a further page follows. */
  readonly heldMerchants: readonly Merchant[];

  constructor(fields: {
    page?: number;
    append: boolean;
    marketId?: number;
    typeKey: MerchantTypeKey;
    city?: string;
    keyword?: string;
    heldMerchants: readonly Merchant[];
  }) {
    super();
    this.page = fields.page;
    this.append = fields.append;
    this.marketId = fields.marketId;
    this.typeKey = fields.typeKey;
    this.city = fields.city;
    this.keyword = fields.keyword;
    this.heldMerchants = fields.heldMerchants;
  }
}

/** The merchant header of a merchant's products; the type key is not read. */
export class LoadMerchantProfileEvent extends MerchantEvent {
  constructor(
    readonly merchantId: number,
    readonly typeKey: MerchantTypeKey = 'FIND_MERCHANT_PROFILE',
  ) {
    super();
  }
}

/** The week's opening-hours rows of a merchant, from its server times. */
export class LoadStoreHoursEvent extends MerchantEvent {
  constructor(
    readonly openingTime: string,
    readonly closingTime: string,
  ) {
    super();
  }
}

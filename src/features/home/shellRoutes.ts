import { declareRoute } from '@/core/navigation/defineRoute';
import type { Address } from '@/data_model/entities/Address';
import type { ChatAccount, ChatClient } from '@/features/chat';

/** The values the home page hands the all-markets search, in its list's order. */
export interface AllMarketsSearchArgs {
  readonly mainAddresses: readonly Address[];
  readonly userId?: number;
  readonly mainAddressId?: number;
  readonly roomKey?: string;
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  readonly pushPermitted?: boolean;
  readonly marketIds: readonly number[];
  readonly buyerId?: number;
  readonly phone?: string;
}

/** "/kavira": eleven values, the seventh always absent; the unknown-route view until its page comes. */
export const allMarketsSearchRoute = declareRoute<AllMarketsSearchArgs>('/kavira', {
  toList: (args) => [
    args.mainAddresses,
    args.userId,
    args.mainAddressId,
    args.roomKey,
    args.chatAccount,
    args.chatClient,
    undefined,
    args.pushPermitted,
    args.marketIds,
    args.buyerId,
    args.phone,
  ],
  fromList: () => ({ mainAddresses: [], marketIds: [] }),
});

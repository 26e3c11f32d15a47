import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt } from '@/core/navigation/routeLists';
import { type ChatClient, isChatClient } from '@/platform/chat/ChatClient';

/** What the launch page hands the tab shell of a signed-in buyer. */
export interface MainArgs {
  readonly userId: number;
  readonly chatClient?: ChatClient;
  readonly pushPermitted: boolean;
  readonly name: string;
  readonly phone: string;
  /** The buyer's photo address. */
  readonly image: string;
  readonly buyerId: number;
  readonly mainAddressId: number;
  readonly virtualAccount: string;
  readonly credentialsCreated: boolean;
  readonly referralCode: string;
  /** True opens the shell on its orders tab; set by the payment pages through the launch page. */
  readonly openOrdersTab?: boolean;
}

/** The tab shell "/main": twelve values in the order the launch page writes them. */
export const mainRoute = declareRoute<MainArgs>('/main', {
  toList: (args) => [
    args.userId,
    args.chatClient,
    args.pushPermitted,
    args.name,
    args.phone,
    args.image,
    args.buyerId,
    args.mainAddressId,
    args.virtualAccount,
    args.credentialsCreated,
    args.referralCode,
    args.openOrdersTab,
  ],
  fromList: (list) => ({
    userId: numberAt(list, 0) ?? 0,
    chatClient: isChatClient(list[1]) ? list[1] : undefined,
    pushPermitted: boolAt(list, 2) ?? false,
    name: textAt(list, 3) ?? '',
    phone: textAt(list, 4) ?? '',
    image: textAt(list, 5) ?? '',
    buyerId: numberAt(list, 6) ?? 0,
    mainAddressId: numberAt(list, 7) ?? 0,
    virtualAccount: textAt(list, 8) ?? '',
    credentialsCreated: boolAt(list, 9) ?? false,
    referralCode: textAt(list, 10) ?? '',
    openOrdersTab: boolAt(list, 11),
  }),
});

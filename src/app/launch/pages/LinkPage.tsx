import { appPlatform } from '@/core/AppPlatform';
import type { PageProps } from '@/core/navigation/defineRoute';
import type { LinkArgs } from '@/core/startup/linkRoute';
import { type StateSource, useControllerListener } from '@/core/state/useController';
import type { Value } from '@/core/state/Value';
import { openSharedLink } from '@/features/catalog/pages/openSharedLink';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import { createChatClient } from '@/state/chat/createChatClient';
import { InitChatServiceEvent, SignInChatUserEvent } from '@/state/chat/controllers/ChatEvent';
import type { MarketController } from '@/state/markets/controllers/MarketController';
import { ReadNearbyMarketIdEvent } from '@/state/markets/controllers/MarketEvent';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import type { LaunchController } from '@/app/launch/controllers/LaunchController';
import { LoadSessionEvent } from '@/app/launch/controllers/LaunchEvent';
import {
  initialLinkPageState,
  linkPageStateAfter,
  type LinkPageState,
  type LinkStep,
} from '@/app/launch/pages/LinkPageState';
import { readPushPermission } from '@/app/launch/pages/pushPermission';
import { LaunchSpinner } from '@/app/launch/pages/views/LaunchSpinner';

export interface LinkControllers {
  readonly chatController: ChatController;
  readonly marketController: MarketController;
  readonly launchController: LaunchController;
}

/**
 * Opens an incoming link's target for a signed-in buyer: the session, the chat sign-in and the nearby
 * markets first, then the merchant's products or the product. It closes itself in every case, so every
 * link ends on the launch page.
 */
export default function LinkPage({
  chatController,
  marketController,
  launchController,
  args,
}: PageProps<LinkArgs, LinkControllers>) {
  const page = usePage();
  // Nothing of it is drawn: the steps read it.
  const { held, update } = usePageState<LinkPageState>(() =>
    initialLinkPageState(args.link, createChatClient()),
  );

  // Its own entry, wherever it stands: a dialog that a page beneath opened over it meanwhile must not
  // be what closes, which would leave this page on its spinner for good.
  const close = () => {
    if (page.mounted()) page.navigator.remove(page.entry);
  };

  const take = (step: LinkStep) => {
    const current = held.current;
    if (step.kind === 'close') return close();
    if (!page.mounted()) return;
    if (step.kind === 'initChat') {
      return void chatController.add(new InitChatServiceEvent({ client: current.chatClient }));
    }
    if (step.kind === 'signInChat') {
      return void chatController.add(
        new SignInChatUserEvent({
          buyerId: current.buyerId,
          userId: current.userId,
          client: current.chatClient,
          name: current.name,
          phone: current.phone,
          avatarUrl: current.image,
        }),
      );
    }
    if (step.kind === 'readNearbyMarkets') return void marketController.add(new ReadNearbyMarketIdEvent());
    void openSharedLink({
      buyerId: current.buyerId,
      mainAddressId: current.mainAddressId,
      marketIds: current.nearbyMarketIds,
      pushPermitted: current.pushPermissionGranted,
      phone: current.phone,
      chatAccount: current.chatUser,
      chatClient: current.chatClient,
      link: current.link,
      userId: current.userId,
      page: { mounted: page.mounted, close },
    });
  };

  const controllers = [chatController, marketController, launchController];
  useControllerListener(controllers as StateSource<Value>[], (emitted) => {
    if (!page.mounted()) return;
    const { page: next, step } = linkPageStateAfter(held.current, emitted);
    update(() => next);
    if (step) take(step);
  });

  // The link is handled once per page.
  usePageStart(() => {
    void appPlatform
      .get()
      .shell.hideLaunchScreen()
      .catch(() => undefined);
    if (!held.current.link) return take({ kind: 'close' });
    void readPushPermission().then((granted) => {
      if (!page.mounted()) return;
      update((current) => ({ ...current, pushPermissionGranted: granted }));
      void launchController.add(new LoadSessionEvent());
    });
  });

  // The back key does not close the link page.
  useBackInterceptor(page, () => undefined);

  return <LaunchSpinner />;
}

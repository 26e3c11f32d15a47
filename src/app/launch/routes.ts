import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { linkRoute } from '@/core/startup/linkRoute';
import { LocationControllerKey, locationChain } from '@/state/addresses/locationKeys';
import { chatChain, ChatControllerKey, NotificationControllerKey } from '@/state/chat/chatKeys';
import { homeChain, MarketControllerKey } from '@/state/markets/homeKeys';
import { LaunchController } from '@/app/launch/controllers/LaunchController';

/** The launch page with the four controllers that its steps talk to. */
export const initializePageRoute = definePage(initializeRoute, {
  page: () => import('@/app/launch/pages/InitializePage'),
  controllers: () => ({
    chatController: locator.get(ChatControllerKey),
    locationController: locator.get(LocationControllerKey),
    launchController: locator.get(LaunchController),
    notificationController: locator.get(NotificationControllerKey),
  }),
  needs: [locationChain, chatChain],
});

export const linkPageRoute = definePage(linkRoute, {
  page: () => import('@/app/launch/pages/LinkPage'),
  controllers: () => ({
    chatController: locator.get(ChatControllerKey),
    marketController: locator.get(MarketControllerKey),
    launchController: locator.get(LaunchController),
  }),
  needs: [homeChain, chatChain],
});

/** The launch and link pages, in the route table's order. */
export const launchRoutes = [initializePageRoute, linkPageRoute];

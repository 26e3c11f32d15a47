import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { linkRoute } from '@/core/startup/linkRoute';
import { LocationControllerKey, locationChain } from '@/state/addresses/locationKeys';
import { chatChain, ChatControllerKey, NotificationControllerKey } from '@/state/chat/chatKeys';
import { homeChain, MarketControllerKey } from '@/state/markets/homeKeys';
import { launchChain, LaunchControllerKey } from '@/app/launch/launchKeys';
import { chatClientCode } from '@/core/chatClientCode';
import { loadLaunchAhead } from '@/app/launch/pages/loadLaunchAhead';

/** The launch page with the four controllers that its steps talk to. */
export const initializePageRoute = definePage(initializeRoute, {
  page: () => import('@/app/launch/pages/InitializePage'),
  controllers: () => ({
    chatController: locator.get(ChatControllerKey),
    locationController: locator.get(LocationControllerKey),
    launchController: locator.get(LaunchControllerKey),
    notificationController: locator.get(NotificationControllerKey),
  }),
  needs: [locationChain, chatChain, launchChain, chatClientCode],
  // Opened after the start page's hold, during which its steps' code loads.
  ahead: loadLaunchAhead,
});

export const linkPageRoute = definePage(linkRoute, {
  page: () => import('@/app/launch/pages/LinkPage'),
  controllers: () => ({
    chatController: locator.get(ChatControllerKey),
    marketController: locator.get(MarketControllerKey),
    launchController: locator.get(LaunchControllerKey),
  }),
  needs: [homeChain, chatChain, launchChain, chatClientCode],
});

/** The launch and link pages, in the route table's order. */
export const launchRoutes = [initializePageRoute, linkPageRoute];

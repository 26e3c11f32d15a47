/*
 * Joins the notification route to its page, its two controllers and the chains they come from. The
 * look-ups run only when the controllers function is called, by which time the keys must be
 * registered in the locator.
 */
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { UiFlagControllerKey, sharedControllers } from '@/ui_kit/controllers/sharedControllerKeys';
import { definePage } from '@/core/navigation/defineRoute';
import { chatChain, NotificationControllerKey } from '@/state/chat/chatKeys';
import { type NotificationArgs, notificationRoute } from '@/routes/notificationRoutes';
import type { NotificationControllers } from '@/features/chat/pages/NotificationPage';

/** "/notification" with a new UI-flag and notification controller; it returns nothing. */
export const notificationPageRoute = definePage<NotificationArgs, unknown, NotificationControllers>(
  notificationRoute,
  {
    page: () => import('@/features/chat/pages/NotificationPage'),
    controllers: () => ({
      uiFlagController: locator.get(UiFlagControllerKey),
      notificationController: locator.get(NotificationControllerKey),
    }),
    needs: [chatChain, sharedControllers],
  },
);

/**
 * The notification testbed builds its page map from this list, so a route added here can be opened
 * there too.
 */
export const notificationRoutes = [notificationPageRoute];
